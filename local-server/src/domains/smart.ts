import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { badRequest, HttpError, notFound, type Router, type UserRow } from '../http/router';
import { parseBody, type Period } from '../http/validation';
import type { Services } from '../services';
import { accountLanguage } from './accountLanguage';
import { userTimezone } from './accounts';
import { findCatalogueProduct, userRegion, type CatalogueProduct } from './catalogue';
import { answerLogo } from './catalogueLogo';
import { regionCurrency } from './catalogueSeed';
import { guestSubscriptionLimit } from './common';
import { convert, round2 } from './currencies';
import { addPeriod, startOfToday } from './dates';
import { namedProducts, type NamedProduct } from './fileText';
import { uploadFile, uploadsFolder } from './uploads';
import { findPaymentMethod, findSubscription, toSubscription, type SubscriptionRow } from './records';
import { smartTips } from './smartTips';

// Smart capture, with the recognition simulated: the real service reads free text, speech and pictures with an
// outside AI service, which a local server cannot reach. Here a text (typed, or read from a plain-text or PDF
// upload) yields one suggestion per catalogue service it names; any other file, and every recording, yields
// the same two services. The same input always gives the same suggestions, and nothing outside is fetched.

const schema = `
CREATE TABLE IF NOT EXISTS smart_suggestions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id TEXT NOT NULL,
  cost_amount REAL NOT NULL,
  cost_currency TEXT NOT NULL,
  payment_date INTEGER NOT NULL,
  payment_period_json TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  -- Set once the suggestion has been added: it cannot be added twice.
  subscription_id TEXT
);
CREATE INDEX IF NOT EXISTS smart_suggestions_user ON smart_suggestions(user_id, created_at);
`;

// What recognition gives for an input it cannot read as text: Nova Music and Orbit Video.
const fixedPairIds = ['p0001', 'p0009'];

// Suggestions not added within a day are forgotten.
const suggestionTtlMs = 24 * 3600 * 1000;

const maxTextLength = 10_000;
// How long the text of one PDF may take to read; past it, what was read by then is searched.
const defaultPdfScanBudgetMs = 2000;

const suggestionsSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('TEXT'), text: z.string().max(maxTextLength) }),
  z.object({ type: z.literal('IMAGE'), image: z.string().max(2000) }),
  z.object({ type: z.literal('VOICE'), voice: z.string().max(2000) }),
  z.object({ type: z.literal('DOCUMENT'), document: z.string().max(2000) }),
]);
type SuggestionsInput = z.infer<typeof suggestionsSchema>;

const applySchema = z.object({
  // "" (or null) adds the subscriptions without a method.
  paymentMethodId: z.string().max(100).nullable(),
  suggestionIds: z.array(z.string().max(100)).min(1).max(100),
});

const uploadAssetTypes = { IMAGE: 'IMAGE', VOICE: 'AUDIO', DOCUMENT: 'DOCUMENT' } as const;
const uploadPath = /^\/uploads\/([0-9a-f-]{36})$/;

interface FileRow {
  id: string;
  asset_type: string;
  content_type: string;
  /** The first bytes, which tell a PDF. */
  head: Buffer | null;
  uploaded_at: number | null;
}

interface SuggestionRow {
  id: string;
  user_id: string;
  product_id: string;
  cost_amount: number;
  cost_currency: string;
  payment_date: number;
  payment_period_json: string;
  created_at: number;
  subscription_id: string | null;
}

// A price in the region's currency: the service's own when it quotes one, else its first price converted and
// rounded as the catalogue rounds its prices.
const regionalPrice = (product: CatalogueProduct, currency: string) => {
  const own = product.prices.find(({ cost }) => cost.currency === currency);
  if (own) return own;
  const [first] = product.prices;
  const amount = convert(first.cost.amount, first.cost.currency, currency);
  return {
    cost: { amount: currency === 'JPY' ? Math.round(amount) : round2(Math.floor(amount) + 0.99), currency },
    period: first.period,
  };
};

export const registerSmartRoutes = (router: Router, services: Services) => {
  const { db, now, realtime } = services;
  db.exec(schema);

  const products = () =>
    db
      .prepare<[], { id: string; name: string }>('SELECT id, name FROM products')
      .all()
      .map(({ id, name }): NamedProduct => [id, name]);

  // The upload a file field names: only an upload URL of this server, of this account, already uploaded. Its
  // bytes stay where they are: the reader thread that searches them reads them itself.
  const uploadedFile = (user: UserRow, url: string, assetType: string) => {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw badRequest('Invalid body: the file must be named by its upload URL');
    }
    const id = parsed.origin === services.origin() ? uploadPath.exec(parsed.pathname)?.[1] : undefined;
    if (!id) throw badRequest('Invalid body: the file must be named by an upload URL of this server');
    const file = db
      .prepare<[string, string], FileRow>(
        `SELECT id, asset_type, content_type, COALESCE(head, substr(data, 1, 5)) AS head, uploaded_at
         FROM files WHERE id = ? AND user_id = ?`,
      )
      .get(id, user.id);
    if (!file) throw notFound('Upload');
    if (file.uploaded_at === null) throw new HttpError(409, 'The file has not been uploaded');
    if (file.asset_type !== assetType) throw badRequest(`Invalid body: the upload is not of the type ${assetType}`);
    return file;
  };

  // A file is searched on a reader thread, a PDF within its time: a file built to take long, or a long one,
  // holds up no other request. One the thread cannot read at all (it stopped) counts as a file without text.
  const fileNames = async (file: FileRow) => {
    const type = file.content_type.toLowerCase();
    const pdf = type === 'application/pdf' || Buffer.from(file.head ?? []).toString('latin1') === '%PDF-';
    if (!pdf && !type.startsWith('text/')) return null;
    const folder = uploadsFolder(services.settings.databaseFile);
    const source = folder
      ? { fileId: file.id, path: uploadFile(folder, file.id) }
      : {
          data: db.prepare<[string], { data: Buffer }>('SELECT data FROM files WHERE id = ?').get(file.id)!.data,
        };
    const budgetMs = services.settings.pdfScanBudgetMs ?? defaultPdfScanBudgetMs;
    return services.uploadReader.uploadNames(source, pdf, budgetMs, products()).catch(() => null);
  };

  const recognisedProductIds = async (user: UserRow, input: SuggestionsInput) => {
    if (input.type === 'TEXT') return namedProducts(input.text, products());
    const url = input.type === 'IMAGE' ? input.image : input.type === 'VOICE' ? input.voice : input.document;
    const file = uploadedFile(user, url, uploadAssetTypes[input.type]);
    const named = input.type === 'VOICE' ? null : await fileNames(file);
    return named ?? fixedPairIds;
  };

  const preferredPaymentMethodId = (userId: string) =>
    db
      .prepare<[string], { id: string }>(
        'SELECT id FROM payment_methods WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1',
      )
      .get(userId)?.id;

  router.user('GET', 'v3.1/subscriptions/smart/configuration', ({ user }) => ({
    tips: smartTips(accountLanguage(services, user.id)),
  }));

  router.user('POST', 'v3.1/subscriptions/smart/suggestions', async ({ body, user }) => {
    const input = parseBody(suggestionsSchema, body);
    const productIds = await recognisedProductIds(user, input);
    const timezone = userTimezone(services, user.id);
    const currency = regionCurrency[userRegion(user)];
    const createdAt = now();
    const today = startOfToday(createdAt, timezone);
    const insert = db.prepare(
      `INSERT INTO smart_suggestions (id, user_id, product_id, cost_amount, cost_currency, payment_date,
         payment_period_json, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const items = db.transaction(() => {
      db.prepare('DELETE FROM smart_suggestions WHERE user_id = ? AND subscription_id IS NULL AND created_at < ?').run(
        user.id,
        createdAt - suggestionTtlMs,
      );
      return productIds.map((productId) => {
        const product = findCatalogueProduct(services, productId) as CatalogueProduct;
        const { cost, period } = regionalPrice(product, currency);
        const paymentDate = addPeriod(today, period, timezone);
        const id = randomUUID();
        insert.run(id, user.id, productId, cost.amount, cost.currency, paymentDate, JSON.stringify(period), createdAt);
        // The stored logo holds only its path; the answer gives the full address, as the catalogue's do.
        return { id, title: product.name, cost, paymentDate, logo: answerLogo(product.logo, services.origin()) };
      });
    })();
    const methodId = preferredPaymentMethodId(user.id);
    return { items, ...(methodId ? { preferredPaymentMethodId: methodId } : {}) };
  });

  // As POST "v1/subscriptions" would add each one: the method must be the account's, and a guest keeps few.
  router.user('POST', 'v3.1/subscriptions/smart', ({ body, user }) => {
    const { paymentMethodId, suggestionIds } = parseBody(applySchema, body);
    if (new Set(suggestionIds).size !== suggestionIds.length) {
      throw badRequest('Invalid body: suggestionIds: each suggestion once');
    }
    const methodId = paymentMethodId || null;
    if (methodId && !findPaymentMethod(services, user.id, methodId)) {
      throw badRequest('Invalid body: paymentMethodId: unknown payment method');
    }
    const insert = db.prepare(
      `INSERT INTO subscriptions (id, user_id, name, description, status, source, cost_amount, cost_currency,
         payment_date, created_at, payment_method_id, product_json, logo_json, tags_json, group_name, notify,
         payment_period_json, remind_before_json)
       VALUES (?, ?, ?, '', 'active', 'MANUAL', ?, ?, ?, ?, ?, ?, ?, ?, NULL, 1, ?, ?)`,
    );
    const markApplied = db.prepare('UPDATE smart_suggestions SET subscription_id = ? WHERE id = ?');
    // Every check before the first insert, inside one transaction: a refused apply adds nothing.
    const created = db.transaction(() => {
      const rows = suggestionIds.map((id) => {
        const row = db
          .prepare<[string, string], SuggestionRow>('SELECT * FROM smart_suggestions WHERE id = ? AND user_id = ?')
          .get(id, user.id);
        if (!row) throw notFound('Suggestion');
        if (row.subscription_id) throw new HttpError(409, 'A suggestion has been added already');
        return row;
      });
      if (user.type === 'skipped') {
        const { count } = db
          .prepare<[string], { count: number }>('SELECT COUNT(*) AS count FROM subscriptions WHERE user_id = ?')
          .get(user.id) as { count: number };
        if (count + rows.length > guestSubscriptionLimit) {
          throw new HttpError(403, `A guest can keep ${guestSubscriptionLimit} subscriptions; sign up for more`);
        }
      }
      const createdAt = now();
      // A millisecond apart, so that the list shows them in the order chosen.
      return rows.map((row, index) => {
        const product = findCatalogueProduct(services, row.product_id) as CatalogueProduct;
        const period = JSON.parse(row.payment_period_json) as Period;
        const id = randomUUID();
        insert.run(
          id,
          user.id,
          product.name,
          row.cost_amount,
          row.cost_currency,
          row.payment_date,
          createdAt + index,
          methodId,
          JSON.stringify(product),
          JSON.stringify(product.logo),
          JSON.stringify(product.tags),
          JSON.stringify(period),
          JSON.stringify({ day: 1 }),
        );
        markApplied.run(id, row.id);
        return id;
      });
    })();
    realtime.notify(user.id, 'SUBSCRIPTION_LIST_UPDATED');
    return {
      items: created.map((id) => toSubscription(services, findSubscription(services, user.id, id) as SubscriptionRow)),
    };
  });
};
