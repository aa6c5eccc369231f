import type { Period } from '../http/validation';
import type { ReadServices, Services } from '../services';
import { userCurrency, userTimezone } from './accounts';
import { answerLogo, answerLogos } from './catalogueLogo';
import { convert, round2 } from './currencies';
import { periodMinutes, startOfToday } from './dates';

// Rows as stored, and the records the app reads, built from them.

export interface SubscriptionRow {
  id: string;
  user_id: string;
  name: string;
  description: string;
  status: 'active' | 'paused';
  source: 'MANUAL' | 'BANK' | 'MAILBOX';
  cost_amount: number;
  cost_currency: string;
  payment_date: number;
  created_at: number;
  payment_method_id: string | null;
  product_json: string;
  logo_json: string;
  tags_json: string;
  group_name: string | null;
  notify: number;
  payment_period_json: string;
  remind_before_json: string;
  /** What a bank-tracked subscription shows of its bank account. */
  bank_account_json?: string | null;
}

export interface PaymentRow {
  id: string;
  user_id: string;
  subscription_id: string;
  subscription_json: string;
  tag: string;
  date: number;
  amount: number;
  currency: string;
  payment_method_id: string | null;
  payment_method_json: string | null;
}

export interface PaymentMethodRow {
  id: string;
  user_id: string;
  title: string;
  type: 'cash' | 'card' | 'paypal' | 'other';
  expiration_year: number | null;
  expiration_month: number | null;
  created_at: number;
}

/** Payments without a tag are counted under this name, as the app does. */
export const untaggedName = 'uncategorized';

export const paymentPeriodOf = (row: SubscriptionRow): Period => JSON.parse(row.payment_period_json);

export const findSubscription = (services: Services, userId: string, id: string) =>
  services.db
    .prepare<[string, string], SubscriptionRow>('SELECT * FROM subscriptions WHERE id = ? AND user_id = ?')
    .get(id, userId);

export const findPaymentMethod = (services: Services, userId: string, id: string) =>
  services.db
    .prepare<[string, string], PaymentMethodRow>('SELECT * FROM payment_methods WHERE id = ? AND user_id = ?')
    .get(id, userId);

/** What the payments of a subscription add up to: the last date, and the sum in each currency paid. */
interface PaymentSummary {
  last: number;
  sums: { currency: string; total: number }[];
}

/** The payment summaries of a user's subscriptions (or of one of them), by subscription id, in one query. */
const paymentSummaries = (services: ReadServices, userId: string, subscriptionId?: string) => {
  const rows = services.db
    .prepare<unknown[], { subscription_id: string; currency: string; total: number; last: number }>(
      `SELECT subscription_id, currency, SUM(amount) AS total, MAX(date) AS last FROM payments
       WHERE user_id = ? ${subscriptionId === undefined ? '' : 'AND subscription_id = ?'}
       GROUP BY subscription_id, currency`,
    )
    .all(userId, ...(subscriptionId === undefined ? [] : [subscriptionId]));
  const summaries = new Map<string, PaymentSummary>();
  for (const row of rows) {
    const summary = summaries.get(row.subscription_id) ?? { last: row.last, sums: [] };
    summary.last = Math.max(summary.last, row.last);
    summary.sums.push({ currency: row.currency, total: row.total });
    summaries.set(row.subscription_id, summary);
  }
  return summaries;
};

const json = JSON.stringify;

// The record is written as JSON text straight away: a list of a thousand is read often, and building objects
// only to stringify them costs more than the queries. Columns ending in _json hold JSON this server wrote.
const subscriptionJson = (
  row: SubscriptionRow,
  summary: PaymentSummary | undefined,
  todayStart: number,
  origin: string,
) => {
  const lifeTime = (summary?.sums ?? []).reduce((sum, p) => sum + convert(p.total, p.currency, row.cost_currency), 0);
  // The payment day has passed and the bank's transactions or the service's mail show no payment; a subscription
  // entered by hand has neither to tell, so it is only overdue.
  const missed = row.source !== 'MANUAL' && row.status === 'active' && row.payment_date < todayStart;
  return (
    `{"id":${json(row.id)},"name":${json(row.name)},"description":${json(row.description)},` +
    `"status":${json(row.status)},"source":${json(row.source)},` +
    `"cost":{"amount":${json(row.cost_amount)},"currency":${json(row.cost_currency)}},` +
    `"paymentDate":${json(row.payment_date)},"createdAt":${json(row.created_at)},` +
    (summary ? `"lastPaymentDate":${json(summary.last)},` : '') +
    `"hasMissedPayment":${missed},"paymentMethodId":${json(row.payment_method_id)},` +
    (row.source === 'BANK' && row.bank_account_json ? `"bankAccount":${row.bank_account_json},` : '') +
    `"product":${answerLogos(row.product_json, origin)},"logo":${answerLogos(row.logo_json, origin)},` +
    `"tags":${row.tags_json},` +
    `"group":${json(row.group_name)},"notify":${row.notify === 1},` +
    `"reminderSettings":{"paymentPeriod":${row.payment_period_json},"remindBefore":${row.remind_before_json}},` +
    `"lifeTimeHistory":{"amount":${json(round2(lifeTime))},"currency":${json(row.cost_currency)}}}`
  );
};

export const toSubscription = (services: Services, row: SubscriptionRow): Record<string, unknown> =>
  JSON.parse(
    subscriptionJson(
      row,
      paymentSummaries(services, row.user_id, row.id).get(row.id),
      startOfToday(services.now(), userTimezone(services, row.user_id)),
      services.origin(),
    ),
  );

/** A user's subscriptions (those paid with one method, when given) as the JSON text of the list answer. */
export const subscriptionListJson = (services: ReadServices, userId: string, paymentMethodId?: string) => {
  const rows = services.db
    .prepare<unknown[], SubscriptionRow>(
      `SELECT * FROM subscriptions WHERE user_id = ? ${paymentMethodId === undefined ? '' : 'AND payment_method_id = ?'}
       ORDER BY created_at, id`,
    )
    .all(userId, ...(paymentMethodId === undefined ? [] : [paymentMethodId]));
  // A fixed number of queries, however many subscriptions there are.
  const summaries = paymentSummaries(services, userId);
  const todayStart = startOfToday(services.now(), userTimezone(services, userId));
  const origin = services.origin();
  return `{"items":[${rows.map((row) => subscriptionJson(row, summaries.get(row.id), todayStart, origin)).join(',')}]}`;
};

/** What a payment remembers of its subscription, for when the subscription is gone. */
export const subscriptionSnapshot = (row: SubscriptionRow) => ({
  id: row.id,
  name: row.name,
  tags: JSON.parse(row.tags_json) as string[],
  logo: JSON.parse(row.logo_json),
  status: row.status,
});

export const paymentMethodSnapshot = (row: PaymentMethodRow) => ({ type: row.type, title: row.title });

// Rows of the ids in one query: the ids go in as one JSON list, so the statement is the same for any count.
const rowsByIds = <Row extends { id: string }>(services: Services, table: string, userId: string, ids: string[]) =>
  new Map(
    services.db
      .prepare<[string, string], Row>(
        `SELECT * FROM ${table} WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))`,
      )
      .all(userId, JSON.stringify([...new Set(ids)]))
      .map((row) => [row.id, row]),
  );

/** The records of a user's payment rows, in a fixed number of queries; gone subscriptions and methods show as
 * they were when paid. */
export const paymentRecords = (services: Services, userId: string, rows: PaymentRow[]) => {
  const subscriptions = rowsByIds<SubscriptionRow>(
    services,
    'subscriptions',
    userId,
    rows.map((row) => row.subscription_id),
  );
  const methods = rowsByIds<PaymentMethodRow>(
    services,
    'payment_methods',
    userId,
    rows.flatMap((row) => (row.payment_method_id ? [row.payment_method_id] : [])),
  );
  return rows.map((row) => {
    const subscription = subscriptions.get(row.subscription_id);
    const method = row.payment_method_id ? methods.get(row.payment_method_id) : undefined;
    const methodRecord = method
      ? paymentMethodSnapshot(method)
      : row.payment_method_json
        ? JSON.parse(row.payment_method_json)
        : undefined;
    const snapshot = subscription ? subscriptionSnapshot(subscription) : JSON.parse(row.subscription_json);
    return {
      id: row.id,
      date: row.date,
      amount: row.amount,
      currency: row.currency,
      subscription: { ...snapshot, logo: answerLogo(snapshot.logo, services.origin()) },
      ...(methodRecord ? { paymentMethod: methodRecord } : {}),
    };
  });
};

/** Spending per tag, in the user's main currency, largest first. */
export const tagEntries = (payments: PaymentRow[], currency: string) => {
  const byTag = new Map<string, { amount: number; subscriptions: Set<string> }>();
  let total = 0;
  for (const payment of payments) {
    const amount = convert(payment.amount, payment.currency, currency);
    total += amount;
    const entry = byTag.get(payment.tag) ?? { amount: 0, subscriptions: new Set<string>() };
    entry.amount += amount;
    entry.subscriptions.add(payment.subscription_id);
    byTag.set(payment.tag, entry);
  }
  const tags = [...byTag.entries()]
    .map(([name, entry]) => ({
      name,
      amount: round2(entry.amount),
      currency,
      count: entry.subscriptions.size,
      percent: total > 0 ? Math.round((entry.amount / total) * 1000) / 10 : 0,
    }))
    .sort((a, b) => b.amount - a.amount || a.name.localeCompare(b.name));
  return { total: round2(total), tags };
};

const month = 30 * 1440;

const groupBy = <Row>(rows: Row[], key: (row: Row) => string) => {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const group = groups.get(key(row));
    if (group) group.push(row);
    else groups.set(key(row), [row]);
  }
  return groups;
};

/** The records of a user's payment-method rows with their totals, in a fixed number of queries. */
export const paymentMethodRecords = (services: Services, userId: string, rows: PaymentMethodRow[]) => {
  const currency = userCurrency(services, userId);
  const ids = JSON.stringify(rows.map((row) => row.id));
  const active = groupBy(
    services.db
      .prepare<[string, string], SubscriptionRow>(
        `SELECT * FROM subscriptions WHERE user_id = ? AND status = 'active'
         AND payment_method_id IN (SELECT value FROM json_each(?))`,
      )
      .all(userId, ids),
    (sub) => sub.payment_method_id ?? '',
  );
  const payments = groupBy(
    services.db
      .prepare<[string, string], PaymentRow>(
        'SELECT * FROM payments WHERE user_id = ? AND payment_method_id IN (SELECT value FROM json_each(?))',
      )
      .all(userId, ids),
    (payment) => payment.payment_method_id ?? '',
  );
  return rows.map((row) => {
    const subscriptions = active.get(row.id) ?? [];
    const costs = subscriptions.map((sub) => ({
      amount: convert(sub.cost_amount, sub.cost_currency, currency),
      minutes: periodMinutes(paymentPeriodOf(sub)),
    }));
    const { total, tags } = tagEntries(payments.get(row.id) ?? [], currency);
    return {
      id: row.id,
      title: row.title,
      type: row.type,
      // The month counts from 0 (January), as the app sends and reads it.
      expiration:
        row.expiration_year !== null && row.expiration_month !== null
          ? { year: row.expiration_year, month: row.expiration_month }
          : null,
      expenses: {
        avgMonth: {
          amount: round2(costs.reduce((sum, c) => sum + (c.amount * month) / Math.max(c.minutes, 1), 0)),
          currency,
        },
        all: { amount: round2(costs.reduce((sum, c) => sum + c.amount, 0)), currency },
      },
      subscriptions: subscriptions.length,
      lifeTimeHistory: { amount: total, currency },
      tags,
    };
  });
};
