/*
 * Runs the details pane inside the app's providers against a fake HTTP server, at tablet size and
 * with a fixed clock. A small holder component owns the selection, and its buttons switch it
 * between two stored subscriptions, an id the server answers with 404, and a selection of another
 * type. The tests press those buttons, wait for the pane to settle and read the result by test id.
 * Storage, account, server and window are set up anew before each test, and the server is closed
 * after it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { usePushNotificationsStore } from '#/app/coreStores';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import {
  renderInApp,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  TABLET_WINDOW,
  setWindow,
  type FakeHttpServer,
} from '#test/utils/app';
import { SubscriptionDetailsBlock, type SubscriptionSelection } from './SubscriptionDetailsBlock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

// Called at module level, ahead of the hooks, because beforeEach sets the system time on the fake
// clock.
setUpFakeClock();

/**
 * Months count from 0, so this is 15 June 2027 at noon, local time.
 */
const NOW = new Date(2027, 5, 15, 12).getTime();

/**
 * The full case: a missed payment, a guide, reminders on and a non-zero lifetime amount, so every
 * optional card has something to show. The product has the subscription's own name, and the first
 * test expects no product row for it.
 */
const netflix = {
  id: 's1',
  name: 'Netflix',
  source: 'MANUAL',
  status: 'active',
  cost: { amount: 15.49, currency: 'USD' },
  paymentDate: new Date(2027, 6, 3).getTime(),
  hasMissedPayment: true,
  paymentMethodId: null,
  product: { id: 'p1', name: 'Netflix', isCustom: false, hasHowToCancel: true },
  logo: { type: 'color', color: 'COLOR_1' },
  tags: ['Video'],
  group: 'Home',
  notify: true,
  reminderSettings: { paymentPeriod: { month: 1 }, remindBefore: { day: 2 } },
  lifeTimeHistory: { amount: 46.47, currency: 'USD' },
};
/**
 * The opposite case, built over the first: no missed payment, no guide and a lifetime amount of 0.
 * The product name differs from the subscription's, and a paused bank account is added. Whatever
 * is not overridden, such as the group and the reminders, stays the same as in netflix.
 */
const chase = {
  ...netflix,
  id: 's2',
  name: 'Gym',
  source: 'BANK',
  hasMissedPayment: false,
  product: { id: 'p2', name: 'Fit Club', isCustom: false, hasHowToCancel: false },
  bankAccount: { id: 'b1', name: 'Chase', status: 'PAUSED', subAccount: { mask: '4321' } },
  lifeTimeHistory: { amount: 0, currency: 'USD' },
};

let server: FakeHttpServer;
// The account is stored after the storage reset, and the base URL is set last because it is known
// only once the server has started.
beforeEach(async () => {
  jest.setSystemTime(NOW);
  setWindow(TABLET_WINDOW);
  usePushNotificationsStore.setState({ requestStatus: 'approved', iosPermissions: { alert: true } });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v1/subscriptions/s1') return { body: netflix };
    if (method === 'GET' && path === '/v1/subscriptions/s2') return { body: chase };
    if (method === 'GET' && path === '/v1/subscriptions/gone') return { status: 404, body: { message: 'Not found' } };
    // Nothing is stored by this reply: a later GET of s1 still answers with notify on.
    if (method === 'PUT' && path === '/v3/subscriptions/s1/notifications')
      return { body: { ...netflix, notify: false } };
    if (method === 'GET' && path === '/v3/profiles/settings') {
      return { body: { locale: 'en', notifications: { enabled: true } } };
    }
    // Requests the tests don't care about get an empty reply instead of an error.
    return {};
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => {
  server.close();
  jest.restoreAllMocks();
});

// The dashboard's part: it holds the selection and changes it.
const Holder = () => {
  // Starts on s1, so the pane is open from the first render. onClose sets null, which is how a
  // pane that closes itself disappears from the tree.
  const [selection, setSelection] = useState<SubscriptionSelection | null>({ type: 'standardSubscription', id: 's1' });
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Pressable testID="SELECT_GYM" onPress={() => setSelection({ type: 'standardSubscription', id: 's2' })} />
        <Pressable testID="SELECT_GONE" onPress={() => setSelection({ type: 'standardSubscription', id: 'gone' })} />
        <Pressable testID="SELECT_OTHER_KIND" onPress={() => setSelection({ type: 'bankSubscription', id: 's2' })} />
        <SubscriptionDetailsBlock selectedSubscription={selection} onClose={() => setSelection(null)} />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
};

/**
 * Gives undefined for an absent node, so it can be polled before the pane has loaded. It suits
 * nodes with a single text child; several children would come back as an array.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children;

describe('the details pane on a tablet', () => {
  it('shows the selected subscription and follows the selection to another one', async () => {
    await renderInApp(<Holder />);
    await settle(() => textOf('SUBSCRIPTION_NAME') === 'Netflix');
    expect(textOf('PRICE_VALUE')).toBe('15.49');
    expect(textOf('GROUP_NAME')).toBe('Home');
    expect(screen.queryByTestId('PRODUCT_NAME')).toBeNull();
    expect(screen.getByTestId('SUBSCRIPTION_MISSED_PAYMENT_BANNER')).toBeTruthy();
    expect(screen.getByTestId('ALL_PAYMENTS_BTN')).toBeTruthy();
    expect(screen.getByTestId('HOW_TO_CANCEL_BTN')).toBeTruthy();
    // The text comes from remindBefore: { day: 2 } in the fixture.
    expect(textOf('REMIND_BEFORE_VALUE_TEXT')).toBe('2 days before');

    // Only the id changes here. The new key mounts a fresh pane, which has to load s2 before its
    // name appears.
    await act(async () => fireEvent.press(screen.getByTestId('SELECT_GYM')));
    await settle(() => textOf('SUBSCRIPTION_NAME') === 'Gym');
    expect(textOf('PRODUCT_NAME')).toBe('Fit Club');
    expect(textOf('BANK_ACCOUNT_NAME')).toBe('Chase');
    expect(screen.getByText('* 4321')).toBeTruthy();
    expect(screen.getByTestId('SUBSCRIPTION_BANK_MARK')).toBeTruthy();
    // Bank banners stay on the phone; no payments, no guide.
    for (const id of [
      'BANK_ACCOUNT_PAUSED_BANNER',
      'SUBSCRIPTION_MISSED_PAYMENT_BANNER',
      'ALL_PAYMENTS_BTN',
      'HOW_TO_CANCEL_BTN',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    // The id stays s2 and only the type changes, so it is the type alone that empties the pane.
    await act(async () => fireEvent.press(screen.getByTestId('SELECT_OTHER_KIND')));
    expect(screen.queryByTestId('SUBSCRIPTION_DETAILS_PANE')).toBeNull();
  });

  it('closes with a notice when the server no longer has the selected subscription', async () => {
    // The store outlives a test, and the check below compares the whole list, so it has to start
    // empty.
    useAppNotificationsStore.setState({ notifications: [] });
    await renderInApp(<Holder />);
    await settle(() => textOf('SUBSCRIPTION_NAME') === 'Netflix');
    await act(async () => fireEvent.press(screen.getByTestId('SELECT_GONE')));
    // Waits for the full chain: the 404 reaches the pane, the pane calls onClose, and the holder
    // drops the selection.
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DETAILS_PANE') === null);
    expect(useAppNotificationsStore.getState().notifications).toEqual([
      expect.objectContaining({ type: 'error', description: expect.stringContaining('may have been deleted') }),
    ]);
  });

  it('saves reminders off at once and shows the answer', async () => {
    await renderInApp(<Holder />);
    // Waits for the switch to be on first, so that finding it off later proves a change and not an
    // unloaded pane.
    await settle(() => screen.getByTestId('SUBSCRIPTION_NOTIFICATIONS_SWITCH').props.accessibilityState.checked);
    await act(async () => fireEvent.press(screen.getByTestId('SUBSCRIPTION_NOTIFICATIONS_SWITCH')));
    await settle(() => !screen.getByTestId('SUBSCRIPTION_NOTIFICATIONS_SWITCH').props.accessibilityState.checked);
    // The body carries only the changed flag, not the whole subscription.
    expect(server.requests.find(({ method }) => method === 'PUT')?.body).toEqual({ notify: false });
  });
});
