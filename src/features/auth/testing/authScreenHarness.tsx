// Test helper: the real root stack, notice panel and user-action popup inside the app's provider tree,
// talking to a fake server, with a probe that hands the test the transitions, the token holder and the cache.
// Test files mock the splash screen away (jest.mock('#/app/splash/SplashScreen', ...)), so the stack waits
// at an empty first route until the test opens a screen.
import { act, render, waitFor } from '@testing-library/react-native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuthTokensContext, useCurrentAccount, type AuthTokensContextValue } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { ContextProvider } from '#/app/ContextProvider';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { useUiStateStore } from '#/app/stores/useUiStateStore';
import { Navigator } from '#/navigation/Navigator';
import type { AuthRouteParams } from '#/navigation/routeParams';
import { PHONE_WINDOW, call, probes, setWindow, useTransitionsProbe } from '#/navigation/testing/navigationHarness';
import { NotificationPanel, UserActionRequirementPopup } from '#/ui/controls/controlsKit';
import { LazyBottomSlideContainer } from '#/ui/controls/bottomSlide/LazyBottomSlideContainer';
import { TabsRootScreen } from '#/navigation/tabs/TabsRootScreen';

export { rootStack } from '#/navigation/testing/navigationHarness';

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
  // Sheets and the tab root draw as in the app once their code is in (a signed-in start loads the tab root
  // during the splash); loading it inside a test would only spend its time.
  await Promise.all([LazyBottomSlideContainer.preload(), TabsRootScreen.preload()]);
  setWindow(PHONE_WINDOW);
  // Every screen focus writes an analytics debug line.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useApiBaseUrlStore.setState({ baseUrl });
  useUiStateStore.setState({ screenHeight: PHONE_WINDOW.height });
  useAppNotificationsStore.setState({ notifications: [] });
  probes.root = undefined;
  app.tokens = undefined;
  app.accountId = undefined;
  app.queryClient = undefined;
  const view = render(
    <ContextProvider>
      <AppProbe />
      <Navigator />
      <NotificationPanel />
      <UserActionRequirementPopup />
    </ContextProvider>,
  );
  await waitFor(() => expect(probes.root?.root.isReady()).toBe(true));
  return view;
};

/** The full-screen form, as after a sign-out: the stack is the authentication screen alone. */
export const openFullScreenAuth = (params?: AuthRouteParams) =>
  call(({ useAuthTransitions }) => useAuthTransitions.resetToAuthMain(params));

/** The modal form over the dashboard, as the account screen and the sign-up requirement open it. */
export const openModalAuth = async (params: AuthRouteParams) => {
  await call(({ useSubscriptionTransitions }) => useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call(({ useAuthTransitions }) => useAuthTransitions.goToAuthMain({ isModal: true, ...params }));
};

// Lets the calls a sign-in starts land inside the test, then drops the cache, whose timers keep Jest alive.
export const settleApp = async () => {
  const client = app.queryClient;
  if (!client) return;
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(async () => client.clear());
};
