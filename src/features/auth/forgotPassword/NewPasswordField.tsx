/*
 * Shows the new password input of the recovery form, tied to the form's `password` value, with
 * `visible` driving both its fade and its response to touches.
 */
import type { Control } from 'react-hook-form';
import Animated from 'react-native-reanimated';

import type { ForgotPasswordFormValues } from '#/api/auth';
import { useIntl } from '#/api/coreHooks';
import { textLimits } from '#/api/common';
import { SecuredTextInputFormField } from '#/ui/controls/formFieldsKit';

import { useFieldFadeStyle } from './useFieldFadeStyle';

type Props = { control: Control<ForgotPasswordFormValues>; visible: boolean; error?: string };

export const NewPasswordField = ({ control, visible, error }: Props) => {
  const { t } = useIntl();
  const fade = useFieldFadeStyle(visible);
  // While hidden, the input stays mounted and keeps its place at opacity 0, so pointerEvents has
  // to keep touches away from it.
  return (
    <Animated.View style={fade} pointerEvents={visible ? 'auto' : 'none'}>
      <SecuredTextInputFormField
        control={control}
        name="password"
        maxLength={textLimits.password}
        label={t('auth.forms.forgotPassword.password.label')}
        error={error}
      />
    </Animated.View>
  );
};
