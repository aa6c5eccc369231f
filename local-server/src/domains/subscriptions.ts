/*
 * Serves the subscription routes: reading, creating, editing, paying, pausing, deleting and
 * exporting to a calendar. A handler that takes a body checks it against a schema first; one that
 * works on a single subscription then loads its row for the signed-in user, and the later
 * statements rely on that lookup. After a write the account gets a realtime notice, and edits
 * answer with the row read again. Rows keep product, logo, tags and periods as JSON text. The list
 * and month progress are built as JSON text, on a reader thread when there is one.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { badRequest, HttpError, JsonText, notFound, type AuthedContext, type Router } from '../http/router';
import {
  epochMs,
  latestDate,
  nonBlank,
  parseBody,
  parseQuery,
  periodSchema,
  positivePeriodSchema,
  queryText,
  type Period,
} from '../http/validation';
import type { Services } from '../services';
import { userTimezone } from './accounts';
import { findCatalogueProduct } from './catalogue';
import { guestSubscriptionLimit } from './common';
import { isKnownCurrency } from './currencies';
import { addPeriod, periodMinutes, startOfToday } from './dates';
import { monthProgressJson } from './monthProgress';
import {
  findPaymentMethod,
  findSubscription,
  paymentMethodSnapshot,
  paymentPeriodOf,
  subscriptionSnapshot,
  toSubscription,
  subscriptionListJson,
  untaggedName,
  type SubscriptionRow,
} from './records';

/**
 * Zero is accepted, so a free service can be kept.
 */
const moneySchema = z.object({
  amount: z.number().min(0).max(1e9),
  currency: z.string().refine(isKnownCurrency, 'unknown currency'),
});
/**
 * The first shape that matches wins and zod drops the keys it does not name: a body with a valid
 * id and also a name becomes just the id. That is why resolveProduct can tell the shapes apart by
 * the presence of id.
 */
const productSchema = z.union([
  z.object({ id: z.string().min(1).max(100) }),
  z.object({ name: nonBlank(100), domain: z.string().max(253) }),
]);
const tagsSchema = z.array(nonBlank(50)).max(20);
/**
 * Both "" and null mean no group; the writers below turn either into NULL.
 */
const groupSchema = z.string().max(100).nullable();
const descriptionSchema = z.string().max(5000);

/**
 * A missing paymentMethodId is refused: a subscription without a method has to say so with null.
 */
const createSchema = z.object({
  name: nonBlank(200),
  description: descriptionSchema.optional(),
  cost: moneySchema,
  paymentMethodId: z.string().max(100).nullable(),
  product: productSchema,
  paymentDate: epochMs,
  tags: tagsSchema,
  group: groupSchema.optional(),
  reminderSettings: z.object({ remindBefore: periodSchema, paymentPeriod: positivePeriodSchema }),
});

// What each kind of subscription lets the user change.
const bankUpdateSchema = z.object({
  name: nonBlank(200).optional(),
  description: descriptionSchema.optional(),
  tags: tagsSchema.optional(),
  group: groupSchema.optional(),
  remindBefore: periodSchema.optional(),
});
/**
 * Left out, the method stays as it is; null removes it.
 */
const mailboxUpdateSchema = bankUpdateSchema.extend({ paymentMethodId: z.string().max(100).nullable().optional() });
const manualUpdateSchema = mailboxUpdateSchema.extend({
  product: productSchema.optional(),
  cost: moneySchema.optional(),
  paymentDate: epochMs.optional(),
  paymentPeriod: positivePeriodSchema.optional(),
});
/**
 * The widest of the three inputs. What the bank and mailbox schemas produce fits it too, so one
 * applyUpdate serves all three routes.
 */
type UpdateInput = z.infer<typeof manualUpdateSchema>;

const logoColors = 26;
/**
 * The same name gives the same colour each time, from COLOR_1 to COLOR_26. For "AB": 65, then 65 *
 * 31 + 66 = 2081, and 2081 % 26 = 1, so COLOR_2.
 */
const colorLogoFor = (name: string) => {
  let hash = 0;
  // The unsigned shift wraps the hash to 32 bits at each step, so it never turns negative and the
  // product stays exact in a double.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return { type: 'color', color: `COLOR_${(hash % logoColors) + 1}` };
};

/** The product record of a service that is not in the catalogue: typed in, or found in mail or at a bank. */
export const customProduct = (name: string, domain: string) => ({
  id: `custom-${randomUUID()}`,
  name,
  domain,
  tags: [],
  prices: [],
  rating: 0,
  reviewable: false,
  isCustom: true,
  isDead: false,
  hasHowToCancel: false,
});

/** The product record and logo a subscription keeps, from a catalogue id or a typed name and domain. */
const resolveProduct = (services: Services, input: z.infer<typeof productSchema>) => {
  // Callers store the whole record, not only its id. A catalogue service without a logo gets a
  // coloured one from its name, like a typed one.
  if ('id' in input) {
    const product = findCatalogueProduct(services, input.id);
    if (!product) throw badRequest('Invalid body: product.id: unknown service');
    return { product, logo: product.logo ?? colorLogoFor(product.name) };
  }
  return { product: customProduct(input.name, input.domain), logo: colorLogoFor(input.name) };
};

/**
 * The lookup is by user as well as id, so a method of another account counts as unknown. Null and
 * undefined pass, as there is nothing to check.
 */
const checkPaymentMethod = (services: Services, userId: string, id: string | null | undefined) => {
  if (id && !findPaymentMethod(services, userId, id))
    throw badRequest('Invalid body: paymentMethodId: unknown payment method');
};

/**
 * A calendar rule has one unit, so only a period with a single positive unit converts: 3 months
 * gives MONTHLY 3, 14 days WEEKLY 2, 10 days DAILY 10. A year and 6 months together, or anything
 * in hours, gives null, and the exports then describe a single event.
 */
const frequencyOf = (period: Period): { unit: 'YEARLY' | 'MONTHLY' | 'WEEKLY' | 'DAILY'; interval: number } | null => {
  const units = (['year', 'month', 'day', 'hour'] as const).filter((unit) => (period[unit] ?? 0) > 0);
  if (units.length !== 1 || units[0] === 'hour') return null;
  const count = period[units[0]] as number;
  if (units[0] === 'year') return { unit: 'YEARLY', interval: count };
  if (units[0] === 'month') return { unit: 'MONTHLY', interval: count };
  return count % 7 === 0 ? { unit: 'WEEKLY', interval: count / 7 } : { unit: 'DAILY', interval: count };
};

// A TEXT value: backslash, semicolon and comma escaped, every line break (CRLF, LF or a lone CR) written as "\n",
// and the other control characters, which the text rule leaves out, dropped; so a value never starts a line.
const icsText = (text: string) =>
  Array.from(text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n'))
    .filter((c) => c === '\t' || (c >= ' ' && c !== '\u007f'))
    .join('');
/**
 * The Canadian English format writes year, month and day with hyphens, which are then removed. The
 * zone matters: 23:30 UTC is already the next day two hours further east.
 */
const icsDate = (time: number, zone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(time)
    .replace(/-/g, '');
/**
 * The ISO text in UTC without its hyphens, colons and milliseconds; the final Z stays and marks it
 * as UTC.
 */
const icsStamp = (time: number) => new Date(time).toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');

export const registerSubscriptionRoutes = (router: Router, services: Services) => {
  const { db, now, realtime } = services;

  // Several statements below write by the subscription's id alone, so a handler must come through
  // here first: this is where the id is tied to the user.
  const load = (ctx: AuthedContext) => {
    const row = findSubscription(services, ctx.user.id, ctx.params.id);
    if (!row) throw notFound('Subscription');
    return row;
  };
  // Call it after the write is done. The row passed in is the old one and only its ids are used;
  // the answer comes from a new read.
  const changed = (row: SubscriptionRow) => {
    realtime.notify(row.user_id, 'SUBSCRIPTION_UPDATED', { subscriptionId: row.id });
    return toSubscription(services, findSubscription(services, row.user_id, row.id) as SubscriptionRow);
  };

  // Only columns named here are ever written, each from its checked field.
  const applyUpdate = (row: SubscriptionRow, input: UpdateInput) => {
    // An undefined field leaves its column alone, while null is a value and is written. The keys
    // become part of the SQL text below, so they must stay literals from this code.
    const columns: Record<string, unknown> = {};
    if (input.name !== undefined) columns.name = input.name;
    if (input.description !== undefined) columns.description = input.description;
    if (input.tags !== undefined) columns.tags_json = JSON.stringify(input.tags);
    if (input.group !== undefined) columns.group_name = input.group || null;
    if (input.remindBefore !== undefined) columns.remind_before_json = JSON.stringify(input.remindBefore);
    if (input.paymentMethodId !== undefined) {
      checkPaymentMethod(services, row.user_id, input.paymentMethodId);
      columns.payment_method_id = input.paymentMethodId;
    }
    // Product and logo change together, but the subscription's own name does not follow; it
    // changes only through the name field.
    if (input.product !== undefined) {
      const { product, logo } = resolveProduct(services, input.product);
      columns.product_json = JSON.stringify(product);
      columns.logo_json = JSON.stringify(logo);
    }
    if (input.cost !== undefined) {
      columns.cost_amount = input.cost.amount;
      columns.cost_currency = input.cost.currency;
    }
    if (input.paymentDate !== undefined) columns.payment_date = input.paymentDate;
    if (input.paymentPeriod !== undefined) columns.payment_period_json = JSON.stringify(input.paymentPeriod);
    const names = Object.keys(columns);
    // An empty SET list is not valid SQL, so a body without changes skips the statement; it still
    // sends the notice and answers with the current record.
    if (names.length > 0) {
      db.prepare(`UPDATE subscriptions SET ${names.map((name) => `${name} = @${name}`).join(', ')} WHERE id = @id`).run(
        {
          ...columns,
          id: row.id,
        },
      );
    }
    return changed(row);
  };

  router.user('GET', 'v3/subscriptions', async ({ query, user }) => {
    const { paymentMethodId } = parseQuery(z.object({ paymentMethodId: queryText.optional() }), query);
    // Long lists are built on a reader thread, so that other requests need not wait for them.
    const text = services.readers
      ? await services.readers.subscriptionList(user.id, paymentMethodId, now(), services.origin())
      : subscriptionListJson(services, user.id, paymentMethodId);
    return new JsonText(text);
  });

  // Month progress: what was paid in the month, and what falls due in it, in the user's main currency; on a reader
  // thread too, as it reads every active subscription.
  const monthPaths = { 'prev-month': -1, month: 0, 'next-month': 1 } as const;
  // One route per month, with the offset counted from the current one: 'prev-month' passes -1.
  for (const [segment, offset] of Object.entries(monthPaths)) {
    router.user('GET', `v3/subscriptions/${segment}/progress`, async ({ user }) => {
      const text = services.readers
        ? await services.readers.monthProgress(user.id, offset, now(), services.origin())
        : monthProgressJson(services, user.id, offset);
      return new JsonText(text);
    });
  }

  router.user('GET', 'v1/subscriptions/:id', (ctx) => toSubscription(services, load(ctx)));

  router.user('POST', 'v1/subscriptions', ({ body, user }) => {
    const input = parseBody(createSchema, body);
    if (user.type === 'skipped') {
      // Paused subscriptions count too. Nothing is awaited between this count and the insert, so
      // two requests cannot both take a guest's last place.
      const { count } = db
        .prepare<[string], { count: number }>('SELECT COUNT(*) AS count FROM subscriptions WHERE user_id = ?')
        .get(user.id) as { count: number };
      if (count >= guestSubscriptionLimit) {
        throw new HttpError(403, `A guest can keep ${guestSubscriptionLimit} subscriptions; sign up for more`);
      }
    }
    // This and the product lookup can refuse the request, so both come before the insert.
    checkPaymentMethod(services, user.id, input.paymentMethodId);
    const { product, logo } = resolveProduct(services, input.product);
    const id = randomUUID();
    db.prepare(
      `INSERT INTO subscriptions (id, user_id, name, description, status, source, cost_amount, cost_currency,
         payment_date, created_at, payment_method_id, product_json, logo_json, tags_json, group_name, notify,
         payment_period_json, remind_before_json)
       VALUES (?, ?, ?, ?, 'active', 'MANUAL', ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?)`,
    ).run(
      id,
      user.id,
      input.name,
      input.description ?? '',
      input.cost.amount,
      input.cost.currency,
      input.paymentDate,
      now(),
      input.paymentMethodId,
      JSON.stringify(product),
      JSON.stringify(logo),
      JSON.stringify(input.tags),
      input.group || null,
      JSON.stringify(input.reminderSettings.paymentPeriod),
      JSON.stringify(input.reminderSettings.remindBefore),
    );
    realtime.notify(user.id, 'SUBSCRIPTION_LIST_UPDATED');
    return toSubscription(services, findSubscription(services, user.id, id) as SubscriptionRow);
  });

  // The path segment, the source a row must have to be edited there, and the fields that may
  // change.
  const updateRoutes = [
    ['manual', 'MANUAL', manualUpdateSchema],
    ['bank', 'BANK', bankUpdateSchema],
    ['mailbox', 'MAILBOX', mailboxUpdateSchema],
  ] as const;
  for (const [segment, source, schema] of updateRoutes) {
    router.user('PATCH', `v3.1/subscriptions/${segment}/:id`, (ctx) => {
      // Zod drops the fields a schema does not name, so a cost sent to the bank route is ignored,
      // not refused.
      const input: UpdateInput = parseBody(schema, ctx.body);
      const row = load(ctx);
      // Without this check a bank subscription could be edited through the manual route, with its
      // wider set of fields.
      if (row.source !== source) throw badRequest(`This subscription is not a ${segment} one`);
      return applyUpdate(row, input);
    });
  }

  router.user('DELETE', 'v3/subscriptions/:id', (ctx) => {
    const { needRemovePayments } = parseBody(z.object({ needRemovePayments: z.boolean() }), ctx.body);
    const row = load(ctx);
    // One transaction, so a failure cannot remove the payments and leave the subscription.
    db.transaction(() => {
      if (needRemovePayments)
        db.prepare('DELETE FROM payments WHERE subscription_id = ? AND user_id = ?').run(row.id, row.user_id);
      db.prepare('DELETE FROM subscriptions WHERE id = ?').run(row.id);
    })();
    realtime.notify(row.user_id, 'SUBSCRIPTION_LIST_UPDATED');
  });

  router.user('POST', 'v3/subscriptions/:id/pay', (ctx) => {
    const { needUpdatePaymentDate } = parseBody(z.object({ needUpdatePaymentDate: z.boolean() }), ctx.body);
    const row = load(ctx);
    if (row.status !== 'active') throw badRequest('A paused subscription cannot be paid');
    const timezone = userTimezone(services, row.user_id);
    const paidAt = now();
    // The next payment is one period after the day it was due, or after today when the user moved the day.
    const from = needUpdatePaymentDate ? startOfToday(paidAt, timezone) : row.payment_date;
    // One period is added however late the payment is: a monthly subscription due three months ago
    // is still two months overdue afterwards. If it was due on the 1st and is paid on the 5th, the
    // next date is the 1st of the following month, or the 5th when the user moved the day.
    const nextDate = addPeriod(from, paymentPeriodOf(row), timezone);
    // Written as a negated comparison so that NaN is refused as well; a plain "greater than" would
    // let it through.
    if (!(nextDate <= latestDate)) throw badRequest('The next payment date would be after the year 9999');
    const method = row.payment_method_id ? findPaymentMethod(services, row.user_id, row.payment_method_id) : undefined;
    const tags = JSON.parse(row.tags_json) as string[];
    // The payment keeps JSON snapshots of the subscription and the method, so later edits do not
    // change what was recorded. It is filed under the first tag only. The date moves in the same
    // transaction, so no payment is recorded without it.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO payments (id, user_id, subscription_id, subscription_json, tag, date, amount, currency,
           payment_method_id, payment_method_json) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        randomUUID(),
        row.user_id,
        row.id,
        JSON.stringify(subscriptionSnapshot(row)),
        tags[0] ?? untaggedName,
        paidAt,
        row.cost_amount,
        row.cost_currency,
        method?.id ?? null,
        method ? JSON.stringify(paymentMethodSnapshot(method)) : null,
      );
      db.prepare('UPDATE subscriptions SET payment_date = ? WHERE id = ?').run(nextDate, row.id);
    })();
    return changed(row);
  });

  router.user('PUT', 'v1/subscriptions/:id/status', (ctx) => {
    const { status } = parseBody(z.object({ status: z.enum(['active', 'paused']) }), ctx.body);
    const row = load(ctx);
    // The payment date is left alone, so a resumed subscription comes back with the date it had
    // when paused.
    db.prepare('UPDATE subscriptions SET status = ? WHERE id = ?').run(status, row.id);
    return changed(row);
  });

  router.user('PUT', 'v3/subscriptions/:id/notifications', (ctx) => {
    const { notify } = parseBody(z.object({ notify: z.boolean() }), ctx.body);
    const row = load(ctx);
    // SQLite has no boolean type and the driver does not bind one, hence 1 or 0.
    db.prepare('UPDATE subscriptions SET notify = ? WHERE id = ?').run(notify ? 1 : 0, row.id);
    return changed(row);
  });

  router.user('DELETE', 'v3/subscriptions/:id/payments', (ctx) => {
    const row = load(ctx);
    db.prepare('DELETE FROM payments WHERE subscription_id = ? AND user_id = ?').run(row.id, row.user_id);
    // Called for its notice only; the record it returns is not sent.
    changed(row);
  });

  for (const [segment, source] of [
    ['bank-sync', 'BANK'],
    ['mailbox-sync', 'MAILBOX'],
  ] as const) {
    router.user('PUT', `v3.1/subscriptions/:id/${segment}/stop`, (ctx) => {
      const row = load(ctx);
      if (row.source !== source) throw badRequest('This subscription is not synced');
      // As each confirmation says, and as switching the sync off in the mailbox or the bank account does: the
      // subscription leaves the dashboard, and its find there is no longer synced (it can be synced again).
      db.transaction(() => {
        // Unlike the plain delete, which asks, stopping the sync removes the payments as well.
        db.prepare('DELETE FROM payments WHERE subscription_id = ? AND user_id = ?').run(row.id, row.user_id);
        db.prepare('DELETE FROM subscriptions WHERE id = ?').run(row.id);
      })();
      realtime.notify(row.user_id, 'SUBSCRIPTION_LIST_UPDATED');
    });
  }

  router.user('GET', 'v3.1/subscriptions/:id/ics', (ctx) => {
    const row = load(ctx);
    const timezone = userTimezone(services, row.user_id);
    const frequency = frequencyOf(paymentPeriodOf(row));
    const remind = periodMinutes(JSON.parse(row.remind_before_json));
    const start = icsDate(row.payment_date, timezone);
    // The entries for description, recurrence and alarm are spread in only when they apply, so no
    // empty property is written. A reminder of 1440 minutes becomes TRIGGER:-PT1440M, where the
    // minus sign means before the start.
    const lines = [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Korvanta//Local server//EN',
      'BEGIN:VEVENT',
      `UID:${row.id}@korvanta.local`,
      `DTSTAMP:${icsStamp(now())}`,
      `DTSTART;VALUE=DATE:${start}`,
      `SUMMARY:${icsText(`${row.name}: ${row.cost_amount} ${row.cost_currency}`)}`,
      ...(row.description ? [`DESCRIPTION:${icsText(row.description)}`] : []),
      ...(frequency ? [`RRULE:FREQ=${frequency.unit};INTERVAL=${frequency.interval}`] : []),
      ...(remind > 0
        ? ['BEGIN:VALARM', 'ACTION:DISPLAY', `DESCRIPTION:${icsText(row.name)}`, `TRIGGER:-PT${remind}M`, 'END:VALARM']
        : []),
      'END:VEVENT',
      'END:VCALENDAR',
    ];
    // The iCalendar format ends every line with CRLF, the last one included.
    return { ics: lines.join('\r\n') + '\r\n' };
  });

  router.user('GET', 'v3.1/subscriptions/:id/external-event-data', (ctx) => {
    const row = load(ctx);
    const timezone = userTimezone(services, row.user_id);
    const frequency = frequencyOf(paymentPeriodOf(row));
    const remind = periodMinutes(JSON.parse(row.remind_before_json));
    // Despite its name, the helper is given the payment date here, so this is the start of the due
    // day in the user's zone. The event ends one day later, worked out in that zone too.
    const start = startOfToday(row.payment_date, timezone);
    return {
      event: {
        title: `${row.name}: ${row.cost_amount} ${row.cost_currency}`,
        notes: row.description,
        startDate: new Date(start).toISOString(),
        endDate: new Date(addPeriod(start, { day: 1 }, timezone)).toISOString(),
        allDay: true,
        timeZone: timezone,
        ...(frequency
          ? { recurrenceRule: { frequency: frequency.unit.toLowerCase(), interval: frequency.interval } }
          : {}),
        alarms: remind > 0 ? [{ relativeOffset: -remind }] : [],
      },
    };
  });
};
