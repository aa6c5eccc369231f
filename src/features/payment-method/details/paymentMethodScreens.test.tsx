/*
 * Runs the payment method screens inside the real navigator against a fake server that keeps its
 * methods in a variable. Tests move by calling navigation transitions, press elements by test id,
 * and then check the drawn texts and the recorded requests. They cover the delete rule on phones,
 * the side pane of the tablet list, and the paging of a method's payments. The server reads the
 * variables anew for each request, so a test can change the data halfway through and see the next
 * fetch pick it up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { dateUtils } from '#/api/dateUtils';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { Navigator } from '#/navigation/Navigator';
import { UserActionRequirementPopup } from '#/ui/controls/userActionPopup/UserActionRequirementPopup';
import {
  advanceUntil,
  call,
  flush,
  focusedRouteName,
  probes,
  PHONE_WINDOW,
  renderStack,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  TABLET_WINDOW,
  type FakeHttpServer,
  useTransitionsProbe,
} from '#test/utils/stack';

// Jest lifts these mocks above the imports, so a factory cannot use an imported binding; that is
// why the one below calls require itself.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Sheets and menus animate on the fake clock, so their ends land inside the test's waits.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

setUpFakeClock();

type Method = { id: string; title: string; type: string; subscriptions: number };
const method = (id: string, title: string, subscriptions: number): Method => ({
  id,
  title,
  type: 'cash',
  subscriptions,
});

let server: FakeHttpServer;
/**
 * Replaced, not mutated, by the DELETE handler and by tests; the next request sees the new array.
 */
let methods: Method[];
/**
 * How many payments the server pretends to hold.
 */
let payments: number;
beforeEach(async () => {
  // Beta alone has a subscription, so it is the one method whose deletion must be refused.
  methods = [method('a', 'Alpha', 0), method('b', 'Beta', 1), method('c', 'Gamma', 0)];
  payments = 0;
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // The popup store lives at module level, so a popup left by an earlier test would otherwise
  // still be there.
  useActionsPopupStore.getState().reset();
  // Each test gets its own server, so the request counts start at zero.
  server = await startFakeHttpServer(({ method: verb, path, query }) => {
    if (verb === 'GET' && path === '/v3.1/payment-methods') return { body: { items: methods } };
    // Matches the v1 path used for DELETE and the v3 path used for GET. The list under v3.1 does
    // not fit the pattern and is answered above.
    const one = /^\/v[13]\/payment-methods\/(\w+)$/.exec(path);
    const found = one && methods.find(({ id }) => id === one[1]);
    if (one && !found) return { status: 404 };
    if (verb === 'GET' && found) return { body: found };
    if (verb === 'DELETE' && found) {
      // Later lists lack the method, and a later GET for its id gets 404.
      methods = methods.filter((item) => item !== found);
      return { status: 204 };
    }
    if (verb === 'GET' && path === '/v3/payments') {
      const params = new URLSearchParams(query);
      const offset = Number(params.get('offset'));
      // Cuts the page to what is left: with 45 payments, offset 40 and limit 20 give min(20, 5) =
      // 5. An offset past the end gives 0 and not a negative length.
      const count = Math.max(0, Math.min(Number(params.get('limit')), payments - offset));
      // Ids and names go on across pages, and each payment is one day older than the one before
      // it.
      return {
        body: {
          items: Array.from({ length: count }, (_, index) => ({
            id: `p${offset + index}`,
            date: 1_700_000_000_000 - (offset + index) * 86_400_000,
            amount: 5,
            currency: 'USD',
            subscription: { id: 's1', name: `Payment ${offset + index}`, tags: [], logo: null, status: 'active' },
          })),
        },
      };
    }
    if (verb === 'GET' && path === '/v3/subscriptions') return { body: { items: [] } };
    return {};
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Sits inside the rendered tree because its hooks need the app's providers. It also registers the
 * root probe through which a test goes back.
 */
const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

const start = async (window = PHONE_WINDOW) => {
  await renderStack(
    () => (
      <>
        <Navigator />
        <RootProbe />
        <UserActionRequirementPopup />
      </>
    ),
    { window },
  );
  // Starts from the dashboard, which stays mounted beneath the screens opened later; its requests
  // and scroll views therefore show up in the tests too.
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
};

const pressId = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * The path is compared without its query, so all pages of one list are counted together.
 */
const requests = (verb: string, path: string) =>
  server.requests.filter((request) => request.method === verb && request.path === path);

const openDetails = async (paymentMethodId: string) => {
  await start();
  await call((all) => all.usePaymentMethodTransitions.goToPaymentMethodDetails({ paymentMethodId }));
  await settle(() => screen.getByTestId('PAYMENT_METHOD_DETAILS_SCREEN'));
  // The carousel is drawn once the body has its width.
  fireEvent(screen.UNSAFE_getAllByType(ScrollView)[0]!, 'layout', {
    nativeEvent: { layout: { width: 300, height: 600 } },
  });
  // Proves just that the record was asked for. The Delete row needs the answer, so pressDelete
  // waits for the row itself.
  await settle(() => requests('GET', `/v3/payment-methods/${paymentMethodId}`).length > 0);
};

/**
 * Ends with a popup open, either the delete confirmation or the refusal, since both have the same
 * confirm id. The caller tells them apart by the title.
 */
const pressDelete = async () => {
  await pressId('OPEN_ADDITIONAL_ACTIONS_BTN');
  await advanceUntil(() => screen.queryByTestId('PAYMENT_METHOD_ACTIONS.DELETE_BTN'));
  await pressId('PAYMENT_METHOD_ACTIONS.DELETE_BTN');
  await advanceUntil(() => screen.queryByTestId('ACTION_POPUP.ACTION.confirm'));
};

describe('the delete rule', () => {
  // Alpha stood at index 0. Once it is gone, the current id is found nowhere, and the method now
  // at min(0, 1) = 0, Beta, becomes current.
  it('deletes a method without subscriptions after the confirmation, and then addresses the card shown in its place', async () => {
    await openDetails('a');
    await pressDelete();
    expect(screen.getByText('Delete payment method?')).toBeTruthy();
    await pressId('ACTION_POPUP.ACTION.confirm');
    await settle(() => requests('DELETE', '/v1/payment-methods/a').length === 1);
    // The first popup has to be gone before the second press, or its confirm button could be taken
    // for the new one.
    await advanceUntil(() => screen.queryByText('Delete payment method?') === null);
    // The refreshed list no longer holds Alpha: Beta now stands first and the actions address it.
    await advanceUntil(() => requests('GET', '/v3/payment-methods/b').length > 0);
    // The refusal shows that the actions now address Beta, which has a subscription, and not the
    // deleted Alpha.
    await pressDelete();
    expect(screen.getByText("Can't delete this payment method")).toBeTruthy();
    expect(requests('DELETE', '/v1/payment-methods/a')).toHaveLength(1);
    expect(requests('DELETE', '/v1/payment-methods/b')).toHaveLength(0);
  });

  it('offers the subscriptions of a method still in use instead, and deletes nothing', async () => {
    await openDetails('b');
    await pressDelete();
    expect(screen.getByText("Can't delete this payment method")).toBeTruthy();
    // In this popup the same confirm id leads to the subscriptions and sends no DELETE.
    await pressId('ACTION_POPUP.ACTION.confirm');
    await advanceUntil(() => focusedRouteName() === 'PAYMENT_METHOD.SUBSCRIPTIONS');
    // The dashboard beneath loads its own list too: look for the method's one.
    expect(requests('GET', '/v3/subscriptions').map(({ query }) => query)).toContain('paymentMethodId=b');
    expect(server.requests.some(({ method: verb }) => verb === 'DELETE')).toBe(false);
  });

  it('reads a fresh count when the details regain the focus', async () => {
    await openDetails('b');
    await pressDelete();
    await pressId('ACTION_POPUP.ACTION.confirm');
    await advanceUntil(() => focusedRouteName() === 'PAYMENT_METHOD.SUBSCRIPTIONS');
    // Meanwhile its one subscription moved to another method.
    methods = methods.map((item) => (item.id === 'b' ? { ...item, subscriptions: 0 } : item));
    await act(async () => probes.root!.root.goBack());
    // The first request came from opening the details, so a second one proves the refetch on
    // focus.
    await settle(() => requests('GET', '/v3/payment-methods/b').length > 1);
    // The menu is not opened again, as it was left open when the subscriptions were shown. The row
    // must now start the delete confirmation, because the fresh count is 0.
    await advanceUntil(() => screen.queryByTestId('PAYMENT_METHOD_ACTIONS.DELETE_BTN'));
    await pressId('PAYMENT_METHOD_ACTIONS.DELETE_BTN');
    await advanceUntil(() => screen.queryByText('Delete payment method?'));
  });
});

describe('the tablet list', () => {
  // Waits for the third row, so the whole list is drawn before a test looks at it. With an id it
  // takes the details link, which on a tablet lands on the list.
  const openList = async (paymentMethodId?: string) => {
    await start(TABLET_WINDOW);
    await call((all) =>
      paymentMethodId
        ? all.usePaymentMethodTransitions.goToPaymentMethodDetails({ paymentMethodId })
        : all.usePaymentMethodTransitions.goToPaymentMethodsList(),
    );
    await settle(() => screen.getByTestId('PAYMENT_METHOD_LIST_ITEM_2'));
  };
  // Null while the pane is closed, as its close button is then missing.
  const paneTitle = () =>
    screen.queryByTestId('PAYMENT_METHOD_PANE.CLOSE_BTN') && screen.getAllByText(/Alpha|Beta|Gamma/);

  it('shows the method of the route in the pane, and follows a later link to the open list', async () => {
    await openList('b');
    await settle(() => requests('GET', '/v3/payment-methods/b').length > 0);
    // One match is the row in the list, so a second one must be in the pane.
    expect(screen.getAllByText('Beta').length).toBeGreaterThan(1);
    await call((all) => all.usePaymentMethodTransitions.goToPaymentMethodDetails({ paymentMethodId: 'c' }));
    await settle(() => requests('GET', '/v3/payment-methods/c').length > 0);
    expect(screen.getAllByText('Gamma').length).toBeGreaterThan(1);
    expect(focusedRouteName()).toBe('PAYMENT_METHOD.LIST');
  });

  it('keeps the pane empty for an id the list does not hold, and closes it with the cross', async () => {
    await openList('z');
    expect(paneTitle()).toBeNull();
    await pressId('PAYMENT_METHOD_LIST_ITEM_0');
    await settle(() => screen.getByTestId('PAYMENT_METHOD_PANE.CLOSE_BTN'));
    await pressId('PAYMENT_METHOD_PANE.CLOSE_BTN');
    expect(paneTitle()).toBeNull();
    // An id that the list lacks is never asked for.
    expect(requests('GET', '/v3/payment-methods/z')).toHaveLength(0);
  });
});

describe('payments of a method', () => {
  // The 45 payments come as pages of 20, 20 and 5. A page shorter than 20 ends the list, so three
  // requests are all there may be.
  it('asks from the start of epoch time to the start of 2050, 20 a page, until a short page', async () => {
    payments = 45;
    await start();
    await call((all) => all.usePaymentMethodTransitions.goToPaymentMethodPayments({ paymentMethodId: 'a' }));
    await settle(() => screen.getByText('Payment 0'));
    // The last scroll view belongs to the screen on top; the dashboard's come earlier in the tree.
    const list = () => screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    // Opening the screen loaded page 1, so the two scrolls bring the count to 2 and then 3.
    for (const pages of [2, 3]) {
      fireEvent(list(), 'endReached');
      await settle(() => requests('GET', '/v3/payments').length === pages);
    }
    // The page of 5 was the last one.
    fireEvent(list(), 'endReached');
    await flush();
    const queries = requests('GET', '/v3/payments').map(({ query }) => Object.fromEntries(new URLSearchParams(query)));
    // Comparing the full list also fails if the last endReached caused a fourth request. The
    // values are strings because they are parsed from the query.
    expect(queries).toEqual(
      [0, 20, 40].map((offset) => ({
        paymentMethodId: 'a',
        from: '0',
        to: String(dateUtils.dateObjToTime({ year: 2050 })),
        limit: '20',
        offset: String(offset),
      })),
    );
  });
});
