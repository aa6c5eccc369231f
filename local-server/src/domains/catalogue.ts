/*
 * Serves the service catalogue from SQLite: lists and searches services, answers one service as an
 * account sees it, draws logo pictures, and keeps the reviews. Registering the routes first
 * prepares the tables that the handlers then query. A service's fixed facts sit in a JSON column;
 * toCatalogueProduct merges them with a rating averaged from the review table, and toProduct adds
 * what depends on the account, such as tag language and its own review. The exported lookups stop
 * at the account-free record.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { badRequest, BinaryBody, HttpError, notFound, type Router, type UserRow } from '../http/router';
import { parseBody, parseQuery, queryEnum, queryInt, queryText } from '../http/validation';
import type { Db } from '../db';
import type { Services } from '../services';
import { accountLanguage } from './accountLanguage';
import { categoryNamesIn } from './catalogueCategories';
import { answerLogo, drawLogoPng, logoFilePattern, seedLogo, upgradeLegacyLogos } from './catalogueLogo';
import {
  buildSeed,
  defaultRegion,
  newProductWindowMs,
  productIdPattern,
  productIndex,
  regions,
  type Region,
  type SeedProduct,
} from './catalogueSeed';

// The service catalogue: seeded once into an empty database, searched by name within the account's
// region (the country of its localisation info), with reviews of which each account may write one.

const schema = `
CREATE TABLE IF NOT EXISTS products (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  region TEXT NOT NULL,
  added_at INTEGER NOT NULL,
  record_json TEXT NOT NULL,
  how_to_cancel TEXT
);
CREATE INDEX IF NOT EXISTS products_region_name ON products(region, name COLLATE NOCASE);
CREATE TABLE IF NOT EXISTS product_reviews (
  id TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES products(id),
  user_id TEXT REFERENCES users(id) ON DELETE CASCADE,
  author TEXT NOT NULL,
  rating INTEGER NOT NULL,
  content TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS product_reviews_product ON product_reviews(product_id, created_at);
CREATE UNIQUE INDEX IF NOT EXISTS product_reviews_own ON product_reviews(product_id, user_id) WHERE user_id IS NOT NULL;
`;

/** Creates the catalogue's tables and, in an empty database, seeds the catalogue; an older one is brought up to date. */
export const prepareCatalogue = (db: Db, now: () => number) => {
  db.exec(schema);
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM products').get() as { count: number };
  // A filled database is never seeded again. upgradeLegacyLogos also queries subscriptions and
  // payments, so on this path those tables must exist already; a missing one makes the call throw.
  if (count > 0) {
    const products = db.prepare<[], { id: string; name: string }>('SELECT id, name FROM products').all();
    upgradeLegacyLogos(
      db,
      products.map(({ id, name }) => ({ id, name, colourIndex: productIndex(id) })),
    );
    return;
  }
  const { products, reviews } = buildSeed(now());
  const insertProduct = db.prepare(
    'INSERT INTO products (id, name, region, added_at, record_json, how_to_cancel) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertReview = db.prepare(
    'INSERT INTO product_reviews (id, product_id, user_id, author, rating, content, created_at) VALUES (?, ?, NULL, ?, ?, ?, ?)',
  );
  // One transaction for the whole seed: if an insert fails, products stays empty and the next
  // start seeds again. A half-filled table would count as seeded and stay incomplete.
  db.transaction(() => {
    // The fields with columns of their own are taken out of the JSON, except name, which is put
    // back: the column serves search and sorting, the JSON copy goes into answers. A change of
    // name has to reach both.
    for (const { id, name, region, addedAt, howToCancel, ...record } of products) {
      insertProduct.run(id, name, region, addedAt, JSON.stringify({ name, ...record }), howToCancel);
    }
    for (const review of reviews) {
      insertReview.run(review.id, review.productId, review.author, review.rating, review.content, review.createdAt);
    }
  })();
};

interface ProductRow {
  id: string;
  name: string;
  region: string;
  added_at: number;
  record_json: string;
  how_to_cancel: string | null;
}

interface ReviewRow {
  id: string;
  product_id: string;
  /**
   * Null for seeded reviews, which belong to no account. The unique index skips nulls, so a
   * service can have many of those but only one review per account.
   */
  user_id: string | null;
  author: string;
  rating: number;
  content: string;
  created_at: number;
}

/**
 * The shape of record_json. It must leave out exactly the fields that prepareCatalogue strips
 * before storing.
 */
type StoredRecord = Omit<SeedProduct, 'id' | 'region' | 'addedAt' | 'howToCancel'>;

/** The catalogue record a subscription keeps, without anything of one account. */
export interface CatalogueProduct extends StoredRecord {
  id: string;
  rating: number;
  isCustom: boolean;
}

const averageRating = (db: Db, productId: string) => {
  const { average } = db
    .prepare<[string], { average: number | null }>(
      'SELECT AVG(rating) AS average FROM product_reviews WHERE product_id = ?',
    )
    .get(productId) as { average: number | null };
  // AVG over no rows is null, answered as 0, which no real rating can be. Otherwise one decimal is
  // kept: ratings 4, 5 and 5 average 4.666…, times ten rounds to 47, giving 4.7.
  return average === null ? 0 : Math.round(average * 10) / 10;
};

/**
 * Runs one rating query per call, so a page of 20 services costs 20 of them. The rating is worked
 * out anew each time and needs no upkeep when reviews change.
 */
const toCatalogueProduct = (db: Db, row: ProductRow): CatalogueProduct => ({
  id: row.id,
  ...(JSON.parse(row.record_json) as StoredRecord),
  rating: averageRating(db, row.id),
  isCustom: false,
});

const findProductRow = (db: Db, id: string) =>
  db.prepare<[string], ProductRow>('SELECT * FROM products WHERE id = ?').get(id);

export const findCatalogueProduct = (services: Services, id: string): CatalogueProduct | undefined => {
  // An id of another form, such as one starting with "custom-", gives undefined without a query.
  const row = productIdPattern.test(id) ? findProductRow(services.db, id) : undefined;
  return row && toCatalogueProduct(services.db, row);
};

/** The account's region: its country when the catalogue has that region, the default one otherwise. */
export const userRegion = (user: UserRow): Region => {
  // The stored country may be in lower case or null: "de" finds DE, while null and a country
  // outside the catalogue both end at the default region.
  const country = user.country?.toUpperCase();
  return (regions as readonly string[]).includes(country ?? '') ? (country as Region) : defaultRegion;
};

/**
 * Escapes the LIKE wildcards and the escape character itself, so they match literally: "50%"
 * becomes "%50\%%". Works only together with the ESCAPE clause in the query.
 */
const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * The text has to be compared, not cast: "false" is a non-empty string and would count as true.
 */
const booleanQuery = queryEnum(['true', 'false']).transform((value) => value === 'true');
const listQuerySchema = z.object({
  query: queryText.pipe(z.string().max(200)).optional(),
  onlyNewProducts: booleanQuery.optional(),
  includeOtherRegions: booleanQuery.optional(),
  limit: queryInt(1).pipe(z.number().max(100)).optional(),
  offset: queryInt().optional(),
});
const reviewListQuerySchema = z.object({
  limit: queryInt(1).pipe(z.number().max(100)).optional(),
  offset: queryInt().optional(),
});
/**
 * The minimum counts the trimmed text, the maximum the text as sent. The content is stored
 * untrimmed.
 */
const reviewSchema = z.object({
  rating: z.number().int().min(1).max(5),
  content: z
    .string()
    .max(5000)
    .refine((text) => text.trim().length >= 6, 'must have at least 6 characters besides spaces'),
});

const toReview = (review: ReviewRow) => ({
  id: review.id,
  user: review.author,
  rating: review.rating,
  content: review.content,
});

export const registerCatalogueRoutes = (router: Router, services: Services) => {
  const { db, now } = services;
  // Has to come before any request is served, as the handlers expect the tables to exist.
  prepareCatalogue(db, now);

  // At most one row can match, thanks to the unique index product_reviews_own.
  const ownReview = (productId: string, userId: string) =>
    db
      .prepare<[string, string], ReviewRow>('SELECT * FROM product_reviews WHERE product_id = ? AND user_id = ?')
      .get(productId, userId);

  // The record as one account sees it: with its own review apart from everybody else's.
  const toProduct = (row: ProductRow, user: UserRow, language = accountLanguage(services, user.id)) => {
    // The rating here averages all reviews, the account's own included, whereas the count below
    // leaves its own out.
    const product = toCatalogueProduct(db, row);
    const own = ownReview(row.id, user.id);
    const tags = categoryNamesIn(product.tags, language);
    // IS NOT rather than <>: comparing a null user_id with <> yields null, which would drop the
    // seeded reviews from the count.
    const { count } = db
      .prepare<[string, string], { count: number }>(
        'SELECT COUNT(*) AS count FROM product_reviews WHERE product_id = ? AND user_id IS NOT ?',
      )
      .get(row.id, user.id) as { count: number };
    return {
      ...product,
      tags,
      logo: answerLogo(product.logo, services.origin()),
      reviews: {
        canCreateReview: product.reviewable && !product.isDead && !own,
        count,
        ...(own ? { self: { review: { rating: own.rating, content: own.content }, editable: true } } : {}),
      },
    };
  };

  // Tells a malformed id from a well-formed one that names no service, with a different error for
  // each.
  const loadProduct = (id: string) => {
    if (!productIdPattern.test(id)) throw badRequest('Invalid path: the service id is malformed');
    const row = findProductRow(db, id);
    if (!row) throw notFound('Service');
    return row;
  };

  // The seeded services' pictures, drawn on first request and kept. Public: an image is loaded without a token.
  const logoCache = new Map<string, Buffer>();
  router.public('GET', 'logos/:file', ({ params }) => {
    const id = logoFilePattern.exec(params.file)?.[1];
    const row = id ? findProductRow(db, id) : undefined;
    // Services with a colour logo have no picture.
    const logo = row && (JSON.parse(row.record_json) as StoredRecord).logo;
    // Answers a picture only if the record itself points at this very file, so a service with a
    // colour logo gets the same error as an unknown one.
    if (!id || !row || logo?.type !== 'url' || logo.value !== seedLogo(id).value) throw notFound('Logo');
    // Holds at most one picture per catalogue service, since only ids found in the table get this
    // far. Entries are not dropped, so a renamed service would keep its old initials until a
    // restart.
    let png = logoCache.get(id);
    if (!png) {
      png = drawLogoPng(row.name, productIndex(id));
      logoCache.set(id, png);
    }
    return new BinaryBody(png, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=604800',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  router.user('GET', 'v3.1/products/last-update', ({ user }) => ({
    hasUpdates: !!db
      .prepare('SELECT 1 FROM products WHERE region = ? AND added_at >= ? LIMIT 1')
      .get(userRegion(user), now() - newProductWindowMs),
  }));

  // The filters are gathered as SQL pieces with their arguments in the same order, so each push to
  // where that has a placeholder needs its push to args. The region comes last in both.
  router.user('GET', 'v3.1/products', ({ query, user }) => {
    const params = parseQuery(listQuerySchema, query);
    const region = userRegion(user);
    // A condition that always holds, so the joined text is valid SQL even without filters.
    const where = ['1 = 1'];
    const args: (string | number)[] = [];
    if (params.query) {
      where.push("name LIKE ? ESCAPE '\\'");
      args.push(likePattern(params.query));
    }
    if (params.onlyNewProducts) {
      where.push('added_at >= ?');
      args.push(now() - newProductWindowMs);
    }
    // Kept without the region because existsInOtherRegion below needs the same filters with the
    // opposite region test.
    const matching = where.join(' AND ');
    const scope = params.includeOtherRegions ? matching : `${matching} AND region = ?`;
    const scopeArgs = params.includeOtherRegions ? args : [...args, region];
    // The id breaks ties, so that services equal in name or date keep one order and pages neither
    // repeat nor skip them.
    const order = params.onlyNewProducts ? 'added_at DESC, id' : 'name COLLATE NOCASE, id';
    const rows = db
      .prepare<(string | number)[], ProductRow>(
        `SELECT * FROM products WHERE ${scope} ORDER BY ${order} LIMIT ? OFFSET ?`,
      )
      .all(...scopeArgs, params.limit ?? 20, params.offset ?? 0);
    // Counts the whole result under the same scope, regardless of limit and offset.
    const { count } = db
      .prepare<(string | number)[], { count: number }>(`SELECT COUNT(*) AS count FROM products WHERE ${scope}`)
      .get(...scopeArgs) as { count: number };
    // Worked out even when other regions are included already; it says whether any match lies
    // outside the account's region.
    const existsInOtherRegion = !!db
      .prepare(`SELECT 1 FROM products WHERE ${matching} AND region <> ? LIMIT 1`)
      .get(...args, region);
    // Looked up once here and passed on; otherwise toProduct would look it up for each row.
    const language = accountLanguage(services, user.id);
    return { items: rows.map((row) => toProduct(row, user, language)), count, existsInOtherRegion };
  });

  // A service made from a typed name lives in the account's own subscriptions, not in the catalogue.
  const ownCustomProduct = (id: string, userId: string) => {
    // Bound to the account, so another account's custom id is simply not found. Several
    // subscriptions may hold a copy of the service; one is enough.
    const row = db
      .prepare<[string, string], { product_json: string }>(
        "SELECT product_json FROM subscriptions WHERE user_id = ? AND json_extract(product_json, '$.id') = ? LIMIT 1",
      )
      .get(userId, id);
    if (!row) throw notFound('Service');
    return {
      ...(JSON.parse(row.product_json) as Record<string, unknown>),
      reviews: { canCreateReview: false, count: 0 },
    };
  };

  router.user('GET', 'v1/products/:id', ({ params, user }) =>
    params.id.startsWith('custom-') ? ownCustomProduct(params.id, user.id) : toProduct(loadProduct(params.id), user),
  );

  router.user('GET', 'v3.1/products/:id/how-to-cancel', ({ params }) => {
    const row = loadProduct(params.id);
    if (row.how_to_cancel === null) throw notFound('Cancellation guide');
    return { howToCancel: row.how_to_cancel };
  });

  router.user('GET', 'v1/products/:id/reviews', ({ params, query, user }) => {
    const row = loadProduct(params.id);
    const { limit = 10, offset = 0 } = parseQuery(reviewListQuerySchema, query);
    // The account's own review is shown apart, so the list leaves it out.
    const rows = db
      .prepare<[string, string, number, number], ReviewRow>(
        `SELECT * FROM product_reviews WHERE product_id = ? AND user_id IS NOT ?
         ORDER BY created_at DESC, id LIMIT ? OFFSET ?`,
      )
      .all(row.id, user.id, limit, offset);
    const { count } = db
      .prepare<[string, string], { count: number }>(
        'SELECT COUNT(*) AS count FROM product_reviews WHERE product_id = ? AND user_id IS NOT ?',
      )
      .get(row.id, user.id) as { count: number };
    return {
      items: rows.map(toReview),
      count,
    };
  });

  router.user('POST', 'v1/products/:id/reviews', ({ params, body, user }) => {
    const row = loadProduct(params.id);
    const input = parseBody(reviewSchema, body);
    const product = toCatalogueProduct(db, row);
    if (!product.reviewable || product.isDead) throw badRequest('This service takes no reviews');
    // The unique index would refuse a second review anyway; checking first turns that into a clear
    // 409.
    if (ownReview(row.id, user.id))
      throw new HttpError(409, 'You have reviewed this service already; change that review');
    const id = randomUUID();
    // The author's name is copied at this moment, so a later change of the account's name does not
    // reach the review. A blank name gets a general one.
    db.prepare(
      'INSERT INTO product_reviews (id, product_id, user_id, author, rating, content, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(id, row.id, user.id, user.name.trim() || 'Korvanta user', input.rating, input.content, now());
    return toReview(ownReview(row.id, user.id) as ReviewRow);
  });

  // Only an existing review is required, not that the service still takes reviews. Author and
  // created_at stay, so the review keeps its place in other accounts' lists.
  router.user('PUT', 'v1/products/:id/reviews', ({ params, body, user }) => {
    const row = loadProduct(params.id);
    const input = parseBody(reviewSchema, body);
    const own = ownReview(row.id, user.id);
    if (!own) throw notFound('Review');
    db.prepare('UPDATE product_reviews SET rating = ?, content = ? WHERE id = ?').run(
      input.rating,
      input.content,
      own.id,
    );
    return toReview(ownReview(row.id, user.id) as ReviewRow);
  });

  router.user('DELETE', 'v1/products/:id/reviews', ({ params, user }) => {
    const row = loadProduct(params.id);
    const own = ownReview(row.id, user.id);
    if (!own) throw notFound('Review');
    // With the row gone, ownReview finds nothing and the account may write a new review.
    db.prepare('DELETE FROM product_reviews WHERE id = ?').run(own.id);
  });
};

/** The catalogue service a requested name or website names, if there is one. */
export const findRequestedProduct = (services: Services, title: string, domain: string) => {
  const host = domain
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, '')
    .replace(/^www\./, '')
    .replace(/[/?#].*$/, '');
  // A match on either name or host is enough. The host is bound twice, once for the guard and once
  // for the comparison.
  const row = services.db
    .prepare<[string, string, string], ProductRow>(
      "SELECT * FROM products WHERE name = ? COLLATE NOCASE OR (? <> '' AND json_extract(record_json, '$.domain') = ?) LIMIT 1",
    )
    .get(title.trim(), host, host);
  return row && toCatalogueProduct(services.db, row);
};
