/*
 * Tests the calendar from the inside out: the pure month map, then a day cell, the pressable grid
 * inside a real navigator, and the whole view against a fake HTTP server. The clock is set to one
 * fixed noon before each test, so what counts as past, today or this month does not depend on the
 * day of the run. Each test also gets its own server and its own answers, which it may change
 * before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dateUtils, type Payment, type StandardSubscription } from '#/api/apiPackage';
import { Navigator } from '#/navigation/Navigator';
import { settle, setUpFakeClock, type FakeHttpServer } from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { probes, renderStack, useTransitionsProbe } from '#test/utils/stack';

import {
  dashboardAnswers,
  startDashboardServer,
  type Answers,
} from '#/features/subscription/dashboard/testing/dashboardTestServer';
import { CalendarBlock } from './CalendarBlock';
import { CalendarView } from './CalendarView';
import { DaySubscriptionsBlock } from './DaySubscriptionsBlock';
import { buildMonthSubscriptionsMap, type CalendarDayItem, type CalendarMonthMap } from './monthSubscriptionsMap';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

// Noon of 10 March 2027 on the device.
const NOW = dateUtils.dateObjToTime({ year: 2027, month: 3, day: 10 }) + 12 * 3_600_000;
/**
 * A time in March 2027, counted in hours from the start of the day: march(17, 9) is nine hours
 * into the 17th.
 */
const march = (day: number, hour = 12) => dateUtils.dateObjToTime({ year: 2027, month: 3, day }) + hour * 3_600_000;
const MARCH = dateUtils.dateObjToTime({ year: 2027, month: 3, day: 1 });
const APRIL = dateUtils.dateObjToTime({ year: 2027, month: 4, day: 1 });

/**
 * Only some fields are filled in and the cast hides the rest, so code that starts reading another
 * field gets undefined here. The price is in USD and that of a payment in EUR, which shows where
 * an entry came from.
 */
const subscription = (id: string, paymentDate: number, amount = 10): StandardSubscription =>
  ({
    type: 'standardSubscription',
    id,
    name: `Service ${id}`,
    status: 'active',
    paymentDate,
    cost: { amount, currency: 'USD' },
    logo: { type: 'color', color: 'red' },
  }) as unknown as StandardSubscription;

const payment = (subscriptionId: string, date: number, amount = 7): Payment =>
  ({
    id: `p-${subscriptionId}-${date}`,
    date,
    amount,
    currency: 'EUR',
    subscription: { id: subscriptionId, name: `Service ${subscriptionId}`, logo: { type: 'color', color: 'blue' } },
  }) as unknown as Payment;

/**
 * A finished map entry that bypasses the builder but keeps its rule: subscriptionData is absent
 * exactly when the entry is deleted.
 */
const entry = (id: string, date = march(20), isDeleted = false): CalendarDayItem => ({
  type: 'standardSubscription',
  id,
  name: `Service ${id}`,
  price: { amount: 1, currency: 'USD' },
  logo: { type: 'color', color: 'red' } as unknown as CalendarDayItem['logo'],
  date,
  isDeleted,
  subscriptionData: isDeleted ? undefined : subscription(id, date),
});

beforeEach(() => jest.setSystemTime(NOW));

describe('the month map', () => {
  const ids = (map: CalendarMonthMap, day: number) => map[day]?.map((item) => item.id);

  it('shows a subscription on its recorded payment and on its next payment date', () => {
    const map = buildMonthSubscriptionsMap(MARCH, [subscription('a', march(17))], [payment('a', march(3))]);
    expect(ids(map, 3)).toEqual(['a']);
    expect(ids(map, 17)).toEqual(['a']);
    // The EUR 7 shows that this entry came from the payment, while isDeleted is false because its
    // id was found in the list.
    expect(map[3]?.[0]).toMatchObject({ price: { amount: 7, currency: 'EUR' }, isDeleted: false });
  });

  // Both fall on the 17th, at 9 and at 15 hours. Subscriptions are added first and the first entry
  // of an id wins, so the payment is dropped.
  it('shows a payment on the due day once, with the subscription’s own price and date', () => {
    const map = buildMonthSubscriptionsMap(MARCH, [subscription('a', march(17, 9))], [payment('a', march(17, 15))]);
    expect(map[17]).toEqual([
      expect.objectContaining({ id: 'a', price: { amount: 10, currency: 'USD' }, date: march(17, 9) }),
    ]);
  });

  it('projects nothing: a subscription due this month is absent from the next one', () => {
    const list = [subscription('a', march(17))];
    expect(buildMonthSubscriptionsMap(APRIL, list, [])).toEqual({});
  });

  // With nothing listed, the entry's name, logo and price can come only from the payment itself.
  it('marks payments of subscriptions no longer listed as deleted', () => {
    const map = buildMonthSubscriptionsMap(MARCH, [], [payment('gone', march(5))]);
    expect(map[5]).toEqual([expect.objectContaining({ id: 'gone', isDeleted: true, subscriptionData: undefined })]);
  });
});

describe('a day cell', () => {
  // The columns are entries, logos drawn and badge text. Three entries still show as three logos;
  // from four on, two logos stay and the badge counts the rest, so 10 gives +8.
  it.each([
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 2, '+2'],
    [10, 2, '+8'],
  ])('with %i entries draws %i logos and badge %s', async (count, logos, badge) => {
    const entries = Array.from({ length: count }, (_, index) => entry(`s${index}`));
    await renderInApp(<DaySubscriptionsBlock subscriptions={entries} />);
    expect(screen.queryAllByTestId('CALENDAR_DAY_LOGO')).toHaveLength(logos);
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(badge);
  });

  // An entry is faded unless its date is later than the clock, so the one dated exactly NOW fades
  // and the one a millisecond later does not.
  it('fades entries dated now or earlier', async () => {
    await renderInApp(<DaySubscriptionsBlock subscriptions={[entry('now', NOW), entry('later', NOW + 1)]} />);
    const [now, later] = screen.getAllByTestId('CALENDAR_DAY_LOGO');
    expect(now.props.style).toEqual({ opacity: 0.5 });
    expect(later.props.style).toBeNull();
  });
});

let server: FakeHttpServer;
let answers: Answers;
// Tests change this object after the server has started, so a new one each time keeps their bodies
// out of the next test.
beforeEach(async () => {
  answers = dashboardAnswers();
  server = await startDashboardServer(answers);
});
afterEach(() => server.close());

/**
 * Draws nothing; it registers under the name root, through which dayScreen reads the current
 * route.
 */
const Probe = () => {
  useTransitionsProbe('root');
  return null;
};

describe('the month grid', () => {
  // March 2027 starts on a Monday and ends on a Wednesday: the grid ends with 1 to 4 April.
  const map: CalendarMonthMap = {
    1: [entry('one', march(1))],
    2: [entry('gone', march(2), true)],
    3: [entry('x', march(3)), entry('gone', march(3), true), entry('y', march(3))],
    4: [entry('only-gone', march(4), true), entry('also-gone', march(4), true)],
  };
  // Collects what the grid reports as selected. The array is shared by the tests of this block, so
  // it is emptied before each one.
  const selected: CalendarDayItem[] = [];
  const renderGrid = () =>
    renderStack(() => (
      <>
        <Navigator />
        <Probe />
        <CalendarBlock
          year={2027}
          month={3}
          subscriptionMap={map}
          onSelectSubscription={(item) => selected.push(item)}
        />
      </>
    ));
  beforeEach(() => {
    selected.length = 0;
  });
  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
  const dayScreen = () => probes.root?.root.getCurrentRoute();

  // The April cells 1 to 4 carry the same numbers as the filled March days, so a lookup by day
  // number without the month check would give them logos.
  it('never lets a day of the next month carry entries or be pressed', async () => {
    await renderGrid();
    for (const day of [1, 2, 3, 4]) {
      const cell = screen.getByTestId(`CALENDAR.DAY_OTHER_MONTH_${day}`);
      expect(cell.props.accessibilityRole).toBeUndefined();
      expect(within(cell).queryAllByTestId('CALENDAR_DAY_LOGO')).toHaveLength(0);
    }
    // The counterpart within March: day 1 has an entry and is a button, day 5 has none and is not.
    expect(screen.getByTestId('CALENDAR.DAY_1').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('CALENDAR.DAY_5').props.accessibilityRole).toBeUndefined();
  });

  it('opens a single entry, and does nothing for one whose subscription is gone', async () => {
    await renderGrid();
    await press('CALENDAR.DAY_1');
    expect(selected.map((item) => item.id)).toEqual(['one']);
    await press('CALENDAR.DAY_2');
    // Still one, left from the first press: the deleted entry was not reported, and the day screen
    // did not open either.
    expect(selected).toHaveLength(1);
    expect(dayScreen()?.name).not.toBe('SUBSCRIPTION.DAY_SUBSCRIPTIONS');
  });

  // Day 3 holds three entries and the deleted one is dropped on the way, leaving x and y. Day 4
  // holds two, both deleted: the choice of screen counts entries before the deleted ones are
  // dropped, so it opens with an empty list.
  it.each([
    ['the listed subscriptions of a busy day', 'CALENDAR.DAY_3', ['x', 'y']],
    ['an empty list when every entry is gone', 'CALENDAR.DAY_4', []],
  ])('opens the day screen with %s', async (_case, id, expected) => {
    await renderGrid();
    await press(id);
    const route = dayScreen();
    expect(route?.name).toBe('SUBSCRIPTION.DAY_SUBSCRIPTIONS');
    const params = route?.params as { subscriptions: StandardSubscription[]; dayConfig: { dayIndex: number } };
    expect(params.subscriptions.map((item) => item.id)).toEqual(expected);
    // Takes the day from the last character of the test id, which works for days 1 to 9 only.
    expect(params.dayConfig.dayIndex).toBe(Number(id.slice(-1)));
  });
});

describe('the calendar view', () => {
  it.each([
    ['starts at the search bar’s height while there are subscriptions', [subscription('a', march(20))], 52],
    ['starts at the top without any', [], 0],
  ])('%s', async (_case, items, offset) => {
    answers['GET /v3/subscriptions'] = { body: { items } };
    await renderInApp(<CalendarView onSelectSubscription={() => undefined} />);
    await settle(() => server.requests.some(({ path }) => path === '/v3/subscriptions'));
    // The offset follows the loaded list, so seeing the request is not enough; the check also has
    // to wait for the answer to reach the view.
    await settle(() =>
      expect(screen.getByTestId('SUBSCRIPTION_DASHBOARD.CALENDAR').props.contentOffset).toEqual({ x: 0, y: offset }),
    );
  });

  it('asks each month for its first page of payments only', async () => {
    // The same twenty payments, dated 1 to 20 March, answer every month's request.
    answers['GET /v3/payments'] = {
      body: { items: Array.from({ length: 20 }, (_, index) => payment(`p${index}`, march(1 + index))) },
    };
    await renderInApp(<CalendarView onSelectSubscription={() => undefined} />);
    // The pages draw once the pager knows its width.
    const [pager] = screen.UNSAFE_getAllByProps({ horizontal: true });
    // The test renderer does no layout of its own, so the pager is told its size by hand.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    await settle(() => server.requests.filter(({ path }) => path === '/v3/payments').length === 3);
    await settle(() => screen.queryAllByTestId('CALENDAR_DAY_LOGO').length > 0);
    // Read only after logos are drawn: three zeros mean one first page for each of the three
    // months, where a further page would show another offset.
    const offsets = server.requests
      .filter(({ path }) => path === '/v3/payments')
      .map(({ query }) => new URLSearchParams(query).get('offset'));
    expect(offsets).toEqual(['0', '0', '0']);
  });
});
