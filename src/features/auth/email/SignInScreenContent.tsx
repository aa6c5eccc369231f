/*
 * Runs the sign-in form from its initial e-mail to a finished sign-in. A submit passes validation,
 * then the stored-account check, then the request; the first of these to fail ends it with the
 * form still open. Failures are reported by the handler given to the mutation, so the submit code
 * only has to stop.
 */
import { Keyboard } from 'react-native';

import { type SignInFormValues, useSignInCredentialsM, useSignInForm } from '#/api/auth';
import { useIntl } from '#/api/coreHooks';
import { useAuthTransitions } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { Spacer } from '#/ui/kit/layoutKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';

import { AuthFormLayout } from './AuthFormLayout';
import { AuthModeSwitchBlock } from './AuthModeSwitchBlock';
import { ForgotPasswordButton } from './ForgotPasswordButton';
import { SignInForm } from './SignInForm';
import { useCredentialsFailureHandler } from './useCredentialsFailureHandler';
import { useInitialEmail } from './useInitialEmail';
import { useRefuseStoredAccountEmail } from './useRefuseStoredAccountEmail';

type Props = {
  /**
   * Called after a successful sign-in only, never after a refusal or a failed request.
   */
  onFinished?: () => void;
  onGoToSignUp: () => void;
  /** Shows the recovery link, which opens the recovery screen. */
  onForgotPassword?: () => void;
};

const credentialsNotice = {
  title: 'auth.notifications.signInCredentials400Error.title',
  message: 'auth.notifications.signInCredentials400Error.message',
} as const;

export const SignInScreenContent = ({ onFinished, onGoToSignUp, onForgotPassword }: Props) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const { goToForgotPassword } = useAuthTransitions();
  const initialEmail = useInitialEmail();
  const form = useSignInForm({ initialValues: { email: initialEmail } });
  const refuseStoredAccountEmail = useRefuseStoredAccountEmail();
  // Of the failed statuses, 403 is the one this screen explains with its own notice, as wrong
  // credentials.
  const onError = useCredentialsFailureHandler({
    status: 403,
    notice: credentialsNotice,
  });
  // The promise-returning variant lets the submit wait for the outcome; it rejects on failure,
  // hence the try block below.
  const { mutateAsync: signIn, isPending } = useSignInCredentialsM({ onError });

  const submit = form.handleSubmit(async ({ email, password }: SignInFormValues) => {
    // Comes before the request, so an e-mail refused here sends nothing and leaves the keyboard as
    // it is.
    if (refuseStoredAccountEmail(email)) return;
    Keyboard.dismiss();
    try {
      await signIn({ email, password });
    } catch {
      // The failure handler has told the user; the form stays as it was.
      return;
    }
    // Stays outside the try block, so an error thrown by the callback isn't swallowed as if the
    // sign-in had failed.
    onFinished?.();
  });

  return (
    <AuthFormLayout
      title={t('auth.forms.signIn.title')}
      formBody={
        <>
          <SignInForm form={form} />
          {onForgotPassword ? (
            <>
              <Spacer size={4} horizontal />
              <ForgotPasswordButton onPress={goToForgotPassword} />
            </>
          ) : null}
        </>
      }
      actionsBlock={
        <>
          <AuthModeSwitchBlock
            labelText={t('auth.screens.auth.signIn.dontHaveAccountText')}
            linkText={t('auth.screens.auth.signIn.goToSignUpButtonLabel')}
            onPress={onGoToSignUp}
          />
          <Button fullWidth inProgress={isPending} onPress={() => void submit()} {...assign('SIGN_IN.SUBMIT_BTN')}>
            {t('auth.screens.auth.signIn.signInButtonLabel')}
          </Button>
        </>
      }
    />
  );
};
