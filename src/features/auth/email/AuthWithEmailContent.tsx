import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedOpacityVisibilityContainer } from '#/ui/controls/animatedContainersKit';

import { TRANSITION_DURATION } from '#/features/auth/screen/constants';
import { SignInScreenContent } from './SignInScreenContent';
import { SignUpScreenContent } from './SignUpScreenContent';

export type AuthFormVariant = 'signIn' | 'signUp';

type Props = {
  variant: AuthFormVariant;
  /** Offers sign-up only: no sign-in form and no way to it. */
  signInDisabled?: boolean;
  onChangeVariant: (variant: AuthFormVariant) => void;
  onFinished: () => void;
};

// The outgoing form fades at once; the incoming one starts halfway through.
const SHOW_DELAY = TRANSITION_DURATION / 2;

// Nothing to do here: the sign-in form's link opens the recovery screen itself.
const showForgotPasswordLink = () => undefined;

/** The two e-mail forms on top of each other, cross-fading; a faded form is unmounted and starts afresh. */
export const AuthWithEmailContent = ({ variant, signInDisabled = false, onChangeVariant, onFinished }: Props) => {
  const goToSignUp = useCallback(() => onChangeVariant('signUp'), [onChangeVariant]);
  const goToSignIn = useCallback(() => onChangeVariant('signIn'), [onChangeVariant]);
  return (
    <>
      {signInDisabled ? null : (
        <AnimatedOpacityVisibilityContainer
          isVisible={variant === 'signIn'}
          duration={TRANSITION_DURATION}
          showDelay={SHOW_DELAY}
          style={StyleSheet.absoluteFill}
        >
          <SignInScreenContent
            onFinished={onFinished}
            onGoToSignUp={goToSignUp}
            onForgotPassword={showForgotPasswordLink}
          />
        </AnimatedOpacityVisibilityContainer>
      )}
      <AnimatedOpacityVisibilityContainer
        isVisible={variant === 'signUp'}
        duration={TRANSITION_DURATION}
        showDelay={SHOW_DELAY}
        style={StyleSheet.absoluteFill}
      >
        <SignUpScreenContent onFinished={onFinished} onGoToSignIn={signInDisabled ? undefined : goToSignIn} />
      </AnimatedOpacityVisibilityContainer>
    </>
  );
};
