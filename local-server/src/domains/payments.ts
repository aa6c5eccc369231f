import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { badRequest, notFound, type Router } from '../http/router';
import { nonBlank, parseBody, parseQuery, queryInt, queryList, queryText } from '../http/validation';
import type { Services } from '../services';
import { userCurrency } from './accounts';
import {
  findPaymentMethod,
  findSubscription,
  tagEntries,
  toPayment,
  toPaymentMethod,
  type PaymentMethodRow,
  type PaymentRow,
} from './records';

const maxTime = 8.64e15;

const paymentMethodSchema = z
  .object({
    title: nonBlank(100),
    type: z.enum(['cash', 'card', 'paypal', 'other']),
    expiration: z
      .object({ year: z.number().int().min(2000).max(2200), month: z.number().int().min(1).max(12) })
      .nullish(),
  })
  // Only cards expire.
  .transform((input) => ({ ...input, expiration: input.type === 'card' ? (input.expiration ?? null) : null }));

export const registerPaymentRoutes = (router: Router, services: Services) => {
  const { db, realtime } = services;

  router.user('GET', 'v3/payments', ({ query, user }) => {
    const input = parseQuery(
      z.object({
        from: queryInt().optional(),
        to: queryInt().optional(),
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
    // The one optional filter is a fixed column; its value is always a bound parameter.
    const column = { subscriptionId: 'subscription_id', paymentMethodId: 'payment_method_id', tag: 'tag' }[filters[0]];
    const value = filters[0] ? input[filters[0]] : undefined;
    const byColumn = column && !(filters[0] === 'tag' && value === 'all');
    const rows = db
      .prepare<unknown[], PaymentRow>(
        `SELECT * FROM payments WHERE user_id = ? AND date >= ? AND date <= ? ${byColumn ? `AND ${column} = ?` : ''}
         ORDER BY date DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(
        user.id,
        input.from ?? 0,
        input.to ?? maxTime,
        ...(byColumn ? [value] : []),
        input.limit ?? 20,
        input.offset ?? 0,
      );
    return { items: rows.map((row) => toPayment(services, row)) };
  });

  router.user('DELETE', 'v3/payments/:id', ({ params, user }) => {
    const row = db
      .prepare<[string, string], PaymentRow>('SELECT * FROM payments WHERE id = ? AND user_id = ?')
      .get(params.id, user.id);
    if (!row) throw notFound('Payment');
    db.prepare('DELETE FROM payments WHERE id = ?').run(row.id);
    if (findSubscription(services, user.id, row.subscription_id)) {
      realtime.notify(user.id, 'SUBSCRIPTION_UPDATED', { subscriptionId: row.subscription_id });
    }
  });

  router.user('GET', 'v3/statistics/tags', ({ query, user }) => {
    const input = parseQuery(z.object({ from: queryInt(), to: queryInt(), tags: queryList }), query);
    if (input.from > input.to) throw badRequest('Invalid query: from must not be after to');
    const payments = db
      .prepare<[string, number, number], PaymentRow>(
        'SELECT * FROM payments WHERE user_id = ? AND date >= ? AND date <= ?',
      )
      .all(user.id, input.from, input.to)
      .filter((payment) => input.tags.length === 0 || input.tags.includes(payment.tag));
    const currency = userCurrency(services, user.id);
    const { total, tags } = tagEntries(payments, currency);
    return {
      total: { amount: total, currency },
      subscriptionsCount: new Set(payments.map((payment) => payment.subscription_id)).size,
      tags,
    };
  });

  router.user('GET', 'v3.1/payment-methods', ({ user }) => ({
    items: db
      .prepare<[string], PaymentMethodRow>('SELECT * FROM payment_methods WHERE user_id = ? ORDER BY created_at, id')
      .all(user.id)
      .map((row) => toPaymentMethod(services, row)),
  }));

  const loadMethod = (userId: string, id: string) => {
    const row = findPaymentMethod(services, userId, id);
    if (!row) throw notFound('Payment method');
    return row;
  };

  router.user('GET', 'v3/payment-methods/:id', ({ params, user }) =>
    toPaymentMethod(services, loadMethod(user.id, params.id)),
  );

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
    return toPaymentMethod(services, loadMethod(user.id, id));
  });

  router.user('PUT', 'v3.1/payment-methods/:id', ({ params, body, user }) => {
    const input = parseBody(paymentMethodSchema, body);
    const row = loadMethod(user.id, params.id);
    db.prepare(
      'UPDATE payment_methods SET title = ?, type = ?, expiration_year = ?, expiration_month = ? WHERE id = ?',
    ).run(input.title, input.type, input.expiration?.year ?? null, input.expiration?.month ?? null, row.id);
    return toPaymentMethod(services, loadMethod(user.id, row.id));
  });

  router.user('DELETE', 'v1/payment-methods/:id', ({ params, user }) => {
    const row = loadMethod(user.id, params.id);
    // Subscriptions that used it are left without a method rather than pointing at nothing; payments keep its name.
    db.transaction(() => {
      db.prepare('UPDATE subscriptions SET payment_method_id = NULL WHERE user_id = ? AND payment_method_id = ?').run(
        user.id,
        row.id,
      );
      db.prepare('DELETE FROM payment_methods WHERE id = ?').run(row.id);
    })();
  });
};
