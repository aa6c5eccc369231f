/*
 * Drives the create and edit screens through the real navigator against a fake HTTP server, with
 * time under the tests' control. Each test opens a route over the dashboard, fills the form by
 * pressing and typing, saves, and then checks the requests that the server recorded. Server,
 * storage, notifications and the save reply are set up anew before each test, so no state passes
 * from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { Navigator } from '#/navigation/Navigator';
import {
  advanceUntil,
  call,
  deferred,
  focusedRouteName,
  nestedPressTargets,
  renderStack,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
  useTransitionsProbe,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Sheets animate on the fake clock, so their closing ends inside the test's waits.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

setUpFakeClock();

/**
 * Months count from zero: month 4 of 2028 is shown as 05/2028.
 */
const visa = {
  id: 'pm-1',
  title: 'Visa',
  type: 'card',
  expiration: { year: 2028, month: 4 },
  subscriptions: 0,
  lifeTimeHistory: { amount: 0, currency: 'USD' },
  tags: [],
};

let server: FakeHttpServer;
/**
 * The server calls reply.save at request time, so a test can replace it midway, for example with a
 * failure first and a success later.
 */
let reply: { save: () => FakeReply | Promise<FakeReply> };
beforeEach(async () => {
  // 10 March 2027.
  jest.setSystemTime(new Date(2027, 2, 10, 12));
  reply = { save: () => ({ body: visa }) };
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // The store outlives a test, and a leftover notice would end the failure test's wait before its
  // own request had failed.
  useAppNotificationsStore.setState({ notifications: [] });
  // Requests other than these four get an empty reply, so unrelated queries of the mounted app do
  // not break a test.
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v3.1/payment-methods') return { body: { items: [visa] } };
    if (method === 'GET' && path === '/v3/payment-methods/pm-1') return { body: visa };
    if (method === 'POST' && path === '/v3.1/payment-methods') return reply.save();
    if (method === 'PUT' && path === '/v3.1/payment-methods/pm-1') return reply.save();
    return {};
  });
  // Set only after the server has started, since its address is known only then, and before a test
  // renders anything.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Leaves out the reads, whose number depends on what the mounted screens query.
 */
const saves = () => server.requests.filter(({ method }) => method === 'POST' || method === 'PUT');
/**
 * The async act lets promises and state updates started by the press run before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressId = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('PAYMENT_METHOD_FORM.NAME_INPUT'), text);

/**
 * The field is found by its present value, so from must be the type shown now. The wait for Done
 * to vanish keeps the next press from landing while the sheet is still closing.
 */
const chooseType = async (from: string, to: string) => {
  await press(from);
  await settle(() => screen.getByText('Done'));
  await press(to);
  await press('Done');
  await advanceUntil(() => screen.queryByText('Done') === null);
};

/**
 * Null leaves that wheel where it stands.
 */
const pickExpiration = async (month: string | null, year: string | null) => {
  await pressId('PAYMENT_METHOD_FORM.EXPIRATION_FIELD');
  await settle(() => screen.getByText('Ok'));
  if (month) await press(month);
  if (year) await press(year);
  await press('Ok');
  await advanceUntil(() => screen.queryByText('Ok') === null);
};

// The root content sets the cache's defaults (the notice of a failed save) beside the stack.
const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * Starts from the dashboard so that the popup has a screen beneath it to return to, and resolves
 * once the popup's title is visible.
 */
const open = async (route: 'create' | 'edit') => {
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  // The list is cached first, as when the edit screen is opened from a method's details.
  await settle(() => server.requests.some(({ path }) => path === '/v3.1/payment-methods'));
  await call((all) =>
    route === 'create'
      ? all.usePaymentMethodTransitions.goToPaymentMethodCreate()
      : all.usePaymentMethodTransitions.goToPaymentMethodEdit({ paymentMethodId: 'pm-1' }),
  );
  await settle(() => screen.getByText(route === 'create' ? 'Create payment method' : 'Edit payment method'));
};

/**
 * With no focused route the name falls back to an empty string, which counts as closed.
 */
const isOpen = () => ['PAYMENT_METHOD.CREATE', 'PAYMENT_METHOD.EDIT'].includes(focusedRouteName() ?? '');

// Until the popup has closed after the answer, or the form shows why it sends nothing.
const save = async () => {
  await pressId('PAYMENT_METHOD_FORM.SUBMIT_BTN');
  // A failed request meets neither condition, so the failure test presses the button itself for
  // that attempt.
  await advanceUntil(() => !isOpen() || screen.queryAllByText(/Enter name|Must be in the future/).length > 0);
};

const closed = () => advanceUntil(() => !isOpen());

describe('create', () => {
  it.each([
    [
      'a card with its expiry',
      null,
      ['05', '2029'],
      { title: ' Travel ', type: 'card', expiration: { month: 4, year: 2029 } },
    ],
    ['a card without expiry', null, null, { title: ' Travel ', type: 'card' }],
    ['cash, whatever expiry was picked before', 'Cash', ['05', '2029'], { title: ' Travel ', type: 'cash' }],
  ])('sends %s', async (_case, type, expiration, body) => {
    await open('create');
    typeName(' Travel ');
    // The expiry comes before the type because the field is gone once cash is chosen; the cash
    // case shows that the value picked earlier is not sent.
    if (expiration) await pickExpiration(expiration[0], expiration[1]);
    if (type) await chooseType('Card', type);
    expect(screen.queryByText('Expiration date') === null).toBe(type !== null);
    await save();
    // The picked 05 arrives as month 4, the blanks around the title are kept, and a body without
    // an expiry has no expiration key at all.
    expect(saves().map(({ method, path, body: sent }) => [method, path, sent])).toEqual([
      ['POST', '/v3.1/payment-methods', body],
    ]);
    await closed();
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });

  it('refuses a blank name and an expiry in the current month, and sends nothing', async () => {
    await open('create');
    typeName('   ');
    // Ok without moving a wheel: January of this year.
    await pickExpiration(null, null);
    expect(screen.getByText('01/2027')).toBeTruthy();
    await save();
    await settle(() => screen.getByText('Enter name'));
    expect(screen.getByText('Must be in the future')).toBeTruthy();
    typeName('Card');
    // March 2027 is the month the clock stands in, so this shows that an expiry must lie after the
    // current month.
    await pickExpiration('03', null);
    await save();
    // The expiry message from the first try can end the wait in save at once, so this waits for
    // the name message to go as well.
    await settle(() => screen.queryByText('Enter name') === null);
    expect(screen.getByText('Must be in the future')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('sends one request for a double press, and stays open with the values after a failure', async () => {
    // The held reply keeps the first request unanswered while the button is pressed again.
    const answer = deferred<FakeReply>();
    reply.save = () => answer.promise;
    await open('create');
    typeName('Wallet');
    await pressId('PAYMENT_METHOD_FORM.SUBMIT_BTN');
    await pressId('PAYMENT_METHOD_FORM.SUBMIT_BTN');
    await settle(() => saves().length === 1);
    answer.resolve({ status: 500 });
    await settle(() => useAppNotificationsStore.getState().notifications.length > 0);
    // Counted again after the failure, to catch a second request that started late.
    expect(saves()).toHaveLength(1);
    expect(screen.getByTestId('PAYMENT_METHOD_CREATE_SCREEN')).toBeTruthy();
    expect(screen.getByDisplayValue('Wallet')).toBeTruthy();
    // The retry also shows that the popup accepts a press again after a failure: the count goes
    // from one to two.
    reply.save = () => ({ body: visa });
    await save();
    await settle(() => saves().length === 2);
    await closed();
  });
});

describe('edit', () => {
  it('starts from the cached record, its expiry field and clear button each a press target of its own', async () => {
    await open('edit');
    expect(screen.getByDisplayValue('Visa')).toBeTruthy();
    expect(screen.getByText('05/2028')).toBeTruthy();
    expect(screen.getByTestId('PAYMENT_METHOD_FORM.EXPIRATION_CLEAR_BTN')).toBeTruthy();
    expect(nestedPressTargets()).toEqual([]);
  });

  // Null is reached in two ways: the first case empties the form's value and keeps the card type,
  // the second changes the type, for which the body carries null whatever the form holds.
  it.each([
    ['a cleared expiry', async () => pressId('PAYMENT_METHOD_FORM.EXPIRATION_CLEAR_BTN'), 'card'],
    ['a change to cash', async () => chooseType('Card', 'Cash'), 'cash'],
  ])('sends null for %s', async (_case, change, type) => {
    await open('edit');
    await change();
    await save();
    expect(saves().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', '/v3.1/payment-methods/pm-1', { title: 'Visa', type, expiration: null }],
    ]);
    await closed();
  });

  it('sends the kept expiry of a card unchanged', async () => {
    await open('edit');
    typeName('Visa gold');
    await save();
    // The update carries all three fields, so the expiry goes along although only the title
    // changed.
    expect(saves()[0]!.body).toEqual({ title: 'Visa gold', type: 'card', expiration: { year: 2028, month: 4 } });
    await closed();
  });
});
