/*
 * Tests the month summary at three levels: the choice of the next payment, the fill of the
 * progress bar, and the whole card rendered in the app against a fake HTTP server. The card tests
 * share the `summary` and `listed` replies, which a test changes before it renders.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { SubscriptionStatusEnum } from '#/api/enums';
import type { Subscription } from '#/api/subscription';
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
import { MonthSummary } from './MonthSummary';
import { pickNextPayment } from './pickNextPayment';
import { getProgressFill } from './ProgressBar';

setUpFakeClock();

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Months count from zero, so 3 is April; noon leaves room for a payment an hour later to fall on
 * the same day.
 */
const NOW = new Date(2027, 3, 10, 12, 0, 0).getTime();

describe('the next payment', () => {
  const at = (id: string, paymentDate: number) => ({ id, paymentDate });
  // The bound is inclusive: a date equal to `NOW` still counts as next, while one millisecond
  // earlier does not.
  it.each([
    ['skips a payment a millisecond in the past', [at('a', NOW - 1), at('b', NOW + DAY)], 'b'],
    ['takes one due this very millisecond', [at('a', NOW + DAY), at('b', NOW)], 'b'],
    ['takes the earliest, not the first', [at('a', NOW + 3 * DAY), at('b', NOW + DAY)], 'b'],
    ['lets the earlier-listed of a tie win', [at('a', NOW + DAY), at('b', NOW + DAY)], 'a'],
    ['has none when every date is past', [at('a', NOW - DAY)], undefined],
  ])('%s', (_case, items, id) => {
    expect(pickNextPayment(items, NOW)?.id).toBe(id);
  });
});

describe('the fill', () => {
  // The fill is value divided by total, held between 0.1 and 1: 5 of 100 would be 0.05 and is
  // raised to 0.1, and 150 of 100 is cut to 1. A zero total or an undefined value gives null,
  // which differs from a paid amount of 0.
  it.each([
    ['nothing in the month', 0, 0, null],
    ['no paid amount', undefined, 100, null],
    ['nothing paid still shows a tenth', 0, 100, 0.1],
    ['5 of 100 shows a tenth', 5, 100, 0.1],
    ['10 of 100', 10, 100, 0.1],
    ['half', 50, 100, 0.5],
    ['all', 100, 100, 1],
    ['more than all', 150, 100, 1],
  ])('%s', (_case, value, total, fill) => {
    expect(getProgressFill(value, total)).toBe(fill);
  });
});

describe('the card', () => {
  let server: FakeHttpServer;
  let summary: FakeReply;
  let listed: Partial<Subscription>[];
  // Defaults are restored before each test, so replies changed by one do not reach the next. The
  // base URL can be set only once the server has started and its address is known.
  beforeEach(async () => {
    jest.setSystemTime(NOW);
    summary = { body: { total: 100, paid: 5, currency: 'USD' } };
    listed = [];
    await resetDeviceStorage();
    await storeSignedInAccount({ id: 'u1' });
    // The handler reads `summary` and `listed` when a request arrives, so assigning them after
    // this setup still takes effect.
    server = await startFakeHttpServer(({ path }) => {
      if (path === '/v3/subscriptions/month/progress') return summary;
      if (path === '/v3/subscriptions') return { body: { items: listed } };
      if (path === '/v3.1/payment-methods') return { body: { items: [{ id: 'pm1', title: 'Visa' }] } };
      if (path === '/v1/currencies')
        return { body: { items: [{ code: 'USD', sign: '$', name: 'Dollar', initialAmount: 0 }] } };
      return {};
    });
    useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  });
  afterEach(() => server.close());

  // An active subscription due in five days and paid with `pm1`, the one method the server lists;
  // `patch` overrides any field.
  const item = (patch: Partial<Subscription>): Partial<Subscription> => ({
    id: 's1',
    name: 'Netflix',
    status: SubscriptionStatusEnum.ACTIVE,
    cost: { amount: 9.99, currency: 'USD' },
    paymentDate: NOW + 5 * DAY,
    paymentMethodId: 'pm1',
    ...patch,
  });

  // Pass `withData: false` when the month request fails, since the payment methods are then not
  // waited for.
  const renderSummary = async ({ withData = true } = {}) => {
    await renderInApp(<MonthSummary />);
    await settle(() => server.requests.some(({ path }) => path === '/v3/subscriptions/month/progress'));
    // The next payment reads the methods once the month is known.
    if (withData) await settle(() => server.requests.some(({ path }) => path === '/v3.1/payment-methods'));
  };

  // The due amount is total minus paid, 100 - 5 = 95. The payment from an hour ago is listed first
  // but must be passed over for the one in five days.
  it('shows the month, the due amount, the scale and the next payment with its method', async () => {
    listed = [item({ id: 'past', name: 'Past', paymentDate: NOW - HOUR }), item({})];
    await renderSummary();
    await settle(() => screen.queryByText('Next payment'));
    expect(screen.getByText('Due in April')).toBeTruthy();
    expect(screen.getByTestId('MONTH_DUE_TEXT').props.children).toBe('$95');
    expect(screen.getByTestId('MONTH_TOTAL_TEXT').props.children).toBe('$100');
    expect(screen.getByText('in 5 days')).toBeTruthy();
    expect(screen.getByText('Netflix')).toBeTruthy();
    expect(screen.getByText('$9.99 \u00B7 Visa')).toBeTruthy();
  });

  // The item keeps its `pm1` method, so seeing Chase instead of Visa proves that the bank account
  // takes precedence.
  it('names a payment later today with today, and a bank account before the method', async () => {
    listed = [
      item({
        paymentDate: NOW + HOUR,
        bankAccount: { id: 'b', name: 'Chase', status: 'ACTIVE' } as Subscription['bankAccount'],
      }),
    ];
    await renderSummary();
    await settle(() => screen.queryByText('Today'));
    expect(screen.getByText('$9.99 \u00B7 Chase')).toBeTruthy();
  });

  // No listed method has the id `gone`, so nothing follows the separator.
  it('ends the line with the dot when the method is unknown', async () => {
    listed = [item({ paymentMethodId: 'gone' })];
    await renderSummary();
    await settle(() => screen.queryByText('$9.99 \u00B7 '));
  });

  // Paying more than the total is not clamped in the text: 100 - 120 shows as -20, while the bar
  // is still filled. With a total of 0 the fill element is absent.
  it.each([
    ['an empty month: empty track, 0 due', { total: 0, paid: 0, currency: 'USD' }, '$0', false],
    ['a paid-up month', { total: 100, paid: 100, currency: 'USD' }, '$0', true],
    ['paid over the total', { total: 100, paid: 120, currency: 'USD' }, '$-20', true],
  ])('%s', async (_case, body, due, filled) => {
    summary = { body };
    await renderSummary();
    await settle(() => screen.queryByTestId('MONTH_DUE_TEXT'));
    expect(screen.getByTestId('MONTH_DUE_TEXT').props.children).toBe(due);
    expect(!!screen.queryByTestId('PROGRESS_FILL')).toBe(filled);
  });

  it('shows only the upper part when every payment is past', async () => {
    listed = [item({ paymentDate: NOW - DAY })];
    await renderSummary();
    await settle(() => screen.queryByTestId('MONTH_DUE_TEXT'));
    expect(screen.queryByText('Next payment')).toBeNull();
  });

  // Waiting for the spinner to go matters: while loading, the due text and next payment would be
  // missing anyway and the checks would prove nothing. The listed item is a valid next payment, so
  // its absence comes from the failed month request.
  it('without month data shows no next payment and no progress', async () => {
    summary = { status: 500 };
    listed = [item({})];
    await renderSummary({ withData: false });
    await settle(() => !screen.UNSAFE_queryAllByType(ActivityIndicator).length);
    expect(screen.queryByTestId('MONTH_DUE_TEXT')).toBeNull();
    expect(screen.queryByText('Next payment')).toBeNull();
  });
});
