/*
 * Shows the recovery code input, tied to the form's `token` value, with an icon at its right end
 * that tells how the check stands. The parent owns that state and passes it in; this component
 * holds none beyond its fade.
 */
import type { Control } from 'react-hook-form';
import Animated from 'react-native-reanimated';

import type { ForgotPasswordFormValues } from '#/api/auth';
import { useIntl } from '#/api/coreHooks';
import { textLimits } from '#/api/common';
import { TextInputFormField } from '#/ui/controls/formFieldsKit';
import { DoneIcon, ExclamationRoundedIcon } from '#/ui/controls/controlsKit';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useAppTheme } from '#/ui/kit/uiHooks';

import { useFieldFadeStyle } from './useFieldFadeStyle';

type Props = {
  control: Control<ForgotPasswordFormValues>;
  visible: boolean;
  /**
   * True once the server has accepted the code; the input is then disabled, so the accepted code
   * cannot be edited.
   */
  locked: boolean;
  error?: string;
  inProgress: boolean;
};

export const RecoverTokenField = ({ control, visible, locked, error, inProgress }: Props) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const fade = useFieldFadeStyle(visible);

  // The order is the priority: accepted, then checking, then error. With inProgress true and an
  // error still set, the progress indicator shows.
  let adornment = null;
  if (locked) adornment = <DoneIcon size={24} color={palette.icons.positive} />;
  else if (inProgress) adornment = <ProgressIndicator size={24} />;
  else if (error) adornment = <ExclamationRoundedIcon size={24} color={palette.icons.negative} />;

  return (
    <Animated.View style={fade} pointerEvents={visible ? 'auto' : 'none'}>
      <TextInputFormField
        control={control}
        name="token"
        maxLength={textLimits.recoveryCode}
        label={t('auth.forms.forgotPassword.token.label')}
        disabled={locked}
        error={error}
        autoCapitalize="none"
        rightContent={adornment}
      />
    </Animated.View>
  );
};
