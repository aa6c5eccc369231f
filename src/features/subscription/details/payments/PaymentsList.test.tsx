/*
 * Tests the payments list in two ways: given payments directly, for order, year titles and card
 * texts, and through the block that loads a subscription's history from a fake server, for paging
 * and deletion. The server serves slices of a shared 45-payment history, and each test can replace
 * its answer to a DELETE. Crash reports are caught in an array by a mocked SDK, so a failed
 * deletion can be checked for its notice, its report and the card's return. Deletion tests follow
 * one order: render, lift the card, press delete, answer the popup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import type { Payment } from '#/api/payment/types';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { UserActionRequirementPopup } from '#/ui/controls/userActionPopup/UserActionRequirementPopup';

import {
  deferred,
  renderInApp,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/app';
import { PaymentsList } from './PaymentsList';
import { SubscriptionPaymentListBlock } from './SubscriptionPaymentListBlock';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

// What the crash reporter hands the SDK: each report with the level and contexts of its own scope.
type Report = { error: unknown; level?: string; contexts: Record<string, unknown> };
/**
 * The mock below pushes into this very array, so it is emptied in place between tests and never
 * replaced.
 */
const reports: Report[] = [];
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  let scope: Omit<Report, 'error'> | null = null;
  return {
    ...actual,
    // Keeps a scope open just for the length of the callback. The setters write to current, so
    // they stay tied to this scope even after the shared variable is cleared.
    withScope: (callback: (scope: unknown) => void) => {
      scope = { contexts: {} };
      const current = scope;
      callback({
        setLevel: (level: string) => (current.level = level),
        setContext: (name: string, value: unknown) => (current.contexts[name] = value),
      });
      scope = null;
    },
    captureException: (error: unknown) => {
      // Inside withScope the report takes that scope's level and contexts; outside it gets empty
      // contexts and no level.
      reports.push({ error, ...(scope ?? { contexts: {} }) });
      return 'event';
    },
  };
});

setUpFakeClock();

/**
 * 15 June 2027, local noon. Starting from noon, whole-day steps back stay on successive dates even
 * across a one-hour clock change.
 */
const NOW = new Date(2027, 5, 15, 12).getTime();
const DAY = 86_400_000;

/**
 * The extras are spread last, so passing paymentMethod: undefined removes the default Visa instead
 * of keeping it.
 */
const payment = (id: string, date: number, extra: Partial<Payment> = {}): Payment => ({
  id,
  date,
  amount: 9.99,
  currency: 'USD',
  subscription: {
    id: 's1',
    name: 'Music',
    tags: ['Fun'],
    logo: { type: 'color' } as Payment['subscription']['logo'],
    status: 'active',
  } as Payment['subscription'],
  paymentMethod: { type: 'card', title: 'Visa' } as Payment['paymentMethod'],
  ...extra,
});

// 45 payments a day apart, the newest first, as the server sends them.
const HISTORY = Array.from({ length: 45 }, (_, index) =>
  payment(`pay${String(index).padStart(2, '0')}`, NOW - index * DAY),
);

let server: FakeHttpServer;
/**
 * Read at the time of each DELETE, so a test can set it before or after rendering. It may return a
 * promise, which holds the answer back.
 */
let deleteReply: () => FakeReply | Promise<FakeReply>;
beforeEach(async () => {
  jest.setSystemTime(NOW);
  // Reports, popups and notices live outside the rendered tree and would otherwise leak from one
  // test into the next.
  reports.length = 0;
  deleteReply = () => ({ status: 204 });
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path, query }) => {
    if (method === 'GET' && path === '/v3/payments') {
      const search = new URLSearchParams(query);
      const offset = Number(search.get('offset'));
      // With a limit of 20, offset 0 gives pay00 to pay19, and offset 40 gives just the last five.
      // HISTORY is read on each request, so a test may change an entry before rendering.
      return { body: { items: HISTORY.slice(offset, offset + Number(search.get('limit'))) } };
    }
    // HISTORY itself stays as it is, so a page read after a deletion still contains the payment.
    if (method === 'DELETE' && path.startsWith('/v3/payments/')) return deleteReply();
    return { status: 404 };
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * The trailing underscore in the pattern matters: the menu's ids go on with a dot and are not
 * counted as cards.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^PAYMENT_LIST_ITEM_/)
    .map((node) => String(node.props.testID).replace('PAYMENT_LIST_ITEM_', ''));

// The app sets the cache's defaults at start: a failed mutation queues its notice.
const AppDefaults = () => {
  // A hook needs a component to run in, and this one is mounted beside the list so both share the
  // same query client.
  useSetQueryClientDefaults();
  return null;
};

const renderHistory = async () => {
  await renderInApp(
    <>
      <AppDefaults />
      <SubscriptionPaymentListBlock subscription={{ id: 's1' }} testID="PAYMENTS" />
      <UserActionRequirementPopup />
    </>,
  );
  // The test renderer lays nothing out: a tall viewport draws every loaded card.
  fireEvent(screen.getByTestId('PAYMENTS'), 'layout', { nativeEvent: { layout: { height: 10_000, width: 390 } } });
  // The first page arrives asynchronously; callers can rely on cards being there.
  await settle(() => cardIds().length > 0);
};

const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('PAYMENTS'), { nativeEvent: { contentOffset: { y } } });
  });

/**
 * Gives the offsets asked for, as strings and in order. A DELETE has the id in its path, so it
 * isn't counted.
 */
const pageReads = () =>
  server.requests
    .filter(({ path }) => path === '/v3/payments')
    .map(({ query }) => new URLSearchParams(query).get('offset'));

// Nothing is measured here: give a card its place on the screen before it is lifted.
const giveFrame = (card: ReturnType<typeof screen.getByTestId>) => {
  // The node found by test id may have no instance of its own, so this climbs to the nearest
  // ancestor that has one and replaces measure there.
  let host = card;
  while (!host.instance && host.parent) host = host.parent;
  // The order is x, y, width, height, then the position on the page. The width of 358 is the 390
  // viewport less a 16 margin on each side, and 80 is the card's height.
  host.instance.measure = (callback: (...frame: number[]) => void) => callback(0, 0, 358, 80, 16, 120);
};

describe('the payments list', () => {
  it('shows two payments of one date with the greater id first, whatever order they come in', async () => {
    const date = NOW - DAY;
    // a9 is one millisecond newer and leads; b2 and a1 share a date, so the greater id decides.
    await renderInApp(<PaymentsList payments={[payment('a1', date), payment('b2', date), payment('a9', date + 1)]} />);
    expect(cardIds()).toEqual(['a9', 'b2', 'a1']);
  });

  it('titles only the years before the current one, each above its own payments', async () => {
    // Built in local time. 31 December 2026 and 1 January 2025 sit at the edges of their years,
    // where an error in the year would show.
    const year = (y: number, month = 0, day = 1) => new Date(y, month, day).getTime();
    await renderInApp(
      <PaymentsList
        payments={[payment('p1', year(2025, 0, 1)), payment('p2', NOW - DAY), payment('p3', year(2026, 11, 31))]}
      />,
    );
    // p2 is from yesterday, in the clock's current year, so it stands at the top without a title.
    expect(screen.queryByText('2027')).toBeNull();
    const titles = screen.getAllByText(/^20\d\d$/).map((node) => node.props.children);
    expect(titles).toEqual(['2026', '2025']);
    expect(cardIds()).toEqual(['p2', 'p3', 'p1']);
  });

  it('names the method or the bank that paid in the method mode, and the first tag only when it has one', async () => {
    const bank = payment('b1', NOW - DAY, { paymentMethod: undefined, bankAccount: { name: 'Chase' } });
    const bare = payment('n1', NOW - 2 * DAY, { paymentMethod: undefined });
    await renderInApp(<PaymentsList mode="paymentMethod" payments={[bank, bare]} />);
    expect(screen.getByText('Chase')).toBeTruthy();
    // Neither a method nor a bank: the bank logo in the brand colour, and no title.
    expect(screen.getAllByTestId('BANK_ACCOUNT_LOGO')).toHaveLength(2);
    screen.unmount();

    // An empty first tag must hide the subtitle, not promote the second one. The other payment
    // keeps its default tag, hence exactly one 'Fun'.
    const untagged = payment('u1', NOW - DAY, { subscription: { ...bare.subscription, tags: ['', 'Later'] } });
    await renderInApp(<PaymentsList payments={[untagged, payment('t1', NOW - 2 * DAY)]} />);
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.getAllByText('Fun')).toHaveLength(1);
  });

  it('loads 45 payments 20 at a time as the end is reached: 20, then 40, then 45, and asks no more', async () => {
    await renderHistory();
    expect(cardIds()).toHaveLength(20);

    await scrollTo(1_000);
    await settle(() => cardIds().length === 40);
    await scrollTo(3_000);
    await settle(() => cardIds().length === 45);
    // 45 cards of 80 come to 3600, so this reaches the end again with everything loaded. The last
    // page held 5 of 20, and no fourth read may follow.
    await scrollTo(3_600);

    expect(cardIds()).toEqual(HISTORY.map(({ id }) => id));
    expect(pageReads()).toEqual(['0', '20', '40']);
  });
});

describe('deleting a payment', () => {
  // The frame has to be in place before the long press, since lifting measures the card. Resolves
  // once the delete item is on screen.
  const openMenuOf = async (id: string) => {
    const card = screen.getByTestId(`PAYMENT_LIST_ITEM_${id}`);
    giveFrame(card);
    await act(async () => fireEvent(card, 'longPress'));
    await settle(() => screen.queryByTestId('PAYMENT_LIST_ITEM.MENU.DELETE_BTN'));
  };
  // Needs an open menu, and the popup component that renderHistory mounts next to the list.
  const confirmDeletion = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('PAYMENT_LIST_ITEM.MENU.DELETE_BTN')));
    await settle(() => screen.queryByText('Delete payment?'));
    await act(async () => fireEvent.press(screen.getByTestId('ACTION_POPUP.ACTION.confirm')));
  };

  it('takes the card out before the server answers, and keeps it out once the server agrees', async () => {
    const answer = deferred<FakeReply>();
    // The DELETE stays unanswered until the test resolves it, which makes the time before the
    // answer observable.
    deleteReply = () => answer.promise;
    await renderHistory();
    await openMenuOf('pay03');
    await confirmDeletion();

    // The request is under way and not yet answered, so a card missing now was removed without
    // waiting for the server.
    await settle(() => server.requests.some(({ method }) => method === 'DELETE'));
    expect(cardIds()).not.toContain('pay03');
    answer.resolve({ status: 204 });
    // The first read was the initial page; a second one shows the list was loaded again after the
    // answer.
    await settle(() => pageReads().length > 1);
    expect(server.requests.find(({ method }) => method === 'DELETE')?.path).toBe('/v3/payments/pay03');
    expect(reports).toEqual([]);
  });

  it('lifts a payment that came from a bank without offering to delete it', async () => {
    // Changes the shared history before rendering, so the server sends pay03 as a bank payment.
    HISTORY[3] = payment('pay03', HISTORY[3].date, { paymentMethod: undefined, bankAccount: { name: 'Chase' } });
    try {
      await renderHistory();
      const card = screen.getByTestId('PAYMENT_LIST_ITEM_pay03');
      giveFrame(card);
      await act(async () => fireEvent(card, 'longPress'));
      // Gives a menu time to appear, so that its absence below means something.
      await act(async () => jest.advanceTimersByTime(1_000));
      // More than one 'Chase' means the card is on screen twice: in its place and lifted.
      expect(screen.getAllByText('Chase').length).toBeGreaterThan(1);
      expect(screen.queryByTestId('PAYMENT_LIST_ITEM.MENU.DELETE_BTN')).toBeNull();
    } finally {
      // Runs even if an expectation fails; the tests after this one need pay03 to be deletable
      // again.
      HISTORY[3] = payment('pay03', HISTORY[3].date);
    }
  });

  it('leaves everything as it was when the confirmation is declined', async () => {
    await renderHistory();
    await openMenuOf('pay03');
    await act(async () => fireEvent.press(screen.getByTestId('PAYMENT_LIST_ITEM.MENU.DELETE_BTN')));
    await settle(() => screen.queryByText('Delete payment?'));
    await act(async () => fireEvent.press(screen.getByTestId('ACTION_POPUP.ACTION.cancel')));
    await act(async () => jest.advanceTimersByTime(1_000));

    // Declining closes neither the menu nor the lifted card, and the second of fake time before
    // this shows that no late request follows.
    expect(screen.getByTestId('PAYMENT_LIST_ITEM.MENU.DELETE_BTN')).toBeTruthy();
    expect(cardIds()).toContain('pay03');
    expect(server.requests.some(({ method }) => method === 'DELETE')).toBe(false);
  });

  it('brings the card back when the server refuses, with the error notice and a report free of the request', async () => {
    deleteReply = () => ({ status: 500, body: { message: 'nope' } });
    await renderHistory();
    await openMenuOf('pay03');
    await confirmDeletion();

    await settle(() => reports.length > 0);
    await settle(() => cardIds().includes('pay03'));
    // The card has to return to its old place between pay02 and pay04, not just anywhere in the
    // list.
    expect(cardIds().slice(0, 5)).toEqual(['pay00', 'pay01', 'pay02', 'pay03', 'pay04']);
    expect(useAppNotificationsStore.getState().notifications).toEqual([expect.objectContaining({ type: 'error' })]);

    const [report] = reports;
    expect(report.level).toBe('error');
    // The reported url is the bare path with the payment's id, without the server's base address.
    expect(report.contexts.failure).toMatchObject({ status: 500, url: 'v3/payments/pay03' });
    // An Error's message and stack are not enumerable, so plain JSON would leave them out. The
    // replacer copies each error's own properties, nested errors included, so the search below
    // covers them too.
    const written = JSON.stringify(report, (_key, value) =>
      value instanceof Error
        ? Object.fromEntries(Object.getOwnPropertyNames(value).map((name) => [name, (value as never)[name]]))
        : value,
    );
    expect(written).not.toMatch(/Authorization|Bearer/i);
  });
});
