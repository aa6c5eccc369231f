/*
 * Drives the create and edit subscription screens through the app's navigator against a fake HTTP
 * server, and checks step validation, the requests sent, the way back and the offer that follows a
 * creation. The server reads its replies from the shared `answers` table, which is rebuilt before
 * each test and which a test may change at any point before the request it concerns. Most tests
 * open a screen with `openCreate` or `openEdit`, fill and submit step 1, then submit step 2 and
 * inspect `sent` or `notices`. Time is faked, so waiting goes through helpers such as `settle`,
 * `elapse` and `advanceUntil`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput as RNTextInput } from 'react-native';

import { usePushNotificationsStore } from '#/app/coreStores';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { currencyListKey } from '#/api/common';
import { subscriptionKey } from '#/api/subscription';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { Navigator } from '#/navigation/Navigator';
import { ScrollablePicker } from '#/ui/kit/picker/ScrollablePicker';
import { PlusIcon, TopBarButton } from '#/ui/kit/uiKit';

import {
  advanceUntil,
  call,
  deferred,
  elapse,
  type FakeHttpServer,
  type FakeReply,
  flush,
  focusedRouteName,
  nestedPressTargets,
  probes,
  renderStack,
  resetDeviceStorage,
  rootStack,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  useTransitionsProbe,
} from '#test/utils/stack';
import { popupSlot } from '#test/utils/popupSlot';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// Draws nothing in place of the splash. Jest lifts these mocks above the imports, so the navigator
// already loads with them.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * The far expiry year keeps this card clear of the question about expiring methods, which would
 * otherwise hold up every submit.
 */
const card = { id: 'pm1', title: 'Visa', type: 'card', expiration: { year: 2999, month: 1 } };
// Stored months count from 0: this card runs to February.
const soonCard = { id: 'pm2', title: 'Old visa', type: 'card', expiration: { year: 2099, month: 1 } };
const product = { id: 'p1', name: 'Tunes', domain: 'tunes.example', tags: ['music'], isCustom: false };

/**
 * Builds a subscription as the server returns it. The overrides are merged one level deep, so
 * passing `product` or `cost` replaces that whole object. The payment date is 5 March 2028 in
 * local time, because `Date` counts months from 0.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 's1',
  name: 'My tunes',
  description: 'family plan',
  status: 'active',
  source: 'MANUAL',
  cost: { amount: 10, currency: 'USD' },
  paymentDate: new Date(2028, 2, 5).getTime(),
  createdAt: 0,
  hasMissedPayment: false,
  paymentMethodId: 'pm1',
  product: { id: 'c1', name: 'Home box', domain: 'box.example', isCustom: true },
  logo: { type: 'color', color: 'COLOR_1' },
  tags: ['home'],
  group: '',
  notify: true,
  reminderSettings: { paymentPeriod: { month: 1 }, remindBefore: { day: 2 } },
  ...fields,
});

let server: FakeHttpServer;
/**
 * Keyed by method and path, as in 'GET /v1/currencies'. A function is called anew for each
 * request, which lets a test hold a reply back by returning a pending promise.
 */
let answers: Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>;
beforeEach(async () => {
  // The device has been asked for push before: the dashboard beneath shows no ask of its own.
  usePushNotificationsStore.setState({ requestStatus: 'rejected' });
  answers = {
    'GET /v3/profiles/settings': { body: { locale: 'en', currency: 'USD' } },
    'GET /v1/currencies': { body: { items: [{ code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10 }] } },
    'GET /v3.1/payment-methods': { body: { items: [card] } },
    'GET /v3/payment-methods/pm1': { body: card },
    'GET /v3/payment-methods/pm2': { body: soonCard },
    'GET /v3.1/products': { body: { items: [], count: 0, existsInOtherRegion: false } },
    'GET /v1/products/p1': { body: product },
    'GET /v3/subscriptions': { body: { items: [] } },
    'POST /v1/subscriptions': { body: record({ id: 'new1' }) },
    'PATCH /v3.1/subscriptions/manual/s1': { body: record({}) },
    'PATCH /v3.1/subscriptions/bank/s1': { body: record({}) },
    'PATCH /v3.1/subscriptions/mailbox/s1': { body: record({}) },
  };
  // The storage is emptied before the account is stored; the other way round the sign-in would be
  // wiped as well.
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // The table is looked up when a request arrives, not when the server starts, so later changes to
  // `answers` take effect. A request with no entry gets a 404.
  server = await startFakeHttpServer(async ({ method, path }) => {
    const answer = answers[`${method} ${path}`] ?? { status: 404 };
    return typeof answer === 'function' ? answer() : answer;
  });
  // The address is known once the server has started, so the app is pointed at it here, before
  // anything is rendered.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  // The store lives at module level and outlasts a test; without this reset, earlier notices would
  // spoil the exact lists that `notices` is compared with.
  useAppNotificationsStore.setState({ notifications: [] });
});
afterEach(() => server.close());

setUpFakeClock();

/**
 * Path and body pairs for one method, in the order the server received them.
 */
const sent = (method: string) =>
  server.requests.filter((request) => request.method === method).map(({ path, body }) => [path, body]);
const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);
/**
 * Fields are addressed by position, and positions depend on the step. On step 1 they are service
 * name, website link and subscription name; with a catalogue service the link is gone and the
 * subscription name moves from 2 to 1. On step 2 the price is 0.
 */
const inputs = () => screen.UNSAFE_getAllByType(RNTextInput);
const type = (index: number, text: string) => fireEvent.changeText(inputs()[index], text);
/**
 * Serves both screens: the create button is looked for without failing, and the edit button's
 * lookup throws if neither is on screen.
 */
const submitButton = () =>
  screen.queryByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN') ?? screen.getByTestId('SUBSCRIPTION_EDIT.SUBMIT_BTN');
const pressSubmit = async () => {
  fireEvent.press(submitButton());
  await flush();
};
// Waits for the current step's first field, so a step is checked once it is on screen.
const onStep = (step: 1 | 2) => settle(() => screen.queryByText(step === 1 ? 'Subscription name' : 'Billing cycle'));

// The root stack with what the app's start puts beside it here: the cache's failure notices and, loaded
// during the splash, the currencies.
const Beside = () => {
  // Both hooks run inside the rendered stack. The probe named 'root' is what later gives
  // `openEdit` and the copy test their query client through `probes.root`.
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};
const renderNavigator = async () => {
  const view = await renderStack(() => (
    <>
      <Navigator />
      <Beside />
    </>
  ));
  // The query client comes with the rendered view, so the cache can be filled only after
  // rendering; it still happens before any form opens and reads the currencies for its starting
  // amount.
  view.queryClient.setQueryData(currencyListKey(), {
    items: [{ code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10 }],
  });
  return view;
};

/**
 * Relies on the back button being the first top bar button in the tree.
 */
const pressBack = async () => {
  fireEvent.press(screen.UNSAFE_getAllByType(TopBarButton)[0]);
  await flush();
};

const openCreate = async (params?: Record<string, unknown>) => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  // Loaded, as on the device, before the screen opens on it.
  await settle(() => sent('GET').some(([path]) => path === '/v3.1/payment-methods'));
  // The wait above is for the methods request to be sent, not answered. That is why a test can
  // keep the list pending and still get the create screen open.
  await call((all) => all.useSubscriptionTransitions.goToSubscriptionsCreate(params));
  await settle(() => screen.queryByTestId('SUBSCRIPTION_CREATE_SCREEN'));
  await onStep(1);
};

const openEdit = async (fields: Record<string, unknown>) => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  const subscription = record(fields);
  // The same record goes into the server's table and into the cache, so a refetch while the editor
  // is open cannot change the values under test.
  answers['GET /v1/subscriptions/s1'] = { body: subscription };
  // The details views that open the editor hold the record already.
  probes.root!.queryClient.setQueryData(subscriptionKey('s1'), subscription);
  await settle(() => sent('GET').some(([path]) => path === '/v3.1/payment-methods'));
  await call((all) => all.useSubscriptionTransitions.goToSubscriptionsEdit({ subscriptionId: 's1' }));
  await settle(() => screen.queryByTestId('SUBSCRIPTION_EDIT_SCREEN'));
  await onStep(1);
};

/**
 * Types a service name without picking a suggestion, so no catalogue id is set and the link field
 * stays at index 1. The method is left alone: it comes from the list the server answers with.
 */
const fillCustomStep1 = async () => {
  type(0, 'Home box');
  type(1, 'box.example');
  type(2, 'Box');
  await pressSubmit();
  await onStep(2);
};

describe('step validation', () => {
  // Step 1 inputs: the service name, the website link (only without a catalogue service), the name, ...
  it.each([
    ['create with every field empty', 'create', [], 'Enter service name', ['Enter subscription name']],
    ['create with a service name only', 'create', [[0, 'Home box']], 'Enter subscription name', []],
    [
      'edit with both names empty',
      'edit',
      [
        [0, ''],
        [1, ''],
      ],
      'Enter subscription name',
      ['Enter service name'],
    ],
  ] as const)('%s stops at its first failing field', async (_case, which, typed, shown, notShown) => {
    // The edited service begins with an empty name and the case then clears both fields, so both
    // are invalid. Create checks the service name first and edit the subscription name first;
    // since checking stops at the first failure, each screen shows one message and not the other.
    if (which === 'create') await openCreate();
    else await openEdit({ product: { id: 'c1', name: '', isCustom: true } });
    for (const [index, text] of typed) type(index, text);
    await pressSubmit();
    await settle(() => screen.queryByText(shown));
    for (const text of notShown) expect(screen.queryByText(text)).toBeNull();
    // This label belongs to step 2, so its absence shows that the form did not move on.
    expect(screen.queryByText('Billing cycle')).toBeNull();
    expect(sent('POST')).toEqual([]);
  });

  // Step 2 checks the reminder before the cycle. With a cycle of zero length both would fail, and
  // the message seen tells which one was reached first.
  it('fails a cycle of 0 months and 0 days on the reminder, and leaves the cycle unchecked', async () => {
    await openCreate();
    await fillCustomStep1();
    fireEvent.press(screen.getByText('Monthly'));
    await advanceUntil(() => screen.queryByText('Done'));
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Done'));
    await advanceUntil(() => screen.queryByText('0 months'));
    // The popup holds several wheels and the first is the months one. Its callback is called
    // directly because no real scrolling takes place here, and `act` lets the state change settle.
    const [months] = screen.UNSAFE_getAllByType(ScrollablePicker);
    act(() => months.props.onChangeIndex(0));
    fireEvent.press(screen.getByText('Done'));
    // Submitting waits until the popup has gone, so the press falls on the form with the new cycle
    // in place.
    await advanceUntil(() => screen.queryByText('Back') === null);
    await pressSubmit();
    await settle(() => screen.queryByText('Greater than billing cycle'));
    expect(screen.queryByText('Lesser than remind time')).toBeNull();
    expect(sent('POST')).toEqual([]);
  });

  it('tells of a missing method by a notice, again after failing on step 1, and shows only the add tile', async () => {
    answers['GET /v3.1/payment-methods'] = { body: { items: [] } };
    await openCreate();
    await fillCustomStep1();
    // Nothing is laid out under the test renderer, so the field is given its size by hand; the
    // tiles are waited for after that.
    fireEvent(screen.getByTestId('SUBSCRIPTION_FORM.PAYMENT_METHOD_FIELD'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    await settle(() => screen.queryByTestId('SUBSCRIPTION_FORM.CREATE_PAYMENT_METHOD_TILE'));
    await pressSubmit();
    await settle(() => expect(notices()).toEqual(['Select payment method']));

    // back to step 1, where the name now fails: the method still carries its error
    await pressBack();
    await onStep(1);
    type(2, '');
    await pressSubmit();
    await settle(() => screen.queryByText('Enter subscription name'));
    // The list adds up: the first entry comes from the submit on step 2, the second from the
    // failed submit on step 1.
    expect(notices()).toEqual(['Select payment method', 'Select payment method']);
    expect(sent('POST')).toEqual([]);
  });

  describe('with the payment-method list answered after the form opened', () => {
    // Has to be called before the screen opens, because the dashboard beneath already asks for the
    // list. Each request shares the one promise, so a single `resolve` answers them all.
    const lateList = () => {
      const list = deferred<FakeReply>();
      answers['GET /v3.1/payment-methods'] = () => list.promise;
      return list;
    };
    const measureMethodField = () =>
      fireEvent(screen.getByTestId('SUBSCRIPTION_FORM.PAYMENT_METHOD_FIELD'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
      });

    it.each([
      ['on step 1', 1],
      ['on step 2, the carousel drawn', 2],
    ])('takes the method that arrives %s, and sends it', async (_case, arrivesOn) => {
      const list = lateList();
      await openCreate();
      // In the first case the list arrives before step 1 is submitted; in the second it is held
      // back until the add tile is drawn, so the form must pick up the method with the carousel
      // already on screen.
      if (arrivesOn === 1) list.resolve({ body: { items: [card] } });
      await fillCustomStep1();
      measureMethodField();
      await settle(() => screen.queryByTestId('SUBSCRIPTION_FORM.CREATE_PAYMENT_METHOD_TILE'));
      if (arrivesOn === 2) list.resolve({ body: { items: [card] } });
      await settle(() => screen.queryByText('Visa'));
      await pressSubmit();
      await settle(() => sent('POST').length === 1);
      expect(sent('POST')[0][1]).toMatchObject({ paymentMethodId: 'pm1' });
      expect(notices()).not.toContain('Select payment method');
    });

    it('waits for the list when Create is pressed before it came, then sends its method once', async () => {
      const list = lateList();
      await openCreate();
      await fillCustomStep1();
      measureMethodField();
      await pressSubmit();
      // A second press while the first still waits must not queue another creation; the single
      // POST expected below covers that.
      await pressSubmit();
      expect(sent('POST')).toEqual([]);
      // The button shows its work while it waits.
      expect(within(submitButton()).queryByText('Create')).toBeNull();
      list.resolve({ body: { items: [card] } });
      await settle(() => sent('POST').length === 1);
      expect(sent('POST')[0][1]).toMatchObject({ paymentMethodId: 'pm1' });
      // An unanswered list must not be taken for an empty one: neither a notice nor a message
      // under the field may appear.
      expect(notices()).not.toContain('Select payment method');
      expect(screen.queryByText('Select payment method')).toBeNull();
    });
  });

  // For the bank source `validateFields` skips both the price and the method, so a null method
  // does not stop the save.
  it('edits a bank subscription without a method: no carousel, read-only price and cycle, and it saves', async () => {
    await openEdit({ source: 'BANK', paymentMethodId: null });
    await pressSubmit();
    await onStep(2);
    expect(screen.queryByTestId('SUBSCRIPTION_FORM.PAYMENT_METHOD_FIELD')).toBeNull();
    fireEvent.press(screen.getByText('Monthly'));
    // Gives a popup time to open, so that the missing 'Done' shows that pressing the cycle did
    // nothing.
    await elapse(500);
    expect(screen.queryByText('Done')).toBeNull();
    await pressSubmit();
    await settle(() => sent('PATCH').length === 1);
    // The exact comparison matters: cost, payment date, cycle and method must be absent, and the
    // empty group goes out as null.
    expect(sent('PATCH')).toEqual([
      [
        '/v3.1/subscriptions/bank/s1',
        { name: 'My tunes', description: 'family plan', tags: ['home'], group: null, remindBefore: { day: 2 } },
      ],
    ]);
  });
});

it('draws step 2 with no press target inside another, and the add tile opens the method form from its plus', async () => {
  await openCreate();
  await fillCustomStep1();
  fireEvent(screen.getByTestId('SUBSCRIPTION_FORM.PAYMENT_METHOD_FIELD'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
  await settle(
    () => screen.queryByTestId('SUBSCRIPTION_FORM.CREATE_PAYMENT_METHOD_TILE') && screen.queryByText('Visa'),
  );
  expect(nestedPressTargets()).toEqual([]);

  // The press is fired on the icon and travels up to the nearest ancestor that handles it, so this
  // checks that the plus lies inside the tile's own press target.
  fireEvent.press(screen.UNSAFE_getByType(PlusIcon));
  await settle(() => focusedRouteName() === 'PAYMENT_METHOD.CREATE');
});

it('goes back a step with the values kept, and closes on the first step', async () => {
  await openCreate();
  await fillCustomStep1();
  await pressBack();
  await onStep(1);
  // Index 2 is the subscription name, filled with 'Box' before moving on; it must survive the trip
  // to step 2 and back.
  expect(inputs()[2].props.value).toBe('Box');
  await pressBack();
  await advanceUntil(() => screen.queryByTestId('SUBSCRIPTION_CREATE_SCREEN') === null);
  expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
});

describe('what goes out', () => {
  const paymentDate = new Date(2028, 2, 5).getTime();

  it('creates a typed service as name and domain, with an empty group as null, and shows the new details', async () => {
    await openCreate();
    await fillCustomStep1();
    await pressSubmit();
    await settle(() => focusedRouteName() === 'SUBSCRIPTION.DETAILS');
    const [[path, body]] = sent('POST');
    expect(path).toBe('/v1/subscriptions');
    // The values not typed are the form's starting ones: 10 is the currency's `initialAmount`, pm1
    // the listed card, and the reminder one day before a monthly payment. The date depends on the
    // clock, so just its type is checked.
    expect(body).toEqual({
      name: 'Box',
      description: '',
      cost: { amount: 10, currency: 'USD' },
      paymentMethodId: 'pm1',
      product: { name: 'Home box', domain: 'box.example' },
      paymentDate: expect.any(Number),
      tags: [],
      group: null,
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    });
    // The create screen must be gone from the stack, so that going back from the details leads to
    // the dashboard and not to a finished form.
    expect(rootStack().map(({ name }) => name)).toEqual([
      'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD',
      'SUBSCRIPTION.DETAILS',
    ]);
    expect(rootStack()[1].params).toEqual({ subscriptionId: 'new1' });
  });

  it('copies a catalogue subscription with the service id alone', async () => {
    await renderNavigator();
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    // The source subscription is put in the cache and has no entry in `answers`, so the copy has
    // to work from the cached record.
    probes.root!.queryClient.setQueryData(
      subscriptionKey('s1'),
      record({ product: product, group: 'Family', tags: ['music'] }),
    );
    await settle(() => sent('GET').some(([path]) => path === '/v3.1/payment-methods'));
    await call((all) => all.useSubscriptionTransitions.goToSubscriptionsCreate({ subscriptionId: 's1' }));
    await settle(() => screen.queryByTestId('SUBSCRIPTION_CREATE_SCREEN'));
    await onStep(1);
    await pressSubmit();
    await onStep(2);
    await pressSubmit();
    await settle(() => sent('POST').length === 1);
    // the chosen service names a new subscription, as the form does for every service it loads
    expect(sent('POST')[0][1]).toMatchObject({ product: { id: 'p1' }, group: 'Family', name: 'Tunes' });
  });

  it.each([
    [
      'MANUAL',
      '/v3.1/subscriptions/manual/s1',
      {
        name: 'My tunes',
        description: 'family plan',
        tags: ['home'],
        group: 'Family',
        remindBefore: { day: 2 },
        // a custom service goes out by name and domain, though its id is set
        product: { name: 'Home box', domain: 'box.example' },
        cost: { amount: 10, currency: 'USD' },
        paymentMethodId: 'pm1',
        paymentDate,
        paymentPeriod: { month: 1 },
      },
    ],
    [
      'MAILBOX',
      '/v3.1/subscriptions/mailbox/s1',
      {
        name: 'My tunes',
        description: 'family plan',
        tags: ['home'],
        group: 'Family',
        remindBefore: { day: 2 },
        paymentMethodId: 'pm1',
      },
    ],
  ])('edits a %s subscription with its own request and closes', async (source, path, body) => {
    // Without this entry the service's own request would get a 404. The test then waits for that
    // request before submitting.
    answers['GET /v1/products/c1'] = { body: { id: 'c1', name: 'Home box', domain: 'box.example', isCustom: true } };
    await openEdit({ source, group: 'Family' });
    await settle(() => sent('GET').some(([seen]) => seen === '/v1/products/c1'));
    await pressSubmit();
    await onStep(2);
    await pressSubmit();
    await settle(() => sent('PATCH').length === 1);
    // Each source has its own path and set of fields. The manual request carries product, cost,
    // date and cycle; the mailbox one leaves them out but still sends the method.
    expect(sent('PATCH')).toEqual([[path, body]]);
    await advanceUntil(() => screen.queryByTestId('SUBSCRIPTION_EDIT_SCREEN') === null);
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });

  it('sends one request for a double press, and lets the user try again after a failure', async () => {
    const answer = deferred<FakeReply>();
    answers['POST /v1/subscriptions'] = () => answer.promise;
    await openCreate();
    await fillCustomStep1();
    // Two presses with no flush between them hit the button before a redraw could disable it. The
    // `pressSubmit` further down adds a third press while the request is still pending.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await settle(() => sent('POST').length === 1);
    await pressSubmit();
    answer.resolve({ status: 500 });
    await settle(() => notices().length === 1);
    expect(sent('POST')).toHaveLength(1);
    expect(screen.getByTestId('SUBSCRIPTION_CREATE_SCREEN')).toBeTruthy();

    answers['POST /v1/subscriptions'] = { body: record({ id: 'new1' }) };
    await pressSubmit();
    await settle(() => focusedRouteName() === 'SUBSCRIPTION.DETAILS');
    // One failed request and one successful retry make two; a repeat caused by the extra presses
    // would make more.
    expect(sent('POST')).toHaveLength(2);
  });

  it('asks about an expiring method first and sends nothing when the user picks another', async () => {
    answers['GET /v3.1/payment-methods'] = { body: { items: [soonCard] } };
    // The stored month 1 is February, so on 10 January 2099 the card is close to its end. The
    // clock is set before the screen opens, so the whole flow sees that date.
    jest.setSystemTime(new Date(2099, 0, 10));
    await openCreate();
    await fillCustomStep1();
    await pressSubmit();
    await settle(() => popupSlot.title() === 'Expiring');
    await popupSlot.answer('cancel');
    await flush();
    expect(sent('POST')).toEqual([]);
    // Cancelling must leave the form usable: the same submit asks the same question again, and
    // confirming it lets the creation through.
    await pressSubmit();
    await settle(() => popupSlot.title() === 'Expiring');
    await popupSlot.answer('confirm');
    await settle(() => sent('POST').length === 1);
  });
});

describe('what is typed is what is sent', () => {
  const PRICE_MESSAGE = 'Enter a price from 0 to 1000000000';

  // The price is step 2's only text input.
  it.each<[string, string, number | null]>([
    ['12,50', '12.50', 12.5],
    ['12.50', '12.50', 12.5],
    ['1e5', '15', 15],
    ['', '', null],
    ['.', '0.', 0],
    ['999999999999999999.99', '999999999999999999.99', null],
  ])(
    'a price typed as %j shows %j and goes out as that number, or stops with a word',
    async (typed, shown, sentAmount) => {
      await openCreate();
      await fillCustomStep1();
      // A comma becomes a point and other characters are dropped, so '1e5' turns into '15' and not
      // 100000. A lone point is completed to '0.', which counts as 0 and is within bounds, whereas
      // an empty price has no number and is refused.
      type(0, typed);
      expect(inputs()[0].props.value).toBe(shown);
      await pressSubmit();
      if (sentAmount === null) {
        await settle(() => screen.queryByText(PRICE_MESSAGE));
        expect(sent('POST')).toEqual([]);
        // the field still shows what was typed, and a price in bounds goes out once the user mends it
        expect(inputs()[0].props.value).toBe(shown);
        // The upper bound itself is allowed, so this retry also checks that the limit is
        // inclusive.
        type(0, '1000000000');
        await pressSubmit();
        await settle(() => sent('POST').length === 1);
        expect(sent('POST')[0][1]).toMatchObject({ cost: { amount: 1e9, currency: 'USD' } });
      } else {
        await settle(() => sent('POST').length === 1);
        expect(sent('POST')[0][1]).toMatchObject({ cost: { amount: sentAmount, currency: 'USD' } });
        expect(screen.queryByText(PRICE_MESSAGE)).toBeNull();
      }
    },
  );

  it('cuts each name one character past its limit to the limit the server takes', async () => {
    await openCreate();
    // `fireEvent.changeText` calls the handler directly, and no native input is there to enforce
    // `maxLength`. The shortened values therefore show that the app's own code does the cutting.
    type(0, 's'.repeat(101));
    type(1, 'd'.repeat(254));
    type(2, 'n'.repeat(201));
    expect(
      inputs()
        .slice(0, 3)
        .map((input) => [input.props.maxLength, input.props.value.length]),
    ).toEqual([
      [100, 100],
      [253, 253],
      [200, 200],
    ]);
    await pressSubmit();
    await onStep(2);
    await pressSubmit();
    await settle(() => sent('POST').length === 1);
    // The cut texts, not the typed ones, must reach the server: 200, 100 and 253 characters.
    expect(sent('POST')[0][1]).toMatchObject({
      name: 'n'.repeat(200),
      product: { name: 's'.repeat(100), domain: 'd'.repeat(253) },
    });
  });
});

describe('the service-request offer', () => {
  it('comes 1000 ms after a typed service was created, and opens the request form when accepted', async () => {
    await openCreate();
    await fillCustomStep1();
    await pressSubmit();
    await settle(() => focusedRouteName() === 'SUBSCRIPTION.DETAILS');
    // At 990 ms nothing may show yet; the next 10 ms complete the 1000 and the offer follows.
    await elapse(990);
    expect(popupSlot.title()).toBeUndefined();
    await elapse(10);
    await settle(() => popupSlot.title() === 'Also suggest a Service');
    await popupSlot.answer('confirm');
    await settle(() => focusedRouteName() === 'PRODUCT_REQUEST.CREATE');
    // The request form opens with the service name and link typed on step 1, so the user need not
    // enter them again.
    expect(rootStack().at(-1)).toEqual({
      name: 'PRODUCT_REQUEST.CREATE',
      params: { name: 'Home box', domain: 'box.example', referer: 'customSubscription' },
    });
  });

  it.each([
    ['the screen was opened from a service request', { referer: 'productRequest' }],
    ['a catalogue service was chosen', { productId: 'p1' }],
  ])('is not made when %s', async (_case, params) => {
    await openCreate(params);
    if (!('productId' in params)) await fillCustomStep1();
    else {
      // The chosen service must have loaded before submitting, as its name fills the subscription
      // name. That field is at index 1 here, the link being hidden for a catalogue service.
      await settle(() => expect(inputs()[1].props.value).toBe('Tunes'));
      await pressSubmit();
      await onStep(2);
    }
    await pressSubmit();
    await settle(() => focusedRouteName() === 'SUBSCRIPTION.DETAILS');
    // Three times the offer's delay, so its absence is not a matter of looking too early.
    await elapse(3000);
    expect(popupSlot.title()).toBeUndefined();
  });
});
