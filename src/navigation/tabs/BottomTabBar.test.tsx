import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountTypeEnum } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { paymentMethodListKey } from '#/api/paymentMethod/keys';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import {
  call,
  focusedRouteName,
  probes,
  renderNavigator,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const safeArea = jest.requireMock('react-native-safe-area-context') as { useSafeAreaInsets: jest.Mock };

const config = (mailbox: boolean) => ({
  features: { mailbox, bankAccounts: false, gmail: false },
  restrictions: { maxFreeSubscriptionsForGuest: 3, maxBankAccounts: 1 },
  values: {},
});
const settings = (mailbox: boolean) => ({
  locale: 'en',
  currency: 'USD',
  timezone: 'UTC',
  appearance: { mailbox },
  notifications: { enabled: true, remindHour: 9, mailbox: false },
});

let server: FakeHttpServer;
let answers: Record<string, FakeReply>;
beforeEach(async () => {
  // The tab view lets go of the previous screen on a short timer after each move: run it inside the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  answers = {};
  await resetDeviceStorage();
  server = await startFakeHttpServer(({ method, path }) => answers[`${method} ${path}`] ?? {});
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(async () => {
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.close();
  useActionsPopupStore.setState({ config: null });
});

const startOnDashboard = async () => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  return screen.findByTestId('BOTTOM_TABS');
};

const signIn = (type = AccountTypeEnum.LOCAL) => storeSignedInAccount({ id: 'u1', email: 'u1@example.com', type });

describe('the button beside the centre slot', () => {
  it.each([
    ['both the feature and the setting ask for mail', true, true, 'BOTTOM_TABS.MAILBOX_BTN'],
    ['the feature is off', false, true, 'BOTTOM_TABS.PRODUCTS_BTN'],
    ['the user keeps the services tab', true, false, 'BOTTOM_TABS.PRODUCTS_BTN'],
  ])('when %s', async (_case, featureOn, settingOn, shown) => {
    await signIn();
    answers['GET /v3.1/configuration'] = { body: config(featureOn) };
    answers['GET /v3/profiles/settings'] = { body: settings(settingOn) };
    await startOnDashboard();
    // Services shows until both answers are in.
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    const hidden = shown === 'BOTTOM_TABS.MAILBOX_BTN' ? 'BOTTOM_TABS.PRODUCTS_BTN' : 'BOTTOM_TABS.MAILBOX_BTN';
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('is Services while no account is signed in', async () => {
    const bar = await startOnDashboard();
    expect(within(bar).getByTestId('BOTTOM_TABS.PRODUCTS_BTN')).toBeTruthy();
    expect(within(bar).queryByTestId('BOTTOM_TABS.MAILBOX_BTN')).toBeNull();
  });
});

it('moves between the tabs by their buttons', async () => {
  await signIn();
  answers['GET /v3.1/configuration'] = { body: config(true) };
  answers['GET /v3/profiles/settings'] = { body: settings(true) };
  await startOnDashboard();
  await screen.findByTestId('BOTTOM_TABS.MAILBOX_BTN');
  for (const [id, route] of [
    ['BOTTOM_TABS.STATISTICS_BTN', 'STATISTIC.MAIN'],
    ['BOTTOM_TABS.MAILBOX_BTN', 'MAILBOX.SENDER_LIST_TAB'],
    ['BOTTOM_TABS.SETTINGS_BTN', 'SETTINGS.MORE'],
    ['BOTTOM_TABS.DASHBOARD_BTN', 'SUBSCRIPTION.DASHBOARD'],
  ]) {
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(focusedRouteName()).toBe(route);
    expect(screen.getByTestId(id).props.accessibilityState).toEqual({ selected: true });
    await act(async () => void jest.runOnlyPendingTimers());
  }
});

describe('bar height', () => {
  const deviceInsets = safeArea.useSafeAreaInsets.getMockImplementation();
  afterEach(() => safeArea.useSafeAreaInsets.mockImplementation(deviceInsets));
  it.each([
    ['no bottom inset: the least inset of 16', 0, 76],
    ['a 34 px home indicator', 34, 94],
  ])('with %s', async (_case, bottom, height) => {
    safeArea.useSafeAreaInsets.mockReturnValue({ top: 0, left: 0, right: 0, bottom });
    const bar = await startOnDashboard();
    expect(StyleSheet.flatten(bar.props.style).height).toBe(height);
  });
});

describe('the capture button in the centre', () => {
  const pressCapture = async () => {
    const bar = await startOnDashboard();
    await waitFor(() => expect(server.requests.some(({ path }) => path === '/v3.1/payment-methods')).toBe(true));
    // The button decides by the answer, not the request: wait until the list is in the cache.
    await waitFor(() => expect(probes.root?.queryClient.getQueryData(paymentMethodListKey('u1'))).toBeDefined());
    // The only button of the bar without a testing identifier.
    const capture = within(bar)
      .getAllByRole('button')
      .find((button) => !button.props.testID);
    await act(async () => fireEvent.press(capture!));
  };

  it('opens smart capture when the account has a payment method', async () => {
    await signIn();
    answers['GET /v3.1/payment-methods'] = { body: { items: [{ id: 'pm1', title: 'Card', type: 'card' }] } };
    await pressCapture();
    await waitFor(() => expect(focusedRouteName()).toBe('SMART.SMART_CREARTE_SUBSCRIPTIONS'));
  });

  it.each([
    ['a user without payment methods is asked to add one', AccountTypeEnum.LOCAL, 'No payment methods added'],
    ['a guest is asked to sign up first', AccountTypeEnum.SKIPPED, 'Limited Guest Access'],
  ])('%s', async (_case, type, title) => {
    await signIn(type);
    answers['GET /v3.1/payment-methods'] = { body: { items: [] } };
    await pressCapture();
    // The app-wide popup (drawn by the root content, outside this tree) holds the request.
    await waitFor(() => expect(useActionsPopupStore.getState().config?.title).toBe(title));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });
});
