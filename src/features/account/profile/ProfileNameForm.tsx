import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useIsGuestAccount, type ProfileNameFormValues } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { TextInputFormField } from '#/ui/controls/formFieldsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { UserIcon } from '#/ui/kit/uiKit';

export const ProfileNameForm = memo(function ProfileNameForm({ form }: { form: UseFormReturn<ProfileNameFormValues> }) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const isGuest = useIsGuestAccount();
  return (
    <TextInputFormField
      control={form.control}
      name="name"
      {...assign('NAME_SCREEN.NAME')}
      label={t('account.forms.nameEdit.name.label')}
      error={form.formState.errors.name?.message}
      Icon={UserIcon}
      disabled={isGuest}
    />
  );
});
