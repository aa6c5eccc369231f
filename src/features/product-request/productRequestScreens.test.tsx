/*
 * Runs the request screens inside the real navigator against a fake HTTP server and a fake clock.
 * Each test sets its answers, opens a screen through a navigation transition, acts by testing
 * identifier, and then checks the route, the visible text and the requests that the server saw.
 * The answers table and the server are shared variables that are renewed before each test. Time
 * moves through the helpers, so delays such as the one-second question can be checked from both
 * sides.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { popupSlot } from '#test/utils/popupSlot';

import {
  advanceUntil,
  call,
  elapse,
  flush,
  focusedRouteName,
  probes,
  renderNavigator,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  TABLET_WINDOW,
  type FakeHttpServer,
  type FakeReply,
  type SeenRequest,
} from '#test/utils/stack';

// Timing runs end after their duration on the fake clock, so the fade can be watched.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// The splash screen is replaced by nothing, so it takes no part in these tests.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

setUpFakeClock();

/**
 * extra is spread last, so its fields replace the defaults. The server answers rely on this to
 * echo a sent body over a complete request. Months count from 0 in Date.UTC, so 5 is June.
 */
const request = (id: string, extra: object = {}) => ({
  id,
  title: 'Zither Radio',
  domain: '',
  comment: '',
  status: 'PENDING',
  updatedAt: Date.UTC(2026, 5, 15),
  ...extra,
});

let server: FakeHttpServer;
/**
 * Keyed by method and path, as in 'GET /v3.1/product-requests/r1'. A function is run for each
 * matching request, so it can use the sent body, wait, or return something different the next
 * time.
 */
let answers: Record<string, FakeReply | ((seen: SeenRequest) => FakeReply | Promise<FakeReply>)>;
beforeEach(async () => {
  answers = {
    'GET /v3.1/product-requests': { body: { items: [] } },
    'POST /v1/product-requests': (seen) => ({ body: request('r1', seen.body as object) }),
    'GET /v3.1/product-requests/r1': { body: request('r1') },
  };
  // Storage is cleared before the account is stored; the other way round the account would be
  // wiped and the tests would start signed out.
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // The table is read when a request arrives, so a test may add or replace entries after this
  // setup. A request with no entry gets an empty reply object.
  server = await startFakeHttpServer((seen) => {
    const answer = answers[`${seen.method} ${seen.path}`];
    return typeof answer === 'function' ? answer(seen) : (answer ?? {});
  });
  // Must follow the server's start, which is what provides the address.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Compares the whole path, so requests to /r1/candidates don't count as requests to /r1.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((seen) => seen.method === method && seen.path === path);
// As a user presses: what the press sets off (answers, form checks) lands while the test waits.
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await flush();
};
const type = async (testId: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testId), text);
  await flush();
};
// The app-wide popup and notice panel are the root content's; their stores show what they would.
const answerPopup = (key: 'confirm' | 'cancel') => popupSlot.answer(key);
/**
 * Compares the full title, so asked is false both when another question is open and when there is
 * none.
 */
const asked = (title: string) => popupSlot.title() === title;
const noticed = (title: string) => useAppNotificationsStore.getState().notifications.some((n) => n.title === title);

/**
 * The dashboard is put in place first, so the sheet opens over a screen. Waiting for the title
 * input means a test can type or press right away.
 */
const openCreate = async (params?: { name?: string; domain?: string; referer?: string }) => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useProductRequestTransitions.goToProductRequestCreate(params));
  await settle(() => screen.queryByTestId('PRODUCT_REQUEST_FORM.TITLE_INPUT'));
};

describe('creating a request', () => {
  it('refuses an empty title, sends empty website and comment as "", opens the details and asks a second later', async () => {
    await openCreate();
    await press('PRODUCT_REQUEST_FORM.SUBMIT_BTN');
    await settle(() => screen.queryByText('Minimum 1 symbols'));
    expect(sent('POST', '/v1/product-requests')).toHaveLength(0);

    // One space satisfies the minimum of one symbol, and the title field preserves it. The
    // expected body below therefore has ' ' and not an empty string.
    await type('PRODUCT_REQUEST_FORM.TITLE_INPUT', ' ');
    await press('PRODUCT_REQUEST_FORM.SUBMIT_BTN');
    // The small step matters for the timing further down: it limits how late the arrival on the
    // details can be noticed.
    await advanceUntil(() => focusedRouteName() === 'PRODUCT_REQUEST.DETAILS', { step: 10 });
    expect(sent('POST', '/v1/product-requests').map((seen) => seen.body)).toEqual([
      { title: ' ', domain: '', comment: '' },
    ]);
    // The id comes from the server's answer to the POST, as the form never had one.
    expect(probes.root!.root.getCurrentRoute()?.params).toEqual({ requestId: 'r1' });

    // The details were seen within 10 ms of the timer's start.
    await elapse(985);
    expect(asked('Also Add Subscription?')).toBe(false);
    await elapse(15);
    await settle(() => asked('Also Add Subscription?'));
    await answerPopup('confirm');
    await advanceUntil(() => focusedRouteName() === 'SUBSCRIPTION.CREATE');
    expect(probes.root!.root.getCurrentRoute()?.params).toEqual({ title: ' ', domain: '', referer: 'productRequest' });
  });

  it('starts from the subscription screen’s name and website and asks nothing after it', async () => {
    // Coming from customSubscription is what separates this case from the previous one: the user
    // was already adding a subscription, so the question is not expected.
    await openCreate({ name: 'Novamusic', domain: 'novamusic.example', referer: 'customSubscription' });
    await press('PRODUCT_REQUEST_FORM.SUBMIT_BTN');
    await advanceUntil(() => focusedRouteName() === 'PRODUCT_REQUEST.DETAILS', { step: 10 });
    expect(sent('POST', '/v1/product-requests').map((seen) => seen.body)).toEqual([
      { title: 'Novamusic', domain: 'novamusic.example', comment: '' },
    ]);
    // Waits twice the one-second delay, since an absent question proves nothing before its time
    // has passed.
    await elapse(2000);
    expect(asked('Also Add Subscription?')).toBe(false);
  });

  it('sends one request for a double press, and keeps the sheet after a refusal', async () => {
    // Does nothing until a request arrives; the handler below then replaces it with the function
    // that answers that request.
    let release = () => {};
    let received = 0;
    answers['POST /v1/product-requests'] = () =>
      new Promise<FakeReply>((resolve) => {
        received += 1;
        release = () => resolve({ status: 500 });
      });
    await openCreate({ name: 'Zither Radio' });
    await press('PRODUCT_REQUEST_FORM.SUBMIT_BTN');
    // The first request must have reached the server and be unanswered before the second press,
    // otherwise the test wouldn't cover a press during a running submit.
    await settle(() => received === 1);
    await press('PRODUCT_REQUEST_FORM.SUBMIT_BTN');
    release();
    await flush();
    // Counted after the refusal, so a second request that was merely queued behind the first would
    // show up here too.
    expect(received).toBe(1);
    expect(focusedRouteName()).toBe('PRODUCT_REQUEST.CREATE');
  });
});

describe('a pending request', () => {
  const openDetails = async () => {
    // The website is filled in so that emptying it later is a real change. The answer is set
    // before rendering, because the details screen loads it on opening.
    answers['GET /v3.1/product-requests/r1'] = { body: request('r1', { domain: 'zither.example' }) };
    await renderNavigator();
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await call((all) => all.useProductRequestTransitions.goToProductRequestDetails({ requestId: 'r1' }));
    await settle(() => screen.queryByTestId('PRODUCT_REQUEST_DETAILS.TITLE'));
  };

  it('shows its fields, is edited with an emptied website, and says so', async () => {
    // Echoes the sent fields over the default request, so the reply has the emptied website.
    answers['PUT /v3.1/product-requests/r1'] = (seen) => ({ body: request('r1', seen.body as object) });
    await openDetails();
    expect(screen.getByTestId('PRODUCT_REQUEST_DETAILS.DOMAIN')).toHaveTextContent('zither.example');
    // The comment is '' in the answer, and the details show an empty field as 'Not provided'.
    expect(screen.getByTestId('PRODUCT_REQUEST_DETAILS.COMMENT')).toHaveTextContent('Not provided');
    expect(screen.getByTestId('PRODUCT_REQUEST_DETAILS.STATUS')).toHaveTextContent('Pending');

    await press('OPEN_ADDITIONAL_ACTIONS_BTN');
    await press('PRODUCT_REQUEST_DETAILS.EDIT_BTN');
    await settle(() => screen.queryByTestId('PRODUCT_REQUEST_EDIT_SCREEN'));
    await settle(() => screen.queryByTestId('PRODUCT_REQUEST_FORM.DOMAIN_INPUT'));
    await type('PRODUCT_REQUEST_FORM.DOMAIN_INPUT', '');
    await press('PRODUCT_REQUEST_FORM.SUBMIT_BTN');
    await advanceUntil(() => focusedRouteName() === 'PRODUCT_REQUEST.DETAILS', { step: 10 });
    expect(noticed('Request updated')).toBe(true);
    // The whole set of fields is sent, including the unchanged title, and the emptied website goes
    // as '' instead of being left out.
    expect(sent('PUT', '/v3.1/product-requests/r1').map((seen) => seen.body)).toEqual([
      { title: 'Zither Radio', domain: '', comment: '' },
    ]);
    // The GET answer in this test still has zither.example, so a refetch can't be what turns this
    // field into 'Not provided'.
    await settle(() => screen.getByTestId('PRODUCT_REQUEST_DETAILS.DOMAIN').props.children === 'Not provided');
  });

  // Each row holds the word for the test name, the popup button to press and the expected number
  // of DELETE requests. That number also picks the branch below, 0 being falsy.
  it.each([
    ['declined', 'cancel' as const, 0],
    ['confirmed', 'confirm' as const, 1],
  ])('is deleted only when the question is %s', async (_, answer, deletes) => {
    await openDetails();
    await press('OPEN_ADDITIONAL_ACTIONS_BTN');
    await press('PRODUCT_REQUEST_DETAILS.DELETE_BTN');
    await settle(() => asked('Delete Zither Radio?'));
    // The trailing space belongs to the expected text; the comparison is exact.
    expect(useActionsPopupStore.getState().config?.message).toBe('Do you really want to delete this request? ');
    await answerPopup(answer);
    if (deletes) {
      await settle(() => noticed('Request deleted'));
      await advanceUntil(() => focusedRouteName() !== 'PRODUCT_REQUEST.DETAILS');
    } else {
      // Lets half a second pass before checking that the screen stayed, so a late deletion or
      // navigation would be caught.
      await elapse(500);
      expect(focusedRouteName()).toBe('PRODUCT_REQUEST.DETAILS');
    }
    expect(sent('DELETE', '/v3.1/product-requests/r1')).toHaveLength(deletes);
  });
});

describe('an added request', () => {
  it('transfers a candidate: "Transfered" at once, the fade a second later, the refetch after it', async () => {
    // Reassigned by the migrate answer below. The candidates answer is a function for this reason:
    // it reads the list afresh, so a refetch sees s1 gone.
    let candidates = [
      { id: 's1', name: 'My music', logo: { color: 'COLOR_3' } },
      { id: 's2', name: 'Other' },
    ];
    // productId leads to the product answer below, whose name appears in the 'Go to Zither'
    // button.
    answers['GET /v3.1/product-requests/r1'] = { body: request('r1', { status: 'ADDED', productId: 'p1' }) };
    answers['GET /v1/products/p1'] = { body: { id: 'p1', name: 'Zither', description: 'Radio', prices: [] } };
    answers['GET /v3.1/product-requests/r1/candidates'] = () => ({ body: { items: candidates } });
    answers['PUT /v3.1/product-requests/r1/migrate'] = () => {
      candidates = candidates.filter((candidate) => candidate.id !== 's1');
      return { status: 204 };
    };
    await renderNavigator();
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await call((all) => all.useProductRequestTransitions.goToProductRequestDetails({ requestId: 'r1' }));
    await settle(() => screen.queryByText('My music'));
    expect(screen.getByText('Go to Zither')).toBeTruthy();

    await press('PRODUCT_REQUEST_CANDIDATE.s1.MIGRATE_BTN');
    // The second press comes straight after the first; the body check below expects a single
    // transfer.
    await press('PRODUCT_REQUEST_CANDIDATE.s1.MIGRATE_BTN');
    await settle(() => screen.queryByText('Transfered'));
    expect(sent('PUT', '/v3.1/product-requests/r1/migrate').map((seen) => seen.body)).toEqual([
      { subscriptionId: 's1' },
    ]);
    // A function, so that each call counts again as the server's list of requests grows.
    const fetches = () => sent('GET', '/v3.1/product-requests/r1/candidates').length;
    expect(fetches()).toBe(1);
    // Pressing a transferred row does nothing.
    await press('PRODUCT_REQUEST_CANDIDATE.s1.MIGRATE_BTN');
    // The refetch must wait for the fade to end. After 1200 ms there is still one fetch; another
    // 100 ms, 1300 in all, lets the second one go out.
    await elapse(1200);
    expect(fetches()).toBe(1);
    await elapse(100);
    await settle(() => fetches() === 2);
    await settle(() => screen.queryByText('My music') === null);
    expect(screen.getByText('Other')).toBeTruthy();
    // Still one after three presses: two in a row and one on the transferred row.
    expect(sent('PUT', '/v3.1/product-requests/r1/migrate')).toHaveLength(1);
  });
});

describe('the request list', () => {
  it('shows the empty state on a phone', async () => {
    // Rendered without a window argument, unlike the tablet test below, and with the default
    // answer of no requests.
    await renderNavigator();
    await call((all) => all.useProductRequestTransitions.goToProductRequestList());
    await settle(() => screen.queryByText('You have no requests to add services yet'));
    expect(screen.getByTestId('PRODUCT_REQUEST_LIST_SCREEN.ADD_BTN')).toBeTruthy();
  });

  it('selects the request it is opened with on a tablet, and follows a later one', async () => {
    // The list and the pane load separately, so r2 needs an answer of its own as well as a place
    // in the list. For r1 the default answer is enough.
    answers['GET /v3.1/product-requests'] = {
      body: { items: [request('r1'), request('r2', { title: 'Banjo TV', status: 'REJECTED' })] },
    };
    answers['GET /v3.1/product-requests/r2'] = { body: request('r2', { title: 'Banjo TV', status: 'REJECTED' }) };
    await renderNavigator(TABLET_WINDOW);
    await call((all) => all.useProductRequestTransitions.goToProductRequestDetails({ requestId: 'r1' }));
    await settle(() => screen.queryByTestId('PRODUCT_REQUEST_DETAILS_PANE'));
    // The transition to the details lands on the list route here, with the request shown in the
    // pane beside it.
    expect(focusedRouteName()).toBe('PRODUCT_REQUEST.LIST');
    expect(screen.getByTestId('PRODUCT_REQUEST_LIST_ITEM.r1').props.accessibilityState).toEqual({ selected: true });

    // The list is already open, so this exercises the change of the route parameter after the
    // first selection.
    await call((all) => all.useProductRequestTransitions.goToProductRequestDetails({ requestId: 'r2' }));
    // r1 is pending and r2 rejected, so this text shows that the pane has moved on to r2.
    await settle(() => screen.queryByText('Rejection reason'));
    expect(screen.getByTestId('PRODUCT_REQUEST_LIST_ITEM.r2').props.accessibilityState).toEqual({ selected: true });

    // Closing clears the selection although the route still names r2; the pane must not come back
    // from the parameter.
    await press('PRODUCT_REQUEST_DETAILS_PANE.CLOSE_BTN');
    expect(screen.queryByTestId('PRODUCT_REQUEST_DETAILS_PANE')).toBeNull();
  });
});
