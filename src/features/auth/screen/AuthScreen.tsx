/*
 * Builds the authentication screen in two presentations, chosen by the `isModal` parameter, around
 * one sheet that switches between provider buttons and e-mail forms. A single appearance value
 * animates the sheet, the footer and the modal's backdrop. When it has come in, `entered` turns
 * true, which lets the e-mail form show, loads its code and, in a modal, turns on closing when the
 * account changes. The provider, e-mail and guest paths share `onFinished`, which closes the modal
 * or goes to the dashboard.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeNameE } from '#/api/enums';
import { useHandleLoginSuccessF } from '#/features/auth/flows/useHandleLoginSuccessF';
import { useSkipAuthFlow } from '#/features/auth/flows/useSkipAuthFlow';
import type { AuthFormVariant } from '#/features/auth/email/AuthWithEmailContent';
import { AuthWithSocialContent } from '#/features/auth/socials/AuthWithSocialContent';
import { useIntl } from '#/api/common/hooks/useIntl';
import { lazyScreen, useRouteParams } from '#/navigation/navigationPackage';
import { authScreensNames } from '#/navigation/screenNames';
import { AnimatedOpacityVisibilityContainer } from '#/ui/controls/animatedContainers/AnimatedOpacityVisibilityContainer';
import { CloseIcon } from '#/ui/controls/icons/CloseIcon';
import { type IconComponent } from '#/ui/controls/icons/types';
import { KeyboardArrowIcon } from '#/ui/kit/icons/KeyboardArrowIcon';
import { ModalBackground } from '#/ui/kit/widgets/ModalBackground';
import { Screen } from '#/ui/kit/screen/Screen';
import { useAnimation } from '#/ui/kit/hooks/useAnimation';

import { CaptionsBlock } from './CaptionsBlock';
import { TRANSITION_DURATION } from './constants';
import { ContentContainer } from './ContentContainer';
import { FooterContainer } from './FooterContainer';
import { InProgessBackdrop } from './InProgessBackdrop';
import { LogoBlock } from './LogoBlock';
import { useAuthScreenClose, useCloseOnAccountChange } from './useAuthScreenClose';
import { useIsSigningIn } from './useIsSigningIn';

export { TRANSITION_DURATION } from './constants';

type AuthType = 'social' | 'email';

// The contents fade out at once and in after the sheet has moved.
const CONTENT_FADE = { duration: TRANSITION_DURATION, showDelay: 600 } as const;

// The e-mail forms bring the form and validation libraries: they load once the screen has come in.
const AuthWithEmailContent = lazyScreen(() =>
  import('#/features/auth/authFormParts').then((m) => m.AuthWithEmailContent),
);

const BackIcon: IconComponent = (props) => <KeyboardArrowIcon {...props} direction="left" />;

/**
 * "AUTH.AUTH": full screen when nobody is signed in (light theme, gradient, logo, skip to guest), or a modal
 * over the current screen for adding an account or signing up a guest (blurred backdrop, close).
 */
export const AuthScreen = memo(function AuthScreen() {
  const { t } = useIntl();
  const params = useRouteParams(authScreensNames.AUTH);
  // Compared with true, so opening the screen without parameters gives the full-screen form with
  // sign-in offered.
  const isModal = params?.isModal === true;
  const signUpOnly = params?.signUpOnly === true;

  // The parameter sets the starting content; after that the user's choices decide, and a later
  // change of the parameter does not switch it.
  const [authType, setAuthType] = useState<AuthType>(params?.initialAuthType === 'email' ? 'email' : 'social');
  const [variant, setVariant] = useState<AuthFormVariant>('signIn');
  // Turns true once and stays so. It holds back work and reactions that should not happen while
  // the sheet is still moving in.
  const [entered, setEntered] = useState(false);

  const {
    animationValue: appearance,
    in: appear,
    out: disappear,
  } = useAnimation({
    defaultOptions: { duration: TRANSITION_DURATION },
  });
  useEffect(() => {
    void appear().then(() => setEntered(true));
  }, [appear]);
  // Opened on e-mail, the form is needed right away, so loading starts at mount, alongside the
  // entrance. Otherwise it starts when `entered` turns true.
  useEffect(() => {
    // A failed download is tried again when the form is opened.
    if (entered || params?.initialAuthType === 'email') AuthWithEmailContent.preload().catch(() => undefined);
  }, [entered, params?.initialAuthType]);

  // Takes the exit animation, the counterpart of the entrance above.
  const close = useAuthScreenClose(disappear);
  const closeModal = useCallback(() => void close(), [close]);
  // Off for the full-screen form, which leaves through goToDashboard, and off during the entrance,
  // so an account change in that time does not close the modal.
  useCloseOnAccountChange({ enabled: isModal && entered, close: closeModal });

  const { run: goToDashboard } = useHandleLoginSuccessF();
  // Both choices are functions without arguments from the caller's side, so the contents need not
  // know how the screen is presented.
  const onFinished = isModal ? closeModal : goToDashboard;
  const skipAuth = useSkipAuthFlow({ onFinished });
  // A failed guest sign-in has shown its notice; the screen stays as it was.
  const skip = useCallback(() => void skipAuth().catch(() => undefined), [skipAuth]);

  // Both states are set in one handler and React renders them together, so the form comes in with
  // the right variant and does not switch in view.
  const showEmail = useCallback((next: AuthFormVariant) => {
    setVariant(next);
    setAuthType('email');
  }, []);
  const signInWithEmail = useCallback(() => showEmail('signIn'), [showEmail]);
  const signUpWithEmail = useCallback(() => showEmail('signUp'), [showEmail]);
  // Leaves the variant alone, so the form does not change while it fades out; showEmail sets it
  // again on the next visit.
  const backToSocial = useCallback(() => setAuthType('social'), []);

  // The e-mail case comes first, so a modal showing the e-mail form offers Back. Once back on the
  // buttons, the same modal offers Close, and the full-screen form offers Skip.
  const footer = useMemo(() => {
    if (authType === 'email')
      return { text: t('auth.screens.auth.footer.back'), Icon: BackIcon, onPress: backToSocial };
    if (isModal) return { text: t('auth.screens.auth.footer.close'), Icon: CloseIcon, onPress: closeModal };
    return { text: t('auth.screens.auth.footer.skip'), Icon: undefined, onPress: skip };
  }, [authType, isModal, t, backToSocial, closeModal, skip]);

  // The screen's test expects the backdrop during an e-mail sign-in but not during an e-mail
  // sign-up.
  const isSigningIn = useIsSigningIn();

  // Both contents fill the same area of the sheet, so they cross-fade in place. The e-mail one
  // also needs `entered`, even when it is the starting content.
  return (
    <Screen
      testId="AUTH_SCREEN"
      type={isModal ? 'transparent' : 'gradient'}
      forceTheme={isModal ? undefined : AppThemeNameE.LIGHT}
      navigationBarMode="light"
      disableSafeInsets
    >
      {isModal ? (
        <ModalBackground animationValue={appearance} />
      ) : (
        <>
          <LogoBlock />
          <CaptionsBlock />
        </>
      )}
      <ContentContainer
        appearanceAnimatedValue={appearance}
        isExpanded={authType === 'email'}
        delay={TRANSITION_DURATION}
      >
        <AnimatedOpacityVisibilityContainer
          isVisible={authType === 'social'}
          {...CONTENT_FADE}
          style={StyleSheet.absoluteFill}
        >
          <AuthWithSocialContent
            onFinished={onFinished}
            onSignInWithEmail={signUpOnly ? undefined : signInWithEmail}
            onSignUpWithEmail={signUpOnly ? signUpWithEmail : undefined}
          />
        </AnimatedOpacityVisibilityContainer>
        <AnimatedOpacityVisibilityContainer
          isVisible={authType === 'email' && entered}
          {...CONTENT_FADE}
          style={StyleSheet.absoluteFill}
        >
          <AuthWithEmailContent
            variant={variant}
            signInDisabled={signUpOnly}
            onChangeVariant={setVariant}
            onFinished={onFinished}
          />
        </AnimatedOpacityVisibilityContainer>
      </ContentContainer>
      <FooterContainer
        appearanceAnimatedValue={appearance}
        text={footer.text}
        Icon={footer.Icon}
        onPress={footer.onPress}
      />
      <InProgessBackdrop isVisible={isSigningIn} />
    </Screen>
  );
});
