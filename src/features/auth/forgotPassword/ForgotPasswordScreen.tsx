/*
 * Drives password recovery from two flags: whether a code has gone out, and whether the server has
 * accepted the typed code. Together they decide which fields show, which are locked, what the one
 * button does and where it sits. A single form object holds e-mail, code and password from start
 * to end; useAutoValidateToken watches it and checks the code without a button press. The last
 * step sends the three values, posts a success notice and leaves the screen.
 */
import { useIsMutating } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { authMutationKeys, useForgotPasswordForm, useResetPasswordM, useSendRecoverTokenToEmailM } from '#/api/auth';
import { useIntl } from '#/api/coreHooks';
import { AppThemeNameE } from '#/api/enums';
import { textLimits } from '#/api/common';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { useAppNavigation } from '#/navigation/useAppNavigation';
import { Button } from '#/ui/controls/buttonsKit';
import { TextInputFormField } from '#/ui/controls/formFieldsKit';
import { FullscreenPopup } from '#/ui/controls/controlsKit';
import { Screen, Spacer } from '#/ui/kit/layoutKit';
import { makeStyles, FormContainer, Text, spacing } from '#/ui/kit/uiKit';
import { useAnchors } from '#/ui/kit/uiHooks';

import { ActionButtonContainer } from './ActionButtonContainer';
import { NewPasswordField } from './NewPasswordField';
import { RecoverTokenField } from './RecoverTokenField';
import { TimerButton } from './TimerButton';
import { useAutoValidateToken } from './useAutoValidateToken';

/**
 * Used for the wait after a resend. The first wait, when TimerButton mounts, comes from that
 * component's own default of 60, so changing this value alone leaves the first countdown as it is.
 */
const RESEND_TIMEOUT_S = 60;

// Failures are already on screen: the field's message, or the app-wide error notice of the mutation.
const ignore = () => {};

/** Recovery in three steps that unfold in place: e-mail, the code from the e-mail, the new password. */
export const ForgotPasswordScreen = memo(function ForgotPasswordScreen() {
  const { t } = useIntl();
  const styles = useStyles();
  const navigation = useAppNavigation();
  const form = useForgotPasswordForm();
  const { errors } = form.formState;
  // Goes to true once and is not reset while the screen is mounted, so the e-mail stays locked to
  // the address that the code was sent to.
  const [codeSent, setCodeSent] = useState(false);
  const codeValid = useAutoValidateToken(form);
  // The check runs inside useAutoValidateToken, which returns only the verdict, so its progress is
  // read by mutation key from the query client.
  const checkingCode = useIsMutating({ mutationKey: [authMutationKeys.RECOVER_TOKEN_VALIDATE] }) > 0;
  // One anchor stands below each field. The button is laid over the form at the position of the
  // current step's anchor, or at 0 while that position is not known.
  const { anchors, positions } = useAnchors(3);
  const sendM = useSendRecoverTokenToEmailM();
  const resetM = useResetPasswordM();
  // TanStack Query keeps mutateAsync the same across renders while the result object changes, so
  // the callbacks below depend on the function and not on the whole mutation.
  const { mutateAsync: sendCodeToEmail } = sendM;
  const { mutateAsync: resetPasswordOnServer } = resetM;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Rejects when nothing was sent, so the resend countdown starts only after a code went out.
  const sendCode = useCallback(async () => {
    // Validates this one field: the code and the password are still to be filled in, and checking
    // the whole form would block the first step on them.
    if (!(await form.trigger('email'))) throw new Error('The e-mail address is not valid');
    await sendCodeToEmail({ email: form.getValues('email') });
    // Reached after the request has resolved, so a failed first send leaves the e-mail editable.
    // On a resend the flag is already true and nothing changes.
    setCodeSent(true);
  }, [form, sendCodeToEmail]);

  const resetPassword = useCallback(async () => {
    if (!(await form.trigger('password'))) return;
    // E-mail and code are both locked by the time this can be pressed, so they are still the
    // values shown in the disabled fields.
    const { email, token, password } = form.getValues();
    try {
      await resetPasswordOnServer({ email, token, password });
    } catch {
      // Stays on the screen with the form values kept, so the user can press again.
      return;
    }
    // The notice goes to an app-wide store, so it does not depend on this screen, which is left
    // right after.
    appNotificationsCtrl.addNotification({
      type: 'success',
      title: t('auth.notifications.passwordResetSuccess.title'),
      description: t('auth.notifications.passwordResetSuccess.message'),
    });
    goBack();
  }, [form, resetPasswordOnServer, t, goBack]);

  // Chosen as a pair so that the action and its position cannot disagree. With a code sent but not
  // yet accepted, the index is 1 and the resend button sits below the code field.
  let button;
  let anchorIndex;
  if (!codeSent) {
    anchorIndex = 0;
    button = (
      <Button inProgress={sendM.isPending} onPress={() => sendCode().catch(ignore)}>
        {t('auth.screens.forgotPassword.actions.sendToken')}
      </Button>
    );
  } else if (!codeValid) {
    anchorIndex = 1;
    // Mounting this button starts its first countdown, which happens as soon as codeSent turns
    // true. It gets sendCode without a catch because it needs the rejection to stay enabled.
    button = (
      <TimerButton timeout={RESEND_TIMEOUT_S} inProgress={sendM.isPending} onPress={sendCode}>
        {t('auth.screens.forgotPassword.actions.resendToken')}
      </TimerButton>
    );
  } else {
    anchorIndex = 2;
    // No catch is needed for a failed request, since resetPassword handles that itself.
    button = (
      <Button inProgress={resetM.isPending} onPress={() => void resetPassword()}>
        {t('auth.screens.forgotPassword.actions.updatePassword')}
      </Button>
    );
  }

  return (
    <Screen testId="FORGOT_PASSWORD_SCREEN" forceTheme={AppThemeNameE.LIGHT} type="transparent">
      <FullscreenPopup isVisible mode="static" title={t('auth.screens.forgotPassword.title')} onClosed={goBack}>
        <FormContainer contentContainerStyle={styles.scrollContent}>
          {/* The space below the fields belongs to this box: the button laid over it must stay inside it
              to receive touches. */}
          <View style={styles.content}>
            <Spacer horizontal size={16} />
            <Text style={styles.subtitle}>{t('auth.screens.forgotPassword.subTitlte')}</Text>
            <Spacer horizontal size={24} />
            <TextInputFormField
              control={form.control}
              name="email"
              maxLength={textLimits.email}
              label={t('auth.forms.forgotPassword.email.label')}
              keyboardType="email-address"
              autoCapitalize="none"
              disabled={codeSent}
              error={errors.email?.message}
            />
            {anchors[0]}
            <Spacer horizontal size={12} />
            <RecoverTokenField
              control={form.control}
              visible={codeSent}
              locked={codeValid}
              error={errors.token?.message}
              inProgress={checkingCode}
            />
            {anchors[1]}
            <Spacer horizontal size={12} />
            <NewPasswordField control={form.control} visible={codeValid} error={errors.password?.message} />
            {anchors[2]}
            <Spacer horizontal size={12} />
            <ActionButtonContainer offset={positions?.[anchorIndex] ?? 0}>{button}</ActionButtonContainer>
          </View>
        </FormContainer>
      </FullscreenPopup>
    </Screen>
  );
});

const useStyles = makeStyles(() => ({
  scrollContent: { paddingHorizontal: spacing.lg },
  content: { paddingBottom: 76 },
  subtitle: { textAlign: 'center' },
}));
