/*
 * Draws the name field of a form owned by the calling screen, bound through the form's control. It
 * is memoised on the form object, so a redraw of the screen alone doesn't reach it.
 */
import { memo } from 'react';
import { useFormState, type UseFormReturn } from 'react-hook-form';

import { useIsGuestAccount, type ProfileNameFormValues } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { textLimits } from '#/api/common';
import { TextInputFormField } from '#/ui/controls/formFieldsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { UserIcon } from '#/ui/kit/uiKit';

export const ProfileNameForm = memo(function ProfileNameForm({ form }: { form: UseFormReturn<ProfileNameFormValues> }) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  // Its own subscription: a memoised form is not drawn again with the screen.
  const { errors } = useFormState({ control: form.control });
  // A guest still sees the field but can't type in it, while the e-mail form shows a guest
  // nothing.
  const isGuest = useIsGuestAccount();
  return (
    <TextInputFormField
      control={form.control}
      name="name"
      maxLength={textLimits.profileName}
      {...assign('NAME_SCREEN.NAME')}
      label={t('account.forms.nameEdit.name.label')}
      error={errors.name?.message}
      Icon={UserIcon}
      disabled={isGuest}
    />
  );
});
