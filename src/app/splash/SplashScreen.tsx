import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignOutCurrentAccountFlow } from '#/api/auth/flows/useSignOutCurrentAccountFlow';
import { useIntl } from '#/api/common/hooks/useIntl';
import { dateUtils } from '#/api/dateUtils';
import { useProfileQ } from '#/api/profile/queries/useProfileQ';
import { getInitialUrl } from '#/app/device/linking';
import { getLastOpenedNotificationData, type PushNotificationPayload } from '#/app/device/push';
import { log } from '#/app/log';
import { useAppStateStore } from '#/app/stores/useAppStateStore';
import { useGetAppLinkHandler } from '#/navigation/linking/useGetAppLinkHandler';
import { useCommonTransitions, useAuthTransitions, useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { useGetPushNotificationHandler } from '#/navigation/push/useGetPushNotificationHandler';
import type { RouteDecision } from '#/navigation/routeDecision';
import { TextButton } from '#/ui/controls/buttonsKit';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { AppLogoInverted } from '#/ui/kit/widgets/AppLogoInverted';
import { TabsRootScreen } from '#/navigation/tabs/TabsRootScreen';

import { afterInteractions } from './afterInteractions';
import { useRetryFailedStartData } from './useRetryFailedStartData';
import { useSignedInState } from './useSignedInState';

const SIGNED_OUT_ROUTING_DELAY = 10;

type StartData = { url: string | null; notification: PushNotificationPayload | null };

// A failed read counts as nothing having started the app, so the splash never stays up for it.
const readStartData = async (): Promise<StartData> => {
  const [url, notification] = await Promise.all([
    getInitialUrl().catch((error: unknown) => {
      log({ level: 'warn', label: 'Initial URL read error', data: String(error) });
      return null;
    }),
    getLastOpenedNotificationData().catch((error: unknown) => {
      log({ level: 'warn', label: 'Start notification read error', data: String(error) });
      return null;
    }),
  ]);
  return { url, notification };
};

// A handler that fails gives no decision: routing goes on to the default screen.
const decide = (decision: Promise<RouteDecision>, label: string): Promise<RouteDecision> =>
  decision.catch((error: unknown) => {
    log({ level: 'warn', label, data: String(error) });
    return undefined;
  });

// The way out of a start whose data keeps failing to load; presses while it runs are ignored.
const SignOutButton = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { run } = useSignOutCurrentAccountFlow();
  const [pending, setPending] = useState(false);
  const signOut = useCallback(() => {
    if (pending) return;
    setPending(true);
    run().finally(() => setPending(false));
  }, [pending, run]);
  return (
    <TextButton
      testID="SPLASH_SIGN_OUT_BUTTON"
      text={t('account.screens.account.actions.signOut')}
      textColor={palette.text.contrast}
      textAlign="center"
      inProgress={pending}
      onPress={signOut}
      style={styles.signOut}
    />
  );
};

/**
 * The first route: waits for the sign-in state and the start-up data, reads what started the app, then
 * replaces the whole stack with the first real screen and marks the app initialised.
 */
export const SplashScreen = () => {
  // The start-up queries it reads were asked for as soon as the token pair was read (StartUpTokensProvider).
  const { isSignedIn, isInitialized } = useSignedInState();
  const startDataFailed = useRetryFailedStartData(isSignedIn && !isInitialized);
  const profile = useProfileQ().data;
  const handleLink = useGetAppLinkHandler();
  const handlePush = useGetPushNotificationHandler();
  const { resetToTermsUpdateAgreement } = useCommonTransitions();
  const { resetToAuthMain } = useAuthTransitions();
  const { resetToSubscriptionsDashboard } = useSubscriptionTransitions();

  const [ready, setReady] = useState(false);
  const start = useRef<StartData>({ url: null, notification: null });
  const routed = useRef(false);

  // Routing is asynchronous: it reads what the latest draw saw, not what it saw when it began.
  const latest = useRef({
    profile,
    handleLink,
    handlePush,
    resetToTermsUpdateAgreement,
    resetToAuthMain,
    resetToSubscriptionsDashboard,
  });
  useEffect(() => {
    latest.current = {
      profile,
      handleLink,
      handlePush,
      resetToTermsUpdateAgreement,
      resetToAuthMain,
      resetToSubscriptionsDashboard,
    };
  });

  useEffect(() => {
    let mounted = true;
    readStartData().then((data) => {
      if (!mounted) return;
      start.current = data;
      setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A signed-in start ends on the tab root: its code loads while the start-up data does.
  useEffect(() => {
    if (isSignedIn) TabsRootScreen.preload().catch(() => undefined);
  }, [isSignedIn]);

  useEffect(() => {
    if (!ready) return;

    const route = async (signedIn: boolean) => {
      const current = latest.current;
      if (current.profile?.needAcceptTerms) {
        current.resetToTermsUpdateAgreement();
        return;
      }
      const { url, notification } = start.current;
      const [pushDecision, linkDecision] = await Promise.all([
        decide(current.handlePush(notification), 'Start notification handler error'),
        decide(current.handleLink(url, { resetState: true }), 'Start link handler error'),
      ]);
      if (pushDecision) start.current.notification = null;
      if (linkDecision) start.current.url = null;

      const navigate = linkDecision?.navigate ?? pushDecision?.navigate;
      if (navigate) {
        navigate();
      } else if (signedIn) {
        // The dashboard draws at once from code at hand: a tab root still loading would mount its readers only
        // after the app counts as initialised, and they would ask again for what the start has just fetched.
        await TabsRootScreen.preload().catch(() => undefined);
        latest.current.resetToSubscriptionsDashboard();
      } else {
        latest.current.resetToAuthMain();
      }
    };

    if (!isSignedIn) {
      useAppStateStore.getState().setInitialized(true);
      routed.current = false;
      const timer = setTimeout(() => void route(false), SIGNED_OUT_ROUTING_DELAY);
      return () => clearTimeout(timer);
    }

    if (isInitialized && !routed.current) {
      routed.current = true;
      useAppStateStore.getState().setSessionStartTime(dateUtils.getTime());
      // Not cancelled with the splash: the reset removes it, and the app must still become initialised.
      void route(true).then(() => afterInteractions(() => useAppStateStore.getState().setInitialized(true)));
    }
    return undefined;
  }, [ready, isSignedIn, isInitialized]);

  return (
    <Screen testId="SPLASH_SCREEN" type="gradient" disableSafeInsets>
      <View style={styles.center}>
        <AppLogoInverted size={80} />
      </View>
      <ProgressIndicator inverted style={styles.progress} />
      {startDataFailed ? <SignOutButton /> : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', bottom: 100, left: 0, right: 0 },
  signOut: { position: 'absolute', bottom: 24, left: 0, right: 0 },
});
