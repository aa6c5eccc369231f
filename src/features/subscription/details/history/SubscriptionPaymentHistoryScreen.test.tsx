/*
 * Opens the payment history in the whole navigator, once in a phone window and once in a tablet
 * one, and expects the same list from both. A fake server supplies three payments and the clock is
 * set to a fixed day, since the year headings depend on the current year. Each case then closes
 * the history in its form's own way and checks that the dashboard has the focus again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { ModalBackground } from '#/ui/kit/uiKit';

import {
  call,
  focusedRouteName,
  PHONE_WINDOW,
  renderNavigator,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  TABLET_WINDOW,
  type FakeHttpServer,
} from '#test/utils/stack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// The splash screen is replaced by an empty one, so it plays no part in these tests.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

setUpFakeClock();

/**
 * Months count from 0, so this is noon on 15 June 2027, local time. Forty days earlier is 6 May,
 * still in the same year, while `pay3` falls in December 2026.
 */
const NOW = new Date(2027, 5, 15, 12).getTime();
const DAY = 86_400_000;

// Two this year, one the year before: the same list and order in both forms.
const payments = [
  { id: 'pay1', date: NOW - DAY },
  { id: 'pay2', date: NOW - 40 * DAY },
  { id: 'pay3', date: new Date(2026, 11, 20).getTime() },
].map((entry) => ({
  ...entry,
  amount: 9.99,
  currency: 'USD',
  subscription: { id: 's1', name: 'Music', tags: [], logo: { type: 'color' }, status: 'active' },
  paymentMethod: { type: 'card', title: `Visa ${entry.id}` },
}));

let server: FakeHttpServer;
// The clock is set before anything is stored or rendered, so all of it sees the same current year.
// The account comes after the storage reset, which would remove it.
beforeEach(async () => {
  jest.setSystemTime(NOW);
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v3/payments') return { body: { items: payments } };
    if (method === 'GET' && path === '/v3/profiles/settings') {
      return { body: { locale: 'en', notifications: { enabled: true } } };
    }
    return {};
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => {
  server.close();
  jest.restoreAllMocks();
});

/**
 * The dashboard is put down first so that the history has a screen to go back to. The wait is for
 * `pay3`, the last card, so the list is complete when the checks begin.
 */
const openHistory = async (window: typeof PHONE_WINDOW) => {
  await renderNavigator(window);
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useSubscriptionTransitions.goToSubscriptionPaymentHistory({ subscriptionId: 's1' }));
  await settle(() => screen.queryByText('Visa pay3'));
};

/**
 * Test ids in tree order, which is the order of the cards on the screen.
 */
const cardIds = () => screen.queryAllByTestId(/^PAYMENT_LIST_ITEM_/).map((node) => node.props.testID);

describe('the payment history', () => {
  it.each([
    ['phone', PHONE_WINDOW, () => fireEvent.press(screen.getByTestId('SUBSCRIPTION_PAYMENT_HISTORY.BACK_BTN'))],
    // A tap on the dimmed backdrop.
    ['tablet', TABLET_WINDOW, () => fireEvent.press(screen.UNSAFE_getByType(ModalBackground))],
  ])('on a %s lists every payment newest first under its year and goes back', async (_form, window, close) => {
    await openHistory(window);
    expect(screen.getByText('Payment history')).toBeTruthy();
    expect(cardIds()).toEqual(['PAYMENT_LIST_ITEM_pay1', 'PAYMENT_LIST_ITEM_pay2', 'PAYMENT_LIST_ITEM_pay3']);
    // Only 2026 gets a heading: the two payments of the current year, 2027, stand without one.
    expect(screen.getAllByText(/^20\d\d$/).map((node) => node.props.children)).toEqual(['2026']);
    const [read] = server.requests.filter(({ path }) => path === '/v3/payments');
    // The upper bound sent to the server is the start of 2050, local time, far beyond the test's
    // own date, so the request does not stop at today.
    expect(new URLSearchParams(read.query).get('to')).toBe(String(new Date(2050, 0, 1).getTime()));

    // The dialog's close runs on the clock: it is not awaited here.
    await act(async () => {
      close();
    });
    // Moves the clock on by a second so that the closing can finish before the focused route is
    // read.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });
});
