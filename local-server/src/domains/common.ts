import { z } from 'zod';

import type { Router } from '../http/router';
import { parseBody, parseQuery, queryText } from '../http/validation';
import type { Services } from '../services';
import { accountLanguage } from './accountLanguage';
import { bankConfiguration } from './bankSettings';
import { currencyList } from './currencies';
import { faqIn } from './faqTexts';
import { gmailFeature } from './mailboxFeatures';

export const guestSubscriptionLimit = 3;

export const mailboxDomain = 'mail.korvanta.local';

// Bank accounts stay off until the local server can serve them; Gmail is on, its provider simulated here.
const serverConfig = {
  features: { mailbox: true, bankAccounts: false, gmail: true },
  restrictions: { maxFreeSubscriptionsForGuest: guestSubscriptionLimit, maxBankAccounts: 3 },
  values: { bankProvider: 'PLAID', mailboxDomain },
};

// The links; the questions and answers come in the account's language.
const resources = {
  links: {
    facebook: 'https://www.facebook.com/korvanta.app',
    instagram: 'https://www.instagram.com/korvanta.app',
    twitter: 'https://x.com/korvanta_app',
  },
};

export const registerCommonRoutes = (router: Router, services: Services) => {
  const { db, settings } = services;

  router.public('GET', 'v1/currencies', () => ({ items: currencyList }));

  db.exec(
    'CREATE TABLE IF NOT EXISTS version_status (user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE, ' +
      'recommended INTEGER NOT NULL, force INTEGER NOT NULL)',
  );

  // Public, yet answered per account when signed in, so journeys running side by side keep their own answer.
  router.public('GET', 'v3.1/versions/check-version', ({ query, user }) => {
    parseQuery(z.object({ version: queryText }), query);
    const row = user
      ? db
          .prepare<[string], { recommended: number; force: number }>(
            'SELECT recommended, force FROM version_status WHERE user_id = ?',
          )
          .get(user.id)
      : undefined;
    return { force: row?.force === 1, recommended: row?.recommended === 1 };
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

  router.public('GET', 'v3.1/resources', ({ user }) => ({
    ...resources,
    faq: faqIn(accountLanguage(services, user?.id)),
  }));

  // ---- developer calls, for journeys; each acts for the calling account only

  if (settings.devCalls) {
    router.user('PUT', 'dev/version-status', ({ body, user }) => {
      const input = parseBody(z.object({ recommended: z.boolean(), force: z.boolean() }), body);
      db.prepare(
        'INSERT INTO version_status (user_id, recommended, force) VALUES (?, ?, ?) ' +
          'ON CONFLICT(user_id) DO UPDATE SET recommended = excluded.recommended, force = excluded.force',
      ).run(user.id, input.recommended ? 1 : 0, input.force ? 1 : 0);
    });
    router.user('GET', 'dev/feedbacks', ({ user }) => ({
      items: db
        .prepare<[string], { rating: number; content: string; created_at: number }>(
          'SELECT rating, content, created_at FROM feedbacks WHERE user_id = ? ORDER BY created_at, rowid',
        )
        .all(user.id)
        .map(({ rating, content, created_at }) => ({ rating, content, createdAt: created_at })),
    }));
  }

  router.user('POST', 'v3.1/analytics/push-opened', ({ body }) => {
    parseBody(z.object({ payload: z.record(z.string(), z.unknown()) }), body);
  });
};
