/*
 * Drives the details screen through the real navigator against a fake HTTP server, with time under
 * the tests' control. Each test starts from clean storage, a signed-in account and default
 * replies, may swap the subscription's reply or the listed items, and then opens the details from
 * the dashboard. Layout is reported by hand, because the payments sheet waits for a measured info
 * area. Assertions read the rendered text, the focused route and the requests the server recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { ModalBackground } from '#/ui/kit/uiKit';

import {
  advanceUntil,
  call,
  deferred,
  focusedRouteName,
  probes,
  renderNavigator,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

import { popupSlot } from '#test/utils/popupSlot';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

// Comes ahead of the hooks below, since jest.setSystemTime works only with fake timers in place.
setUpFakeClock();

/**
 * Months count from zero, so this is noon on 15 June 2027, local time.
 */
const NOW = new Date(2027, 5, 15, 12).getTime();
const DAY = 86_400_000;

/**
 * The payment date is 3 July 2027, shown as 03.07 on the badge, and the lifetime total is three
 * payments of 15.49, which makes 46.47. Tests spread this object and override single fields rather
 * than change it.
 */
const record = {
  id: 's1',
  name: 'Netflix Family',
  description: 'Shared with the family',
  status: 'active',
  source: 'MANUAL',
  cost: { amount: 15.49, currency: 'USD' },
  paymentDate: new Date(2027, 6, 3).getTime(),
  createdAt: 0,
  hasMissedPayment: false,
  paymentMethodId: null,
  product: { id: 'p1', name: 'Netflix', isCustom: false, hasHowToCancel: true },
  logo: { type: 'color', color: 'COLOR_1' },
  tags: ['Video'],
  group: '',
  notify: true,
  reminderSettings: { paymentPeriod: { month: 1 }, remindBefore: { day: 1 } },
  lifeTimeHistory: { amount: 46.47, currency: 'USD' },
};

/**
 * These fall 30, 60 and 90 days before NOW: 16 May, 16 April and 17 March 2027. All lie in the
 * current year, so they form one run with no visible title, and "Visa 3", the oldest, comes last.
 */
const payments = [1, 2, 3].map((n) => ({
  id: `pay${n}`,
  date: NOW - n * 30 * DAY,
  amount: 15.49,
  currency: 'USD',
  subscription: { id: 's1', name: record.name, tags: record.tags, logo: record.logo, status: 'active' },
  paymentMethod: { type: 'card', title: `Visa ${n}` },
}));

let server: FakeHttpServer;
/**
 * A function rather than a value, so a test can replace the answer, even with a promise that is
 * still pending, after the server has started.
 */
let subscription: () => FakeReply | Promise<FakeReply>;
let listed: unknown[];
beforeEach(async () => {
  jest.setSystemTime(NOW);
  subscription = () => ({ body: record });
  listed = [];
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v1/subscriptions/s1') return subscription();
    if (method === 'GET' && path === '/v3/subscriptions') return { body: { items: listed } };
    if (method === 'GET' && path === '/v3/payments') return { body: { items: payments } };
    if (method === 'DELETE' && path === '/v3/subscriptions/s1') return { status: 204 };
    if (method === 'GET' && path === '/v3.1/configuration') return { body: { features: {} } };
    if (method === 'GET' && path === '/v1/currencies') {
      return { body: { items: [{ code: 'USD', sign: '$', name: 'US dollar', initialAmount: 10 }] } };
    }
    if (method === 'GET' && path === '/v3/profiles/settings') {
      return { body: { locale: 'en', notifications: { enabled: true } } };
    }
    // Requests outside the routes above get a reply with neither status nor body set, so a test
    // need not list every call the app makes.
    return {};
  });
  // The address is known only once the server has started, so the store is pointed at it here,
  // before a test renders anything.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  useAppNotificationsStore.setState({ notifications: [] });
});
afterEach(() => server.close());

const subscriptionReads = () => server.requests.filter(({ path }) => path === '/v1/subscriptions/s1').length;
/**
 * Gives undefined while the element is absent instead of throwing, so it can be polled inside
 * settle.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children;

// The info area reports where it ends, as a laid-out sheet would.
const layOutAnchor = async (height = 420) => {
  // The test renderer computes no layout, so the event is fired by hand. The screen adds y and
  // height, and 0 + 420 becomes the offset at which the info ends.
  await act(async () =>
    fireEvent(screen.getByTestId('SUBSCRIPTION_INFO_AREA'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    }),
  );
};

const openDetails = async () => {
  await renderNavigator();
  // The dashboard goes in first so that the details have a screen beneath them; the tests that
  // close the sheet expect to land there.
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useSubscriptionTransitions.goToSubscriptionsDetails({ subscriptionId: 's1' }));
  await settle(() => screen.queryByTestId('SUBSCRIPTION_DETAILS_SCREEN'));
};

describe('the details sheet on a phone', () => {
  it('shows the badges, the name, the info and, once laid out, the payments with their total', async () => {
    await openDetails();
    await settle(() => textOf('SUBSCRIPTION_NAME') === 'Netflix Family');
    expect(textOf('NEXT_PAYEMT_DATE_BADGE_VALUE')).toBe('Payment date: 03.07');
    expect(textOf('PRICE_BADGE_VALUE')).toBe('Cost: $15.49');
    expect(textOf('PRODUCT_NAME')).toBe('Netflix');
    expect(screen.getByTestId('HOW_TO_CANCEL_BTN')).toBeTruthy();
    // No layout event has come yet, so the measured offset is still 0 and the sheet is held back
    // even though the record has arrived.
    expect(screen.queryByTestId('SUBSCRIPTION_PAYMENTS_SHEET')).toBeNull();

    await layOutAnchor();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_PAYMENTS_SHEET'));
    expect(textOf('ALL_PAYMENTS_TOTAL')).toBe('$46.47');
    await settle(() => screen.queryByText('Visa 3'));
    const read = server.requests.find(({ path }) => path === '/v3/payments');
    // Query values arrive as strings. The upper bound is 1 January 2050 in local time (month 0
    // here, month 1 in the params builder), and the first page asks for 20 payments from offset 0.
    expect(Object.fromEntries(new URLSearchParams(read!.query))).toEqual({
      subscriptionId: 's1',
      from: '0',
      to: String(new Date(2050, 0, 1).getTime()),
      limit: '20',
      offset: '0',
    });
  });

  it('while the record loads shows the bare labels and a progress indicator in place of the info', async () => {
    // Holds the reply open so the loading state can be inspected for as long as needed; resolving
    // it below lets the same screen finish.
    const answer = deferred<FakeReply>();
    subscription = () => answer.promise;
    await openDetails();
    expect(textOf('NEXT_PAYEMT_DATE_BADGE_VALUE')).toBe('Payment date: ');
    expect(textOf('PRICE_BADGE_VALUE')).toBe('Cost: ');
    expect(screen.queryByTestId('SUBSCRIPTION_INFO')).toBeNull();
    answer.resolve({ body: record });
    await settle(() => screen.queryByTestId('SUBSCRIPTION_INFO'));
  });

  // Both cases leave the screen with a falsy amount, undefined or 0, which is what keeps the sheet
  // from mounting.
  it.each([
    ['no lifetime history', { lifeTimeHistory: undefined }],
    ['a lifetime total of zero', { lifeTimeHistory: { amount: 0, currency: 'USD' } }],
  ])('has no payments sheet with %s', async (_case, change) => {
    subscription = () => ({ body: { ...record, ...change } });
    await openDetails();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_INFO'));
    await layOutAnchor();
    // The layout has been reported and half a second passes, so the missing sheet is not just one
    // that has yet to appear.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('SUBSCRIPTION_PAYMENTS_SHEET')).toBeNull();
  });

  it('opens the service from the logo, and reads the record again on coming back', async () => {
    await openDetails();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_INFO'));
    // Counted before leaving, because opening the screen has already caused at least one read;
    // only a higher count proves the one made on return.
    const reads = subscriptionReads();
    await act(async () => fireEvent.press(screen.getByTestId('SUBSCRIPTION_LOGO_BTN')));
    expect(focusedRouteName()).toBe('PRODUCT.DETAILS');

    await act(async () => probes.root?.root.goBack());
    await settle(() => subscriptionReads() > reads);
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DETAILS');
  });

  it('does nothing on the logo of a custom service, and offers no guide without one', async () => {
    // The press still reaches the screen's handler, which ignores custom products, so the route
    // must not change.
    subscription = () => ({
      body: { ...record, product: { ...record.product, isCustom: true, hasHowToCancel: false } },
    });
    await openDetails();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_INFO'));
    await act(async () => fireEvent.press(screen.getByTestId('SUBSCRIPTION_LOGO_BTN')));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DETAILS');
    expect(screen.queryByTestId('HOW_TO_CANCEL_BTN')).toBeNull();
    expect(screen.queryByTestId('SUBSCRIPTION_CANCELATION_INFO')).toBeNull();
  });

  it('slides away and goes back on a tap beside the sheet', async () => {
    await openDetails();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_INFO'));
    // The press only starts the closing animation. The route changes when that ends, hence the
    // second of timer time before the check.
    await act(async () => screen.UNSAFE_getByType(ModalBackground).props.onPress());
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });

  it('deleting from the actions dialog slides the sheet away and returns to the screen below', async () => {
    await openDetails();
    await settle(() => screen.queryByTestId('OPEN_ADDITIONAL_ACTIONS_BTN'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN'));
    });
    // Gives the dialog time to open before its delete button is looked up.
    await act(async () => jest.advanceTimersByTime(1_000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('DELETE_BTN'));
    });
    // The popup appears some time after the press, and answering before it has a title would find
    // nothing to confirm.
    await advanceUntil(() => popupSlot.title() !== undefined);
    await popupSlot.answer('confirm');
    await advanceUntil(() => focusedRouteName() === 'SUBSCRIPTION.DASHBOARD');
    expect(server.requests.some(({ method, path }) => method === 'DELETE' && path === '/v3/subscriptions/s1')).toBe(
      true,
    );
  });

  it('goes back with a notice, and offers no actions, when the server no longer has the listed subscription', async () => {
    // The list still holds the record while its own read answers 404, the state in which stale
    // actions could otherwise be offered.
    listed = [record];
    subscription = () => ({ status: 404, body: { message: 'Not found' } });
    await openDetails();
    await advanceUntil(() => focusedRouteName() === 'SUBSCRIPTION.DASHBOARD');
    // The list that still held it is asked again after the answer.
    const paths = () => server.requests.map(({ path }) => path);
    // Compares the last list request with the first read of the record, so list requests made
    // before that read cannot satisfy the wait.
    await advanceUntil(() => paths().lastIndexOf('/v3/subscriptions') > paths().indexOf('/v1/subscriptions/s1'));
    expect(screen.queryByTestId('OPEN_ADDITIONAL_ACTIONS_BTN')).toBeNull();
    expect(useAppNotificationsStore.getState().notifications).toEqual([
      expect.objectContaining({ type: 'error', description: expect.stringContaining('may have been deleted') }),
    ]);
  });

  it.each(['FAILED', 'PAUSED'])('offers no actions for a bank account that is %s', async (status) => {
    subscription = () => ({
      body: { ...record, source: 'BANK', bankAccount: { id: 'b7', name: 'Chase', status } },
    });
    await openDetails();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_INFO'));
    expect(screen.queryByTestId('OPEN_ADDITIONAL_ACTIONS_BTN')).toBeNull();
  });

  it('leaves at once for a failed bank account and opens the account a second later', async () => {
    subscription = () => ({
      body: { ...record, source: 'BANK', bankAccount: { id: 'b7', name: 'Chase', status: 'FAILED' } },
    });
    await openDetails();
    await settle(() => screen.queryByText('Repair bank account'));
    await act(async () => fireEvent.press(screen.getByText('Repair bank account')));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');

    // Stepping 999 ms and then 1 ms pins the delay to a full second: an earlier jump fails the
    // first check, a later one the second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
    await act(async () => jest.advanceTimersByTime(1));
    expect(focusedRouteName()).toBe('BANK_ACCOUNT.ACCOUNT_DETAILS');
  });
});
