import { test as base, expect, type Page } from '@playwright/test';

import { CURRENT_ACCOUNT_ID_KEY, getAccessTokenKey, getRefreshTokenKey } from '#/api/auth/tokenStorageKeys';
import { FALLBACK_SECURE_KEY_PREFIX } from '#/app/device/secureStore/fallbackKeyPrefix';
import { createAccount } from './localServer';
import { watchPressableNesting } from './pressableNesting';

export { expect };

export type Account = Awaited<ReturnType<typeof createAccount>> & { id: string };

const userIdOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { user: { id: string } }).user.id;

// The device was asked about push before (and declined), so the dashboard's first-time ask stays away.
// The push store's name, as usePushNotificationsStore persists it (its module pulls the app's storage in).
const PUSH_NOTIFICATIONS_STORE_NAME = 'common.pushNotifications';
const pushAskedBefore = JSON.stringify({
  state: { requestStatus: 'rejected', deviceToken: '', iosPermissions: {}, androidPermissionStatus: null },
  version: 0,
});

// What a signed-in start finds in the browser's storage: the current account and its pair, as stored JSON,
// under the app's own keys (secure values under the web store's prefix).
const signedInStorage = (account: Account): [string, string][] => [
  [PUSH_NOTIFICATIONS_STORE_NAME, pushAskedBefore],
  [CURRENT_ACCOUNT_ID_KEY, JSON.stringify(account.id)],
  [FALLBACK_SECURE_KEY_PREFIX + getAccessTokenKey(account.id), JSON.stringify(account.token)],
  [FALLBACK_SECURE_KEY_PREFIX + getRefreshTokenKey(account.id), JSON.stringify(account.refreshToken)],
];

type Fixtures = {
  /** Console errors allowed in this journey (a refused request the journey provokes, say). */
  allowConsoleErrors: (pattern: RegExp) => void;
  /** A fresh account on the local server. */
  newAccount: () => Promise<Account>;
  /** Stores a fresh account on the device as a signed-in start finds it, then opens the app at `path`. */
  startSignedIn: (path?: string) => Promise<Account>;
  /** True in the tablet project: the app lays screens out in its tablet forms. */
  isTablet: boolean;
  /** Fails the journey when a screen it visits draws a press target inside another. */
  pressableNestingGuard: void;
};

const seed = async (page: Page, entries: [string, string][]) => {
  await page.goto('/');
  await page.evaluate((pairs) => pairs.forEach(([key, value]) => localStorage.setItem(key, value)), entries);
};

/** The account of a token pair that some server (the shared one, or a journey's own) answered a sign-up with. */
export const accountOf = <T extends { token: string }>(answer: T) => ({ ...answer, id: userIdOf(answer.token) });

/** Stores `account` on the device as a signed-in start finds it, with `extra` entries, then opens `path`. */
export const openSignedIn = async (page: Page, account: Account, path = '/', extra: [string, string][] = []) => {
  await seed(page, [...signedInStorage(account), ...extra]);
  await page.goto(path);
};

/** A device that was asked about push before, for journeys that sign in through the app's own screens. */
export const markPushAskedBefore = (page: Page) => seed(page, [[PUSH_NOTIFICATIONS_STORE_NAME, pushAskedBefore]]);

export const test = base.extend<Fixtures>({
  // Set up for every journey, used or not: it fails on a console error or an uncaught page error that the
  // journey did not allow.
  allowConsoleErrors: [
    async ({ page }, provide) => {
      const allowed: RegExp[] = [];
      const errors: string[] = [];
      const note = (text: string) => {
        if (!allowed.some((pattern) => pattern.test(text))) errors.push(text);
      };
      page.on('console', (message) => {
        if (message.type() === 'error') note(message.text());
      });
      page.on('pageerror', (error) => note(error.message));
      await provide((pattern) => allowed.push(pattern));
      expect(errors, 'console errors of the journey').toEqual([]);
    },
    { auto: true },
  ],
  pressableNestingGuard: [
    async ({ page }, provide) => {
      const nested = new Set<string>();
      await watchPressableNesting(page, (outer, inner) => nested.add(`${outer} holds ${inner}`));
      await provide();
      expect([...nested], 'press targets drawn inside another').toEqual([]);
    },
    { auto: true },
  ],
  newAccount: async ({ request }, provide) => {
    await provide(async () => {
      const account = await createAccount(request);
      return { ...account, id: userIdOf(account.token) };
    });
  },
  startSignedIn: async ({ page, newAccount }, provide) => {
    await provide(async (path = '/') => {
      const account = await newAccount();
      await seed(page, signedInStorage(account));
      await page.goto(path);
      return account;
    });
  },
  // Playwright reads the fixtures a fixture needs from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  isTablet: async ({}, provide, testInfo) => {
    await provide(testInfo.project.name === 'tablet');
  },
});
