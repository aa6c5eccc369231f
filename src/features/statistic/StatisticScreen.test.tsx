/*
 * Drives the statistics screens through the real navigator against a fake HTTP server, and checks
 * both what is drawn and which query each screen sends. Every test starts with fresh storage, a
 * signed-in account and a new server whose answers it may replace at any time. `openTab` brings up
 * the main tab; from there the tests press rows or call transitions to reach drill-downs and
 * payments. The tablet group covers the layout in which payments open beside the list instead of
 * on a screen of their own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { StandardDateRangeEnum } from '#/api/enums';
import { calcDateRangeDates } from '#/api/statistic/dateRanges';

import {
  call,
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

setUpFakeClock();

// The splash is replaced by a component that draws nothing, so it plays no part in what these
// tests see.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * Takes the month from 1 and shifts it to the 0-based month of `Date`: local(2026, 3, 1) is
 * midnight on 1 March 2026. Building the times in local time keeps the day boundaries right in
 * whatever time zone the tests run.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

const tag = (name: string, amount: number, count: number, percent?: number) => ({
  name,
  amount,
  currency: 'USD',
  count,
  percent,
});

/**
 * The smaller tag comes first on purpose, so that the order of the rows shows the app's sorting
 * and not the server's. The shares fit the total: 10 of 40 is 25%, 30 of 40 is 75%.
 */
const statistic = {
  total: { amount: 40, currency: 'USD' },
  subscriptionsCount: 3,
  tags: [tag('news', 10, 1, 25), tag('music', 30, 2, 75)],
};

const payment = (id: string, date: number) => ({
  id,
  date,
  amount: 9.99,
  currency: 'USD',
  subscription: { id: 's1', name: `Sub ${id}`, tags: ['music'], logo: null, status: 'active' },
});

let server: FakeHttpServer;
/**
 * Keyed by method and path without the query. An answer that depends on the query is given as a
 * function of the request.
 */
let answers: Record<string, FakeReply | ((request: SeenRequest) => FakeReply)>;
// The server is new for each test, so its request log starts empty and `lastRequest` cannot pick
// up a request of an earlier test.
beforeEach(async () => {
  answers = {
    'GET /v1/currencies': { body: { items: [{ code: 'USD', sign: '$', name: 'US dollar', initialAmount: 10 }] } },
    'GET /v3/statistics/tags': { body: statistic },
    'GET /v3/payments': { body: { items: [] } },
  };
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer((request) => {
    // Looked up on each request, so an answer replaced in the middle of a test applies from the
    // next request on.
    const answer = answers[`${request.method} ${request.path}`];
    return typeof answer === 'function' ? answer(request) : (answer ?? {});
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

const queryOf = (request: SeenRequest) => new URLSearchParams(request.query);
/**
 * Copies the log before reversing it, because `reverse` works in place and would turn the server's
 * own list round.
 */
const lastRequest = (path: string) => [...server.requests].reverse().find((request) => request.path === path);
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Waits for the total, so the default range must get an answer with something to show; a test of
 * the empty state has to change the range afterwards.
 */
const openTab = async (window?: typeof TABLET_WINDOW) => {
  await renderNavigator(window);
  await call((all) => all.useStatisticTransitions.goToStatisticMain());
  await settle(() => screen.queryByTestId('STATISTIC_TOTAL'));
};

describe('the statistics tab', () => {
  it('shows last month as a ring with its total, the rows and all history, and opens a tag’s payments', async () => {
    await openTab();
    // These two bounds are expected twice: in the statistics request here and in the payments
    // request after the tag is pressed.
    const [from, to] = calcDateRangeDates({ type: StandardDateRangeEnum.MONTH });
    const query = queryOf(lastRequest('/v3/statistics/tags')!);
    expect([query.get('from'), query.get('to'), query.getAll('tags')]).toEqual([String(from), String(to), []]);

    expect(screen.getByTestId('STATISTIC_TOTAL')).toHaveTextContent('$40');
    expect(screen.getByTestId('STATISTIC_DATE_RANGE_LABEL')).toHaveTextContent('Last month');
    expect(screen.getByTestId('STATISTIC_SCREEN.DATE_RANGE_BTN')).toBeTruthy();
    expect(screen.queryByTestId('STATISTIC_SCREEN.BACK_BTN')).toBeNull();
    // The larger tag first, each row with its figures and share.
    const rows = screen.getAllByTestId(/^STATISTIC_TAG_ITEM\./);
    expect(rows.map((row) => row.props.testID)).toEqual(['STATISTIC_TAG_ITEM.music', 'STATISTIC_TAG_ITEM.news']);
    // The two rows also cover the plural and the singular form, "2 Subs" and "1 Sub".
    expect(within(rows[0]).getByText('$30 • 2 Subs')).toBeTruthy();
    expect(within(rows[0]).getByText('75%')).toBeTruthy();
    expect(within(rows[1]).getByText('$10 • 1 Sub')).toBeTruthy();
    expect(screen.getByText('$40 • 3 Subs')).toBeTruthy();

    // `rows[1]` is the news tag, so the tag in the payments query shows that the pressed row
    // counts and not the first one.
    await press(rows[1]);
    expect(focusedRouteName()).toBe('STATISTIC.PAYMENTS');
    await settle(() => lastRequest('/v3/payments'));
    const paymentsQuery = queryOf(lastRequest('/v3/payments')!);
    expect([paymentsQuery.get('tag'), paymentsQuery.get('from'), paymentsQuery.get('to')]).toEqual([
      'news',
      String(from),
      String(to),
    ]);
  });

  it('shows only the empty state for a range without spending, and a new range asks again', async () => {
    // Only a range without an end leaves `to` out of the query. The opening range therefore gets
    // figures and "All time" gets none, which lets one handler serve both steps.
    answers['GET /v3/statistics/tags'] = (request) =>
      queryOf(request).get('to') === null
        ? { body: { total: { amount: 0, currency: 'USD' }, subscriptionsCount: 0, tags: [] } }
        : { body: statistic };
    await openTab();
    await press(screen.getByTestId('STATISTIC_SCREEN.DATE_RANGE_BTN'));
    await settle(() => screen.queryByText('All time'));
    await press(screen.getByText('All time'));
    await press(screen.getByTestId('STATISTIC_DATE_RANGE.SUBMIT_BTN'));
    await settle(() => screen.queryByTestId('EMPTY_STATE_PLACEHOLDER'));
    // "All time" starts at timestamp 0, so `from` is sent as "0" and not left out.
    expect(queryOf(lastRequest('/v3/statistics/tags')!).get('from')).toBe('0');
    expect(screen.queryByTestId('STATISTIC_TOTAL')).toBeNull();
    expect(screen.queryByTestId('STATISTIC_ALL_HISTORY_BTN')).toBeNull();
    expect(screen.getByText('There is no statistics for this period.')).toBeTruthy();
  });

  // With a total of 0 each share would be 0 / 0, which is NaN, and NaN in a path makes it
  // undrawable. One tag is still listed, so this is not the empty state.
  it('draws a total of 0 as an empty ring', async () => {
    answers['GET /v3/statistics/tags'] = {
      body: { total: { amount: 0, currency: 'USD' }, subscriptionsCount: 1, tags: [tag('free', 0, 1)] },
    };
    await openTab();
    // No native layout runs under the test renderer, so the chart's size has to be delivered by
    // hand before its slices can be looked up.
    await act(async () =>
      fireEvent(screen.getByTestId('STATISTIC_PIE_CHART'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 300 } },
      }),
    );
    expect(screen.queryByTestId('pie-free')).toBeNull();
    expect(screen.getByTestId('pie-empty').props.d).not.toMatch(/NaN/);
  });
});

describe('a pushed tag screen', () => {
  // Next to rent at 600, the other three are about 1 to 2% of the total each. Their row adds them
  // up: 10 + 8 + 7.5 = 25.5 and 1 + 1 + 2 = 4 subscriptions.
  it('gathers small tags into one grey row that opens a drill-down of its members', async () => {
    answers['GET /v3/statistics/tags'] = {
      body: {
        total: { amount: 625.5, currency: 'USD' },
        subscriptionsCount: 5,
        tags: [tag('rent', 600, 1), tag('c', 7.5, 2), tag('a', 10, 1), tag('b', 8, 1)],
      },
    };
    await openTab();
    // The row's identifier joins the names of its members as "a, b, c", although the server sent c
    // first.
    const aggregate = screen.getByTestId('STATISTIC_TAG_ITEM.a, b, c');
    expect(within(aggregate).getByText('3 Tags • $25.5 • 4 Subs')).toBeTruthy();
    await act(async () =>
      fireEvent(screen.getByTestId('STATISTIC_PIE_CHART'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 300 } },
      }),
    );
    expect(screen.getByTestId('pie-a, b, c')).toBeTruthy();
    await press(aggregate);
    expect(focusedRouteName()).toBe('STATISTIC.TAGS');
    // Waits for a request with three tags, since the tab's own request to the same path is already
    // in the log and would satisfy a plain lookup.
    await settle(() => queryOf(lastRequest('/v3/statistics/tags')!).getAll('tags').length === 3);
    expect(queryOf(lastRequest('/v3/statistics/tags')!).getAll('tags')).toEqual(['a', 'b', 'c']);
  });

  // The same range is pushed twice, with and without tags, so that any difference between the two
  // results comes from `tagsIds` alone.
  it.each([
    ['a drill-down', ['news', 'tv'], true],
    ['one without tags behaves like the tab', [], false],
  ])('%s', async (_, tagsIds, isDrillDown) => {
    await openTab();
    const dateRange = { type: StandardDateRangeEnum.CUSTOM, range: [local(2026, 3, 1)] };
    await call((all) => all.useStatisticTransitions.pushStatisticTags({ tagsIds, dateRange }));
    await settle(() => screen.queryByText('From the 03/01/2026'));
    // The lookups below stay inside this one screen, so nothing drawn elsewhere can answer for it.
    const top = screen.getByTestId('STATISTIC_SCREEN');
    expect(within(top).getByTestId('STATISTIC_DATE_RANGE_LABEL')).toHaveTextContent('From the 03/01/2026');
    // One chosen day: from its start, with no end.
    const query = queryOf(lastRequest('/v3/statistics/tags')!);
    expect([query.get('from'), query.get('to'), query.getAll('tags')]).toEqual([
      String(local(2026, 3, 1)),
      null,
      tagsIds,
    ]);
    // The controls swap places: a drill-down has a way back but neither a range button nor the
    // all-history button, and without tags it is the other way round.
    expect(within(top).queryByTestId('STATISTIC_SCREEN.BACK_BTN') !== null).toBe(isDrillDown);
    expect(within(top).queryByTestId('STATISTIC_SCREEN.DATE_RANGE_BTN') !== null).toBe(!isDrillDown);
    expect(within(top).queryByTestId('STATISTIC_ALL_HISTORY_BTN') !== null).toBe(!isDrillDown);
  });
});

describe('the payments of a statistic', () => {
  const from = local(2026, 3, 1);
  // The end is exclusive: midnight on 1 April closes a range whose last day is 31 March.
  const to = local(2026, 4, 1);

  // Four payments sit around the two edges: exactly at `from`, a minute before `to`, exactly at
  // `to` and 1 ms before `from`. The fake server returns all four whatever the query says, so it
  // is the app that drops the last two.
  it('lists a payment at the start of the first day and one late on the last, none from the day after', async () => {
    answers['GET /v3/payments'] = {
      body: {
        items: [
          payment('first', from),
          payment('late', to - 60_000),
          payment('after', to),
          payment('before', from - 1),
        ],
      },
    };
    await openTab();
    await call((all) => all.useStatisticTransitions.goToStatisticPayments({ fromTime: from, toTime: to }));
    await settle(() => screen.queryByTestId('PAYMENT_LIST_ITEM_first'));
    // The later payment comes first, although the server listed it second.
    expect(screen.getAllByTestId(/^PAYMENT_LIST_ITEM_/).map((row) => row.props.testID)).toEqual([
      'PAYMENT_LIST_ITEM_late',
      'PAYMENT_LIST_ITEM_first',
    ]);
    // No tag was passed to the transition, and the query then says "all".
    expect(queryOf(lastRequest('/v3/payments')!).get('tag')).toBe('all');
    expect(within(screen.getByTestId('STATISTIC_PAYMENTS_SCREEN')).getByText('Statistics')).toBeTruthy();
  });

  // The first answer is the empty list from the setup, and the screen must stay open on it. Only
  // the step from one payment to none leads back to the main screen.
  it('goes back once its list becomes empty, not when it starts empty', async () => {
    await openTab();
    await call((all) => all.useStatisticTransitions.goToStatisticPayments({ fromTime: from, toTime: to }));
    await settle(() => lastRequest('/v3/payments'));
    expect(focusedRouteName()).toBe('STATISTIC.PAYMENTS');

    answers['GET /v3/payments'] = { body: { items: [payment('one', from)] } };
    // Matches every query whose key begins with this entry and makes the mounted ones fetch again,
    // which picks up the answer set just above.
    await act(async () => probes.root!.queryClient.invalidateQueries({ queryKey: ['PAYMENT:PAYMENT_LIST'] }));
    await settle(() => screen.queryByTestId('PAYMENT_LIST_ITEM_one'));
    answers['GET /v3/payments'] = { body: { items: [] } };
    await act(async () => probes.root!.queryClient.invalidateQueries({ queryKey: ['PAYMENT:PAYMENT_LIST'] }));
    await settle(() => focusedRouteName() === 'STATISTIC.MAIN');
  });
});

// With the payments pane open, "All history" is on screen twice and in the button once, so 2 > 1
// tells that the pane has that title. With the pane closed it is 1 > 1, which is false.
describe('on tablets', () => {
  // The pane's title for all payments reads as the all-history button does; the button is told apart by its identifier.
  const paneTitled = (title: string) =>
    screen.queryAllByText(title).length >
    within(screen.getByTestId('STATISTIC_ALL_HISTORY_BTN')).queryAllByText(title).length;

  it('shows a tag’s payments beside the list, then all payments, and closes the pane', async () => {
    await openTab(TABLET_WINDOW);
    await press(screen.getByTestId('STATISTIC_TAG_ITEM.music'));
    await settle(() => lastRequest('/v3/payments'));
    // The route does not change here, whereas the same press in the default window opens the
    // payments screen.
    expect(focusedRouteName()).toBe('STATISTIC.MAIN');
    expect(paneTitled('Category history')).toBe(true);
    expect(queryOf(lastRequest('/v3/payments')!).get('tag')).toBe('music');
    expect(screen.getByTestId('STATISTIC_TAG_ITEM.music').props.accessibilityState).toEqual({ selected: true });

    await press(screen.getByTestId('STATISTIC_ALL_HISTORY_BTN'));
    // The request for music is already in the log under the same path, so the wait has to look at
    // the tag and not just at the path.
    await settle(() => queryOf(lastRequest('/v3/payments')!).get('tag') === 'all');
    expect(paneTitled('All history')).toBe(true);
    expect(paneTitled('Category history')).toBe(false);
    // Opening all payments must also take the highlight off the tag, as the pane shows one list at
    // a time.
    expect(screen.getByTestId('STATISTIC_TAG_ITEM.music').props.accessibilityState).toEqual({ selected: false });

    await press(screen.getByTestId('STATISTIC_PAYMENTS_BLOCK.CLOSE_BTN'));
    // The title is gone from the pane while the button keeps its text, and the button loses its
    // selected state together with the pane.
    expect(paneTitled('All history')).toBe(false);
    expect(within(screen.getByTestId('STATISTIC_ALL_HISTORY_BTN')).getByText('All history')).toBeTruthy();
    expect(screen.getByTestId('STATISTIC_ALL_HISTORY_BTN').props.accessibilityState).toEqual({ selected: false });
  });
});
