/*
 * Keeps each user's requests for services and lets an added one take over subscriptions typed in
 * by hand. Creating and editing a request both go through the same decision, which sets status,
 * reason and product together; the developer call sets the same three directly. Routes that name a
 * request first load it by id and owner, so nothing is written for a request the user does not
 * own. Only a pending request can be edited or processed, which leaves deletion as the one change
 * open to a decided one. Once a request is added, the candidates are listed and then moved one at
 * a time.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { badRequest, HttpError, notFound, type AuthedContext, type Router } from '../http/router';
import { parseBody } from '../http/validation';
import type { Services } from '../services';
import { findCatalogueProduct, findRequestedProduct } from './catalogue';
import { answerLogo } from './catalogueLogo';
import type { SubscriptionRow } from './records';

// Requests for services missing from the catalogue, each visible only to the account that made it.
// With no one here to review them, the server decides at once: a request naming a catalogue service (by
// name or website) is ADDED with it, a blank one is REJECTED, any other stays PENDING.

const schema = `
CREATE TABLE IF NOT EXISTS product_requests (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  domain TEXT NOT NULL,
  comment TEXT NOT NULL,
  status TEXT NOT NULL,
  rejected_reason TEXT,
  product_id TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS product_requests_user ON product_requests(user_id, updated_at);
`;

/**
 * Status and the two nullable columns go together: `product_id` is set only for ADDED and
 * `rejected_reason` only for REJECTED, while PENDING has null in both. Code that writes a status
 * must write all three.
 */
interface RequestRow {
  id: string;
  user_id: string;
  title: string;
  domain: string;
  comment: string;
  status: 'PENDING' | 'REJECTED' | 'ADDED';
  rejected_reason: string | null;
  product_id: string | null;
  created_at: number;
  updated_at: number;
}

/**
 * Matches lower-case ids only, the form `randomUUID` produces; the same id in capitals counts as
 * malformed.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

// The title is kept as typed (a lone space is a title); domain and comment are "" when not given.
const inputSchema = z.object({
  title: z.string().min(1).max(200),
  domain: z.string().max(300).default(''),
  comment: z.string().max(2000).default(''),
});
const migrateSchema = z.object({ subscriptionId: z.string().min(1).max(100) });
/**
 * The status selects which other field applies: ADDED needs a productId, while REJECTED may leave
 * out its reason, which then becomes "".
 */
const processSchema = z.discriminatedUnion('status', [
  z.object({ status: z.literal('ADDED'), productId: z.string().min(1).max(100) }),
  z.object({ status: z.literal('REJECTED'), rejectedReason: z.string().max(2000).default('') }),
]);

export const registerProductRequestRoutes = (router: Router, services: Services) => {
  const { db, now, realtime } = services;
  // Has to run before the first request arrives, as the handlers prepare their statements against
  // this table. On a database that already has the table it changes nothing, so a column added to
  // the schema text alone does not reach existing data.
  db.exec(schema);

  // The blank title is tested first, so a title of one space is rejected even when the domain
  // would have named a catalogue service.
  const decide = (title: string, domain: string) => {
    if (title.trim() === '')
      return { status: 'REJECTED' as const, rejectedReason: 'The request names no service', productId: null };
    const product = findRequestedProduct(services, title, domain);
    return product
      ? { status: 'ADDED' as const, rejectedReason: null, productId: product.id }
      : { status: 'PENDING' as const, rejectedReason: null, productId: null };
  };

  const toRequest = (row: RequestRow) => {
    // The product is looked up at each read and only its id is stored. If the catalogue no longer
    // has it, the request still shows as ADDED but without productId and logo. An empty rejection
    // reason is left out in the same way.
    const product = row.product_id ? findCatalogueProduct(services, row.product_id) : undefined;
    return {
      id: row.id,
      title: row.title,
      domain: row.domain,
      comment: row.comment,
      status: row.status,
      ...(row.rejected_reason ? { rejectedReason: row.rejected_reason } : {}),
      ...(product ? { productId: product.id, logo: answerLogo(product.logo, services.origin()) } : {}),
      updatedAt: row.updated_at,
    };
  };

  // Gives undefined for an unknown id. The casts to RequestRow further down rely on the row having
  // just been written or loaded for the same user.
  const find = (userId: string, id: string) =>
    db
      .prepare<[string, string], RequestRow>('SELECT * FROM product_requests WHERE id = ? AND user_id = ?')
      .get(id, userId);

  // Another account's request answers as an unknown one.
  const load = ({ params, user }: AuthedContext) => {
    // A malformed id is refused as a bad request before the database is asked; a well-formed one
    // that matches nothing is reported as not found.
    if (!uuidPattern.test(params.id)) throw badRequest('Invalid path: the request id is malformed');
    const row = find(user.id, params.id);
    if (!row) throw notFound('Service request');
    return row;
  };

  // The account's manual subscriptions still on a typed service, which can move onto the added one.
  const candidates = (userId: string) =>
    db
      .prepare<[string], SubscriptionRow>(
        `SELECT * FROM subscriptions WHERE user_id = ? AND source = 'MANUAL'
           AND json_extract(product_json, '$.isCustom') = 1 ORDER BY name COLLATE NOCASE, id`,
      )
      .all(userId);

  router.user('GET', 'v3.1/product-requests', ({ user }) => ({
    items: db
      .prepare<[string], RequestRow>('SELECT * FROM product_requests WHERE user_id = ? ORDER BY updated_at DESC, id')
      .all(user.id)
      .map(toRequest),
  }));

  router.user('POST', 'v1/product-requests', ({ body, user }) => {
    const input = parseBody(inputSchema, body);
    const decision = decide(input.title, input.domain);
    const id = randomUUID();
    // The clock is read once, so a new request has equal creation and update times.
    const time = now();
    db.prepare(
      `INSERT INTO product_requests (id, user_id, title, domain, comment, status, rejected_reason, product_id,
         created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      user.id,
      input.title,
      input.domain,
      input.comment,
      decision.status,
      decision.rejectedReason,
      decision.productId,
      time,
      time,
    );
    return toRequest(find(user.id, id) as RequestRow);
  });

  router.user('GET', 'v3.1/product-requests/:id', (ctx) => toRequest(load(ctx)));

  router.user('PUT', 'v3.1/product-requests/:id', (ctx) => {
    const row = load(ctx);
    const input = parseBody(inputSchema, ctx.body);
    if (row.status !== 'PENDING') throw new HttpError(409, 'Only a pending request can be changed');
    // The new text is decided afresh, so an edit can end the pending state: correcting the title
    // to a catalogue name turns the request into ADDED, and the next edit is then refused with
    // 409. A domain or comment left out of the body is overwritten with "".
    const decision = decide(input.title, input.domain);
    db.prepare(
      `UPDATE product_requests SET title = ?, domain = ?, comment = ?, status = ?, rejected_reason = ?, product_id = ?,
         updated_at = ? WHERE id = ?`,
    ).run(
      input.title,
      input.domain,
      input.comment,
      decision.status,
      decision.rejectedReason,
      decision.productId,
      now(),
      row.id,
    );
    return toRequest(find(ctx.user.id, row.id) as RequestRow);
  });

  // `load` throws before the statement runs when the request is unknown or belongs to someone
  // else. Subscriptions already moved are not affected, since they hold their own copy of the
  // product.
  router.user('DELETE', 'v3.1/product-requests/:id', (ctx) => {
    db.prepare('DELETE FROM product_requests WHERE id = ?').run(load(ctx).id);
  });

  // Stands in for the team that reviews requests: the account's own pending request is added with a catalogue
  // service, or rejected with a reason. Only with the developer calls switched on.
  if (services.settings.devCalls) {
    router.user('POST', 'dev/product-requests/:id/process', (ctx) => {
      const row = load(ctx);
      const input = parseBody(processSchema, ctx.body);
      if (row.status !== 'PENDING') throw new HttpError(409, 'Only a pending request can be processed');
      // Checked before the update, because a request added with an unknown id could never take a
      // subscription.
      if (input.status === 'ADDED' && !findCatalogueProduct(services, input.productId))
        throw badRequest('Invalid body: productId names no catalogue service');
      db.prepare(
        'UPDATE product_requests SET status = ?, rejected_reason = ?, product_id = ?, updated_at = ? WHERE id = ?',
      ).run(
        input.status,
        input.status === 'REJECTED' ? input.rejectedReason : null,
        input.status === 'ADDED' ? input.productId : null,
        now(),
        row.id,
      );
      return toRequest(find(ctx.user.id, row.id) as RequestRow);
    });
  }

  router.user('GET', 'v3.1/product-requests/:id/candidates', (ctx) => {
    const row = load(ctx);
    // A request that is not added answers with an empty list here, whereas moving a subscription
    // onto it is an error.
    if (row.status !== 'ADDED') return { items: [] };
    return {
      items: candidates(ctx.user.id).map((subscription) => {
        // Only the colour of the logo is passed on; without one the item has no logo field at all.
        const logo = JSON.parse(subscription.logo_json) as { type?: string; color?: string };
        return { id: subscription.id, name: subscription.name, ...(logo.color ? { logo: { color: logo.color } } : {}) };
      }),
    };
  });

  router.user('PUT', 'v3.1/product-requests/:id/migrate', (ctx) => {
    const row = load(ctx);
    const { subscriptionId } = parseBody(migrateSchema, ctx.body);
    // Undefined both when the request is not added and when its product has left the catalogue, so
    // the two cases get the same 409.
    const product =
      row.status === 'ADDED' && row.product_id ? findCatalogueProduct(services, row.product_id) : undefined;
    if (!product) throw new HttpError(409, 'Only an added service takes subscriptions');
    // Looking the id up among the candidates proves in one step that the subscription belongs to
    // the user, was entered by hand and still has a custom service. Anything else is reported as
    // not found.
    if (!candidates(ctx.user.id).some((subscription) => subscription.id === subscriptionId))
      throw notFound('Subscription');
    // Copies the product and its logo into the subscription. Its name, cost, tags and payment
    // dates stay as the user set them.
    db.prepare('UPDATE subscriptions SET product_json = ?, logo_json = ? WHERE id = ? AND user_id = ?').run(
      JSON.stringify(product),
      JSON.stringify(product.logo),
      subscriptionId,
      ctx.user.id,
    );
    realtime.notify(ctx.user.id, 'SUBSCRIPTION_LIST_UPDATED');
    realtime.notify(ctx.user.id, 'SUBSCRIPTION_UPDATED', { subscriptionId });
  });
};
