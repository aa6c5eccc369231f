// The real root stack, notice panel and user-action popup inside the app's provider tree, talking to a fake
// server, with a probe that hands the test the transitions, the token holder and the cache.
// Test files mock the splash screen away (jest.mock('#/app/splash/SplashScreen', ...)), so the stack waits
// at an empty first route until the test opens a screen.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAuthTokensContext, useCurrentAccount, type AuthTokensContextValue } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { Navigator } from '#/navigation/Navigator';
import type { AuthScreenParams } from '#/navigation/routeParams';
import { NotificationPanel, UserActionRequirementPopup } from '#/ui/controls/controlsKit';

import { settle } from './clock';
import { call, probes, renderStack, useTransitionsProbe } from './navigation';
import { PHONE_WINDOW } from './window';

export const app: { tokens?: AuthTokensContextValue; accountId?: string; queryClient?: QueryClient } = {};

// What the root content does on every draw: the cache defaults that turn a failed mutation into a notice.
const AppProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  const tokens = useAuthTokensContext();
  const accountId = useCurrentAccount()?.id;
  const queryClient = useQueryClient();
  useEffect(() => {
    Object.assign(app, { tokens, accountId, queryClient });
  });
  return null;
};

export const renderApp = async (baseUrl: string) => {
  useApiBaseUrlStore.setState({ baseUrl });
  useAppNotificationsStore.setState({ notifications: [] });
  probes.root = undefined;
  app.tokens = undefined;
  app.accountId = undefined;
  app.queryClient = undefined;
  return renderStack(
    () => (
      <>
        <AppProbe />
        <Navigator />
        <NotificationPanel />
        <UserActionRequirementPopup />
      </>
    ),
    { window: PHONE_WINDOW, screenHeight: PHONE_WINDOW.height },
  );
};

/** The full-screen form, as after a sign-out: the stack is the authentication screen alone. */
export const openFullScreenAuth = (params?: AuthScreenParams) =>
  call(({ useAuthTransitions }) => useAuthTransitions.resetToAuthMain(params));

/** The modal form over the dashboard, as the account screen and the sign-up requirement open it. */
export const openModalAuth = async (params: AuthScreenParams) => {
  await call(({ useSubscriptionTransitions }) => useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call(({ useAuthTransitions }) => useAuthTransitions.goToAuthMain({ isModal: true, ...params }));
};

/** Lets the calls a sign-in starts land inside the test (the cache itself is dropped by the Jest set-up). */
export const settleApp = async () => {
  const client = app.queryClient;
  if (client) await settle(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(async () => undefined);
};
