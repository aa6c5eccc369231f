/*
 * Draws the sign-up form and runs its submission. Pressing the button passes the form values
 * through `handleSubmit`. An e-mail already signed in on this device stops there; anything else
 * goes to the sign-up mutation together with the localisation info. `onFinished` runs only after
 * that mutation succeeds. A failure goes to the shared handler, which has its own notice for
 * status 409.
 */
import { memo } from 'react';
import { Keyboard } from 'react-native';

import { type SignUpFormValues, useSignUpCredentialsM, useSignUpForm } from '#/api/auth';
import { useIntl } from '#/api/coreHooks';
import { getLocalizationInfo } from '#/app/device/localization';
import { Button } from '#/ui/controls/buttonsKit';
import { Spacer } from '#/ui/kit/layoutKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';

import { AgreementBlock } from './AgreementBlock';
import { AuthFormLayout } from './AuthFormLayout';
import { AuthModeSwitchBlock } from './AuthModeSwitchBlock';
import { SignUpForm } from './SignUpForm';
import { useCredentialsFailureHandler } from './useCredentialsFailureHandler';
import { useInitialEmail } from './useInitialEmail';
import { useRefuseStoredAccountEmail } from './useRefuseStoredAccountEmail';

type Props = {
  onFinished?: () => void;
  /** Without it there is no way to the sign-in form. */
  onGoToSignIn?: () => void;
};

/**
 * Kept at module level because the failure handler's `useCallback` depends on this object; a new
 * one on each render would rebuild the handler each time.
 */
const credentialsNotice = {
  title: 'auth.notifications.signUpCredentials409Error.title',
  message: 'auth.notifications.signUpCredentials409Error.message',
} as const;

export const SignUpScreenContent = memo(function SignUpScreenContent({ onFinished, onGoToSignIn }: Props) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const initialEmail = useInitialEmail();
  const form = useSignUpForm({ initialValues: { email: initialEmail } });
  const refuseStoredAccountEmail = useRefuseStoredAccountEmail();
  const onError = useCredentialsFailureHandler({
    status: 409,
    notice: credentialsNotice,
  });
  const { mutateAsync: signUp, isPending } = useSignUpCredentialsM({ onError });

  const submit = form.handleSubmit(async ({ email, password }: SignUpFormValues) => {
    // Comes before the keyboard is dismissed, so a refused e-mail sends nothing and the person can
    // correct it straight away.
    if (refuseStoredAccountEmail(email)) return;
    Keyboard.dismiss();
    try {
      // The repeated password stays on the device.
      await signUp({ email, password, info: getLocalizationInfo() });
    } catch {
      // The failure handler has told the user; the form stays as it was.
      return;
    }
    // The `catch` above returns, so a failed sign-up never gets this far.
    onFinished?.();
  });

  return (
    <AuthFormLayout
      title={t('auth.screens.auth.signUp.title')}
      formBody={<SignUpForm form={form} />}
      actionsBlock={
        <>
          {onGoToSignIn ? (
            <AuthModeSwitchBlock
              labelText={t('auth.screens.auth.signUp.alreadyHaveAnAccountText')}
              linkText={t('auth.screens.auth.signUp.goToSignInButtonLabel')}
              onPress={onGoToSignIn}
            />
          ) : null}
          <Button fullWidth inProgress={isPending} onPress={() => void submit()} {...assign('SIGN_UP.SUBMIT_BTN')}>
            {t('auth.screens.auth.signUp.signUpButtonLabel')}
          </Button>
          <Spacer size={8} horizontal />
          <AgreementBlock />
        </>
      }
    />
  );
});
