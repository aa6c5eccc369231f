import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

import { HttpError, notFound, type Router } from '../http/router';
import { parseBody, parseQuery, queryEnum, queryInt, queryText } from '../http/validation';
import type { Services } from '../services';
import { bankConfiguration } from './bankAccounts';
import { currencyList } from './currencies';
import { gmailFeature } from './mailboxFeatures';

export const guestSubscriptionLimit = 3;

export const mailboxDomain = 'mail.korvanta.local';

// Bank accounts stay off until the local server can serve them; Gmail is on, its provider simulated here.
const serverConfig = {
  features: { mailbox: true, bankAccounts: false, gmail: true },
  restrictions: { maxFreeSubscriptionsForGuest: guestSubscriptionLimit, maxBankAccounts: 3 },
  values: { bankProvider: 'PLAID', mailboxDomain },
};

const resources = {
  links: {},
  faq: [
    {
      question: 'Where is my data kept?',
      answer: 'On the Korvanta server. This build talks to a local development server instead.',
    },
    {
      question: 'How do I add a subscription?',
      answer: 'Press the add button in the middle of the tab bar and fill in the service, price and payment date.',
    },
  ],
};

const uploadTtlMs = 15 * 60 * 1000;

export const registerCommonRoutes = (router: Router, services: Services) => {
  const { db, now, settings } = services;

  const uploadSignature = (id: string, expires: number) =>
    createHmac('sha256', settings.secret).update(`upload:${id}:${expires}`).digest('base64url');

  router.public('GET', 'v1/currencies', () => ({ items: currencyList }));

  router.public('GET', 'v3.1/versions/check-version', ({ query }) => {
    parseQuery(z.object({ version: queryText }), query);
    return { force: false, recommended: false };
  });

  // The bank values and the Gmail switch are each account's own (the developer calls change them).
  router.user('GET', 'v3.1/configuration', ({ user }) => {
    const { bankAccounts, maxBankAccounts, bankProvider } = bankConfiguration(services, user.id);
    return {
      features: { ...serverConfig.features, bankAccounts, gmail: gmailFeature(services, user.id) },
      restrictions: { ...serverConfig.restrictions, maxBankAccounts },
      values: { ...serverConfig.values, bankProvider },
    };
  });

  router.public('GET', 'v3.1/resources', () => resources);

  router.user('POST', 'v3.1/analytics/push-opened', ({ body }) => {
    parseBody(z.object({ payload: z.record(z.string(), z.unknown()) }), body);
  });

  router.user('GET', 'v3.1/files/upload-url', ({ query, user }) => {
    const input = parseQuery(
      z.object({
        assetType: queryEnum(['IMAGE', 'AUDIO', 'DOCUMENT']),
        fileName: queryText.optional(),
        fileType: queryText.optional(),
      }),
      query,
    );
    const id = randomUUID();
    const expires = now() + uploadTtlMs;
    db.prepare(
      'INSERT INTO files (id, user_id, asset_type, file_name, content_type, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(id, user.id, input.assetType, input.fileName ?? '', input.fileType ?? '', expires);
    return { url: `${services.origin()}/uploads/${id}?expires=${expires}&signature=${uploadSignature(id, expires)}` };
  });

  // The presigned upload target: the signature in the URL is the permission, there is no bearer.
  router.public(
    'PUT',
    'uploads/:id',
    async ({ params, query, headers, readRawBody }) => {
      const { expires, signature } = parseQuery(z.object({ expires: queryInt(), signature: queryText }), query);
      const expected = Buffer.from(uploadSignature(params.id, expires));
      const given = Buffer.from(signature);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        throw new HttpError(403, 'The upload URL is not valid');
      }
      if (expires <= now()) throw new HttpError(403, 'The upload URL has expired');
      const file = db
        .prepare<[string], { content_type: string }>('SELECT content_type FROM files WHERE id = ?')
        .get(params.id);
      if (!file) throw notFound('Upload');
      const contentType = (headers['content-type'] ?? '').split(';')[0].trim();
      if (file.content_type && contentType !== file.content_type) {
        throw new HttpError(400, `Content-Type must be ${file.content_type}`);
      }
      // Only now, with the permission and the type checked, are the bytes read.
      const data = await readRawBody();
      db.prepare('UPDATE files SET data = ?, uploaded_at = ? WHERE id = ?').run(data, now(), params.id);
    },
    { rawBody: true },
  );
};
