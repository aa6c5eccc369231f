import type { Period } from '../http/validation';
import type { Services } from '../services';
import { userCurrency, userTimezone } from './accounts';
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

export const toSubscription = (services: Services, row: SubscriptionRow) => {
  const payments = services.db
    .prepare<[string, string], { date: number; amount: number; currency: string }>(
      'SELECT date, amount, currency FROM payments WHERE subscription_id = ? AND user_id = ?',
    )
    .all(row.id, row.user_id);
  const lastPaymentDate = payments.reduce<number | undefined>(
    (last, p) => (last && last > p.date ? last : p.date),
    undefined,
  );
  const lifeTime = payments.reduce((sum, p) => sum + convert(p.amount, p.currency, row.cost_currency), 0);
  const timezone = userTimezone(services, row.user_id);
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    status: row.status,
    source: row.source,
    cost: { amount: row.cost_amount, currency: row.cost_currency },
    paymentDate: row.payment_date,
    createdAt: row.created_at,
    ...(lastPaymentDate !== undefined ? { lastPaymentDate } : {}),
    // The payment day has passed and nobody marked it paid.
    hasMissedPayment: row.status === 'active' && row.payment_date < startOfToday(services.now(), timezone),
    paymentMethodId: row.payment_method_id,
    product: JSON.parse(row.product_json),
    logo: JSON.parse(row.logo_json),
    tags: JSON.parse(row.tags_json) as string[],
    group: row.group_name,
    notify: row.notify === 1,
    reminderSettings: { paymentPeriod: paymentPeriodOf(row), remindBefore: JSON.parse(row.remind_before_json) },
    lifeTimeHistory: { amount: round2(lifeTime), currency: row.cost_currency },
  };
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

export const toPayment = (services: Services, row: PaymentRow) => {
  const subscription = findSubscription(services, row.user_id, row.subscription_id);
  const method = row.payment_method_id ? findPaymentMethod(services, row.user_id, row.payment_method_id) : undefined;
  const methodRecord = method
    ? paymentMethodSnapshot(method)
    : row.payment_method_json
      ? JSON.parse(row.payment_method_json)
      : undefined;
  return {
    id: row.id,
    date: row.date,
    amount: row.amount,
    currency: row.currency,
    subscription: subscription ? subscriptionSnapshot(subscription) : JSON.parse(row.subscription_json),
    ...(methodRecord ? { paymentMethod: methodRecord } : {}),
  };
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

export const toPaymentMethod = (services: Services, row: PaymentMethodRow) => {
  const currency = userCurrency(services, row.user_id);
  const active = services.db
    .prepare<[string, string], SubscriptionRow>(
      "SELECT * FROM subscriptions WHERE user_id = ? AND payment_method_id = ? AND status = 'active'",
    )
    .all(row.user_id, row.id);
  const payments = services.db
    .prepare<[string, string], PaymentRow>('SELECT * FROM payments WHERE user_id = ? AND payment_method_id = ?')
    .all(row.user_id, row.id);
  const costs = active.map((sub) => ({
    amount: convert(sub.cost_amount, sub.cost_currency, currency),
    minutes: periodMinutes(paymentPeriodOf(sub)),
  }));
  const { total, tags } = tagEntries(payments, currency);
  return {
    id: row.id,
    title: row.title,
    type: row.type,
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
    subscriptions: active.length,
    lifeTimeHistory: { amount: total, currency },
    tags,
  };
};
