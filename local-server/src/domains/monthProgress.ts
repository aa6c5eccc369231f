import type { Period } from '../http/validation';
import type { ReadServices } from '../services';
import { userCurrency, userTimezone } from './accounts';
import { convert, round2 } from './currencies';
import { countPeriodDates, monthRange } from './dates';

/**
 * The JSON of a month's progress, the month `offset` months from the current one: what was paid in it, and what
 * falls due in it (every payment date of an active subscription from its next one on), in the user's currency.
 */
export const monthProgressJson = (services: ReadServices, userId: string, offset: number) => {
  const timezone = userTimezone(services, userId);
  const currency = userCurrency(services, userId);
  const [start, end] = monthRange(services.now(), offset, timezone);
  const payments = services.db
    .prepare<[string, number, number], { amount: number; currency: string }>(
      'SELECT amount, currency FROM payments WHERE user_id = ? AND date >= ? AND date < ?',
    )
    .all(userId, start, end);
  const paid = payments.reduce((sum, p) => sum + convert(p.amount, p.currency, currency), 0);
  const active = services.db
    .prepare<
      [string],
      { cost_amount: number; cost_currency: string; payment_date: number; payment_period_json: string }
    >(
      `SELECT cost_amount, cost_currency, payment_date, payment_period_json FROM subscriptions
       WHERE user_id = ? AND status = 'active'`,
    )
    .all(userId);
  let due = 0;
  for (const row of active) {
    const period = JSON.parse(row.payment_period_json) as Period;
    const count = countPeriodDates(row.payment_date, period, timezone, start, end);
    // Added once per date, as stepping through them would.
    const cost = count > 0 ? convert(row.cost_amount, row.cost_currency, currency) : 0;
    for (let i = 0; i < count; i++) due += cost;
  }
  return JSON.stringify({ total: round2(paid + due), paid: round2(paid), currency });
};
