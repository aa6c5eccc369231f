/*
 * Answers for a user's payments, the spending per tag and the payment methods, and removes or
 * edits them. Rows are selected by the signed-in user's id and then handed to the builders in
 * records, which add names, logos and totals. Payments can only be listed, summed and deleted
 * here. Payment methods are also created and changed, and after each such write the row is read
 * again, so the answer carries the same computed totals as a plain read. The list and the
 * statistics share one range check, so a period means the same in both.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { badRequest, HttpError, notFound, type Router } from '../http/router';
import { nonBlank, parseBody, parseQuery, queryInt, queryList, queryText } from '../http/validation';
import type { Services } from '../services';
import { userCurrency } from './accounts';
import {
  findPaymentMethod,
  findSubscription,
  paymentMethodRecords,
  paymentRecords,
  tagEntries,
  type PaymentMethodRow,
  type PaymentRow,
} from './records';

// A range counts a payment when from <= date < to; without `to` it has no end. The app sends as `to` the start
// of the day after the last chosen day, so payments stamped at the start of a day fall in exactly one range.
const rangeQuery = { from: queryInt().optional(), to: queryInt().optional() };

/**
 * Returns the condition together with its values, so a caller must put both at the same place in
 * the statement and its arguments. A missing `from` counts as 0. Equal bounds are accepted but
 * match nothing: 100 and 100 ask for date >= 100 and date < 100. A range from 200 to 100 is
 * refused.
 */
const checkRange = (range: { from?: number; to?: number }) => {
  if (range.to !== undefined && (range.from ?? 0) > range.to) {
    throw badRequest('Invalid query: from must not be after to');
  }
  return range.to === undefined
    ? { sql: 'date >= ?', values: [range.from ?? 0] }
    : {
        sql: 'date >= ? AND date < ?',
        values: [range.from ?? 0, range.to],
      };
};

/**
 * After the transform, `expiration` is either a full year and month or null, never undefined. A
 * body of type cash with year 2030 and month 4 comes out with null, so changing a card into cash
 * also clears the stored expiry.
 */
const paymentMethodSchema = z
  .object({
    title: nonBlank(100),
    type: z.enum(['cash', 'card', 'paypal', 'other']),
    expiration: z
      // The month counts from 0 (January), as the app's expiry picker sends it.
      .object({ year: z.number().int().min(2000).max(2200), month: z.number().int().min(0).max(11) })
      .nullish(),
  })
  // Only cards expire.
  .transform((input) => ({ ...input, expiration: input.type === 'card' ? (input.expiration ?? null) : null }));

export const registerPaymentRoutes = (router: Router, services: Services) => {
  const { db, realtime } = services;

  // The order by date and then id gives payments with equal dates a fixed place; without the id,
  // pages cut by limit and offset could repeat or skip some of them.
  router.user('GET', 'v3/payments', ({ query, user }) => {
    const input = parseQuery(
      z.object({
        ...rangeQuery,
        subscriptionId: queryText.optional(),
        paymentMethodId: queryText.optional(),
        tag: queryText.optional(),
        limit: queryInt(1).pipe(z.number().max(100)).optional(),
        offset: queryInt().optional(),
      }),
      query,
    );
    const filters = (['subscriptionId', 'paymentMethodId', 'tag'] as const).filter((key) => input[key] !== undefined);
    if (filters.length > 1) throw badRequest('Invalid query: give at most one of subscriptionId, paymentMethodId, tag');
    const range = checkRange(input);
    // The one optional filter is a fixed column; its value is always a bound parameter.
    const column = { subscriptionId: 'subscription_id', paymentMethodId: 'payment_method_id', tag: 'tag' }[filters[0]];
    // With no filter given, `filters[0]` is undefined, and so are `column` and `value`.
    const value = filters[0] ? input[filters[0]] : undefined;
    // The tag "all" means no tag filter. This flag decides both whether the statement gets its
    // extra placeholder and whether `value` is bound, so the two uses below must stay in
    // agreement.
    const byColumn = column && !(filters[0] === 'tag' && value === 'all');
    // Values are bound in the order of the placeholders: user, range, filter, limit, offset. A
    // filter with from 100 and to 200 binds the user id, 100, 200, the filter value, 20 and 0 when
    // no paging is given.
    const rows = db
      .prepare<unknown[], PaymentRow>(
        `SELECT * FROM payments WHERE user_id = ? AND ${range.sql} ${byColumn ? `AND ${column} = ?` : ''}
         ORDER BY date DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.id, ...range.values, ...(byColumn ? [value] : []), input.limit ?? 20, input.offset ?? 0);
    return { items: paymentRecords(services, user.id, rows) };
  });

  router.user('DELETE', 'v3/payments/:id', ({ params, user }) => {
    const row = db
      .prepare<[string, string], PaymentRow>('SELECT * FROM payments WHERE id = ? AND user_id = ?')
      .get(params.id, user.id);
    // The row is read before the deletion for two reasons: another user's payment answers as
    // unknown, and the subscription id is still needed for the event.
    if (!row) throw notFound('Payment');
    db.prepare('DELETE FROM payments WHERE id = ?').run(row.id);
    // A subscription's last payment date and lifetime sum are computed from its payments, so its
    // record changes too. A payment can outlive its subscription, and then there is no record to
    // announce.
    if (findSubscription(services, user.id, row.subscription_id)) {
      realtime.notify(user.id, 'SUBSCRIPTION_UPDATED', { subscriptionId: row.subscription_id });
    }
  });

  router.user('GET', 'v3/statistics/tags', ({ query, user }) => {
    const input = parseQuery(z.object({ ...rangeQuery, tags: queryList }), query);
    const range = checkRange(input);
    // The tags are matched after the query, on the rows of the period. An empty list keeps every
    // payment.
    const payments = db
      .prepare<unknown[], PaymentRow>(`SELECT * FROM payments WHERE user_id = ? AND ${range.sql}`)
      .all(user.id, ...range.values)
      .filter((payment) => input.tags.length === 0 || input.tags.includes(payment.tag));
    const currency = userCurrency(services, user.id);
    const { total, tags } = tagEntries(payments, currency);
    // `subscriptionsCount` counts each subscription once over all the chosen payments, while each
    // tag has its own count. A subscription with payments under two tags adds 1 to both tag counts
    // but only 1 here, so the tag counts may add up to more.
    return {
      total: { amount: total, currency },
      subscriptionsCount: new Set(payments.map((payment) => payment.subscription_id)).size,
      tags,
    };
  });

  router.user('GET', 'v3.1/payment-methods', ({ user }) => ({
    items: paymentMethodRecords(
      services,
      user.id,
      db
        .prepare<[string], PaymentMethodRow>('SELECT * FROM payment_methods WHERE user_id = ? ORDER BY created_at, id')
        .all(user.id),
    ),
  }));

  // Sends one row through the batch builder, so a single method has exactly the fields it has in
  // the list.
  const toPaymentMethod = (row: PaymentMethodRow) => paymentMethodRecords(services, row.user_id, [row])[0];

  // The lookup takes the user's id as well, so a method of another account is reported as not
  // found. Every route that names a method goes through here before it writes.
  const loadMethod = (userId: string, id: string) => {
    const row = findPaymentMethod(services, userId, id);
    if (!row) throw notFound('Payment method');
    return row;
  };

  router.user('GET', 'v3/payment-methods/:id', ({ params, user }) => toPaymentMethod(loadMethod(user.id, params.id)));

  router.user('POST', 'v3.1/payment-methods', ({ body, user }) => {
    const input = parseBody(paymentMethodSchema, body);
    const id = randomUUID();
    db.prepare(
      `INSERT INTO payment_methods (id, user_id, title, type, expiration_year, expiration_month, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      user.id,
      input.title,
      input.type,
      input.expiration?.year ?? null,
      input.expiration?.month ?? null,
      services.now(),
    );
    return toPaymentMethod(loadMethod(user.id, id));
  });

  // Replaces all the editable fields: a card sent without an expiration loses the one it had. The
  // body is checked before the method is looked up, so an invalid body is reported even for an
  // unknown id.
  router.user('PUT', 'v3.1/payment-methods/:id', ({ params, body, user }) => {
    const input = parseBody(paymentMethodSchema, body);
    const row = loadMethod(user.id, params.id);
    db.prepare(
      'UPDATE payment_methods SET title = ?, type = ?, expiration_year = ?, expiration_month = ? WHERE id = ?',
    ).run(input.title, input.type, input.expiration?.year ?? null, input.expiration?.month ?? null, row.id);
    return toPaymentMethod(loadMethod(user.id, row.id));
  });

  router.user('DELETE', 'v1/payment-methods/:id', ({ params, user }) => {
    const row = loadMethod(user.id, params.id);
    const inUse = db
      .prepare<[string, string], { count: number }>(
        "SELECT COUNT(*) AS count FROM subscriptions WHERE user_id = ? AND payment_method_id = ? AND status = 'active'",
      )
      .get(user.id, row.id);
    // The app offers deletion only when no active subscription is paid with the method.
    if (inUse && inUse.count > 0) {
      throw new HttpError(
        409,
        'The payment method is used by active subscriptions: choose another method for them first',
      );
    }
    // Paused subscriptions that used it are left without a method rather than pointing at nothing; payments keep
    // its name.
    db.transaction(() => {
      // No active subscription uses the method by now, so this touches only the others. Running
      // both statements in one transaction means that a failed deletion also restores the links
      // cleared here.
      db.prepare('UPDATE subscriptions SET payment_method_id = NULL WHERE user_id = ? AND payment_method_id = ?').run(
        user.id,
        row.id,
      );
      db.prepare('DELETE FROM payment_methods WHERE id = ?').run(row.id);
    })();
  });
};
