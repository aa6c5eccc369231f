/*
 * Draws the old and the new password fields of a form owned by the calling screen. Each field is
 * bound through the form's control under the name the values type uses, so typing goes straight
 * into the form, and validation errors come back through a subscription to the same control.
 */
import { useFormState, type UseFormReturn } from 'react-hook-form';

import type { PasswordUpdateFormValues } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { textLimits } from '#/api/common';
import { SecuredTextInputFormField } from '#/ui/controls/formFieldsKit';
import { Spacer } from '#/ui/kit/layoutKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { FormContainer, PasswordIcon } from '#/ui/kit/uiKit';

/**
 * Takes the whole form but keeps no state of its own: values, checks and submitting stay with the
 * caller. Both fields share one length limit.
 */
export const PasswordUpdateForm = ({ form }: { form: UseFormReturn<PasswordUpdateFormValues> }) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  // Its own subscription: a memoised form is not drawn again with the screen.
  const { errors } = useFormState({ control: form.control });
  return (
    <FormContainer>
      <SecuredTextInputFormField
        control={form.control}
        name="password"
        maxLength={textLimits.password}
        {...assign('PASSWORD_SCREEN.PASSWORD')}
        label={t('account.forms.passwordChange.password.label')}
        error={errors.password?.message || undefined}
        Icon={PasswordIcon}
      />
      <Spacer horizontal size={16} />
      <SecuredTextInputFormField
        control={form.control}
        name="newPassword"
        maxLength={textLimits.password}
        {...assign('PASSWORD_SCREEN.NEW_PASSWORD')}
        label={t('account.forms.passwordChange.newPassword.label')}
        error={errors.newPassword?.message}
        Icon={PasswordIcon}
      />
    </FormContainer>
  );
};
