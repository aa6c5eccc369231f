/*
 * Renders the info rows inside the app's providers against a fake HTTP server and a fixed clock,
 * then checks which rows appear and what the reminder switch does. Before each test the stores,
 * the device storage, the account and the server's replies are set afresh. A test changes the
 * replies or the record first, renders, and waits for the requests it depends on before it
 * asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import type { Subscription } from '#/api/subscription/types';
import { usePushNotificationsStore } from '#/app/coreStores';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import {
  renderInApp,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/app';
import { SubscriptionInfo } from './SubscriptionInfo';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

setUpFakeClock();

/**
 * Month 5 is June, as months count from 0. Noon leaves room on both sides, so adding whole days
 * lands on the expected date even across a one-hour clock change.
 */
const NOW = new Date(2027, 5, 15, 12).getTime();
const DAY = 86_400_000;

/**
 * The full record that tests override field by field. Its payment falls three days after NOW, on
 * 18 June 2027. The cast lets it leave out fields the rows don't need.
 */
const base = {
  id: 's1',
  name: 'Netflix',
  product: { id: 'p1', name: 'Netflix', isCustom: false, hasHowToCancel: false },
  paymentDate: NOW + 3 * DAY,
  paymentMethodId: 'm1',
  notify: true,
  group: '',
  reminderSettings: { paymentPeriod: { month: 1 }, remindBefore: { day: 2 } },
} as unknown as Subscription;

let server: FakeHttpServer;
let answers: Record<string, FakeReply>;
beforeEach(async () => {
  // The time left depends on the current time, so the clock is pinned before anything renders.
  jest.setSystemTime(NOW);
  useAppNotificationsStore.setState({ notifications: [] });
  usePushNotificationsStore.setState({ requestStatus: 'approved', iosPermissions: { alert: true } });
  // Built anew for each test, so a reply overridden in one doesn't leak into the next.
  answers = {
    'GET /v3/payment-methods/m1': { body: { id: 'm1', title: 'Visa gold', type: 'card' } },
    'GET /v3/profiles/settings': { body: { locale: 'en', notifications: { enabled: true } } },
  };
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // Looks the reply up at request time, so a test can still replace one after this setup. A
  // request with no entry gets a 404.
  server = await startFakeHttpServer(({ method, path }) => answers[`${method} ${path}`] ?? { status: 404 });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * A hook has to run inside a component, so this empty one applies the query defaults within the
 * rendered tree.
 */
const AppDefaults = () => {
  useSetQueryClientDefaults();
  return null;
};

/**
 * A field passed as undefined overrides the base one, because spreading copies the key as well;
 * that is how tests remove a field.
 */
const renderInfo = async (subscription: Partial<Subscription>) => {
  await renderInApp(
    <>
      <AppDefaults />
      <SubscriptionInfo subscription={{ ...base, ...subscription }} />
    </>,
  );
  // The switch and the reminder's opacity depend on the settings, so rendering counts as done only
  // after they were requested.
  await settle(() => server.requests.some(({ path }) => path === '/v3/profiles/settings'));
};

/**
 * Gives undefined for an absent element, so a single toBe covers both a shown and a missing row.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children;
/**
 * The opacity may be set on an ancestor of the node with the test id, so this climbs until a style
 * has one. It returns undefined if the root has none either.
 */
const opacityOf = (id: string) => {
  let node = screen.getByTestId(id);
  while (node.parent && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node.props.style)?.opacity;
};

describe('the info rows', () => {
  // Only letter case is ignored: NETFLIX and Netflix both become "netflix" and give no row, while
  // a trailing space makes the names differ.
  it.each([
    ['the same name but for letter case', 'NETFLIX', undefined],
    ['a name with a word more', 'Netflix Family', 'Netflix'],
    ['a name with a trailing space', 'Netflix ', 'Netflix'],
    ['no name of its own', undefined, 'Netflix'],
  ])('shows the service row for %s only when the names differ', async (_case, name, shown) => {
    await renderInfo({ name });
    expect(textOf('PRODUCT_NAME')).toBe(shown);
  });

  it('shows the period, method, next payment with its time left, reminder and group', async () => {
    await renderInfo({ group: 'Home' });
    // The method comes from a query of its own, so its row shows up later than the others.
    await settle(() => screen.queryByTestId('PAYMENT_METHOD_NAME'));
    expect(textOf('PAYMENT_PERIOD_VALUE')).toBe('Monthly');
    expect(textOf('PAYMENT_METHOD_NAME')).toBe('Visa gold');
    expect(screen.getByText('18 June 2027')).toBeTruthy();
    // The trailing space is part of the expected text.
    expect(textOf('TIME_LEFT_VALUE')).toBe('Days left: 3 ');
    expect(textOf('GROUP_NAME')).toBe('Home');
    expect(opacityOf('REMIND_BEFORE_VALUE')).toBe(1);
  });

  it('leaves out what the record lacks: product, period, method, bank account, reminder, group', async () => {
    answers['GET /v3/payment-methods/m1'] = { status: 404 };
    await renderInfo({ product: undefined, reminderSettings: undefined, group: '', paymentDate: NOW - DAY });
    // Without this wait the method row would be missing merely because nothing had been asked yet.
    await settle(() => server.requests.some(({ path }) => path === '/v3/payment-methods/m1'));
    for (const id of ['PRODUCT_NAME', 'PAYMENT_PERIOD_VALUE', 'PAYMENT_METHOD_NAME', 'BANK_ACCOUNT_NAME']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('REMIND_BEFORE_VALUE')).toBeNull();
    expect(screen.queryByTestId('GROUP_NAME')).toBeNull();
    // The payment date was a day before NOW.
    expect(textOf('TIME_LEFT_VALUE')).toBe('expired');
  });

  it.each([
    ['with a mask', { name: 'Chase', subAccount: { mask: '4321' } }, ['Chase', '* 4321']],
    ['with an empty mask', { name: 'Chase', subAccount: { mask: '' } }, ['Chase']],
    ['without a sub-account', { name: 'Chase' }, ['Chase']],
  ])('shows the bank account %s', async (_case, bankAccount, texts) => {
    await renderInfo({ bankAccount: { id: 'b1', status: 'ACTIVE', ...bankAccount } as Subscription['bankAccount'] });
    expect(textOf('BANK_ACCOUNT_NAME')).toBe('Chase');
    // The mask must be present exactly when the case lists a second text.
    expect(screen.queryByText('* 4321') !== null).toBe(texts.length > 1);
  });
});

describe('the reminder switch', () => {
  // Reads what the switch shows, not the record's notify.
  const switchValue = () => screen.getByTestId('SUBSCRIPTION_NOTIFICATIONS_SWITCH').props.accessibilityState.checked;

  it('is off and the reminder dimmed while the app-wide notifications are off, though the subscription asks', async () => {
    // The base record keeps notify true, so the app-wide setting alone turns the switch off here.
    answers['GET /v3/profiles/settings'] = { body: { locale: 'en', notifications: { enabled: false } } };
    await renderInfo({});
    expect(switchValue()).toBe(false);
    expect(opacityOf('REMIND_BEFORE_VALUE')).toBe(0.2);
  });

  it('saves off at once, and keeps its value with the error notice when the server refuses', async () => {
    answers['PUT /v3/subscriptions/s1/notifications'] = { status: 500 };
    await renderInfo({});
    // A press asks for the opposite of the shown value, so the switch has to be on before it for
    // the save to carry notify: false.
    await settle(() => switchValue() === true);
    await act(async () => fireEvent.press(screen.getByTestId('SUBSCRIPTION_NOTIFICATIONS_SWITCH')));
    // The notice marks the refusal as handled; checked earlier, the switch's value would say
    // nothing about the failure.
    await settle(() => useAppNotificationsStore.getState().notifications.length > 0);

    const save = server.requests.find(({ method }) => method === 'PUT');
    expect(save?.body).toEqual({ notify: false });
    expect(switchValue()).toBe(true);
  });
});
