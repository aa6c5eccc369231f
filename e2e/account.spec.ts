/*
 * Drives the account screen in a browser: adding and switching accounts, editing one, deleting
 * one, and losing a session that was ended elsewhere. What the screen shows is checked against two
 * other witnesses: the ids and tokens the app keeps in localStorage, and the answers of the local
 * server. The storage helpers read at the moment of the call, so they speak for whichever account
 * is current just then and belong after a wait for the screen to settle. Steps that move around
 * the app start and end on the account screen, which lets the tests chain them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CURRENT_ACCOUNT_ID_KEY, getAccessTokenKey } from '#/api/auth/tokenStorageKeys';
import { FALLBACK_SECURE_KEY_PREFIX } from '#/app/device/secureStore/fallbackKeyPrefix';
import { expect, test } from './fixtures';
import { apiUrl } from './localServer';

/**
 * Counts within one worker process. Two addresses made in the same millisecond still differ by
 * this number, and the process id keeps parallel workers apart.
 */
let emails = 0;
const freshEmail = () => `e2e-account-${process.pid}-${Date.now()}-${++emails}@example.com`;

/**
 * Decodes the middle one of the token's dot-separated parts, which is base64url JSON, and takes
 * its user. The signature is not checked, so this tells whom a token names, not whether the server
 * still accepts it. Text without a dot has no middle part and makes the decoding throw.
 */
const userOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { user: { id: string; email: string } })
    .user;

/**
 * Locators look the element up again at every use, so these two stay usable across navigation and
 * reloads.
 */
const accountScreen = (page: Page) => page.getByTestId('ACCOUNT_SCREEN');
const card = (page: Page) => page.getByTestId('ACCOUNT_SELECTOR');

/**
 * Must be called with the dashboard in front, or about to appear: waiting for it first keeps the
 * tab press from landing while the app is still starting.
 */
const openAccountScreen = async (page: Page) => {
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page.getByTestId('MORE_SCREEN').getByText('Account', { exact: true }).click();
  await expect(accountScreen(page)).toBeVisible();
};

// The pair the app holds as current, as it keeps it in the browser's storage.
const currentAccessToken = (page: Page) =>
  page.evaluate(
    ([idKey, prefix, tokenKeyOf]) => {
      // Values are stored as JSON text. A missing key becomes the text 'null', which parses to
      // null, so a signed-out browser gives null instead of an error.
      const id = JSON.parse(localStorage.getItem(idKey) ?? 'null') as string | null;
      if (!id) return null;
      // This function runs inside the browser and cannot call getAccessTokenKey there. The key is
      // therefore built outside with '{id}' in the id's place and completed here: for id 7,
      // 'accessToken-{id}' turns into 'accessToken-7', with the storage prefix in front.
      return JSON.parse(localStorage.getItem(prefix + tokenKeyOf.replace('{id}', id)) ?? 'null') as string | null;
    },
    [CURRENT_ACCOUNT_ID_KEY, FALLBACK_SECURE_KEY_PREFIX, getAccessTokenKey('{id}')],
  );

/**
 * Creates the subscription straight on the server. The owner is the account the given token names,
 * whichever account the app has open. The payment falls five days ahead, 432,000,000 ms from now,
 * so it is always an upcoming one.
 */
const addSubscription = async (request: APIRequestContext, token: string, name: string) => {
  const answer = await request.post(`${apiUrl}v1/subscriptions`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      name,
      cost: { amount: 9.99, currency: 'USD' },
      paymentMethodId: null,
      product: { name, domain: '' },
      paymentDate: Date.now() + 5 * 24 * 3600 * 1000,
      tags: [],
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    },
  });
  // The message names the subscription, since several are created in one test and a bare "expected
  // true" would not tell which was refused.
  expect(answer.ok(), `subscription ${name} created`).toBe(true);
};

// The subscription list the dashboard loads ("v3/subscriptions"), asked with the token the app holds now.
const subscriptionNamesOfCurrent = async (page: Page, request: APIRequestContext) => {
  // Needs a current account: the token is read afresh on each call, so after a switch the same
  // call answers for the new account.
  const token = await currentAccessToken(page);
  const answer = await request.get(`${apiUrl}v3/subscriptions`, { headers: { authorization: `Bearer ${token}` } });
  const { items } = (await answer.json()) as { items: { name: string }[] };
  return items.map(({ name }) => name);
};

// Every profile request the app sends after `since`, by the account its token names.
const watchProfileRequests = (page: Page) => {
  // The caller receives this very array and the listener goes on filling it, so it can be looked
  // at again later without asking anew. The listener stays for the life of the page.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Only reads of the profile count. An address with a query string after the path would not
    // match endsWith.
    if (!request.url().endsWith('/v3/profiles') || request.method() !== 'GET') return;
    // Playwright gives header names in lower case. The request has to carry a token, as userOf
    // cannot decode empty text.
    const token = (request.headers().authorization ?? '').replace('Bearer ', '');
    seen.push(userOf(token).email);
  });
  return seen;
};

/**
 * Starts on the account screen and returns only when both the notice and the card name the new
 * account, so a storage read that follows does not meet the old one.
 */
const switchTo = async (page: Page, id: string, email: string) => {
  await card(page).click();
  await expect(page.getByText('Your accounts')).toBeVisible();
  await page.getByTestId(`ACCOUNT_LIST_ITEM.${id}`).click();
  await expect(page.getByText(`${email} is your current account now`)).toBeVisible();
  await expect(card(page)).toContainText(email);
};

// The dashboard lists the current account's subscription and not the other account's.
const expectDashboardOf = async (page: Page, own: string, other: string) => {
  // Leaves the account screen and comes back to it at the end, ready for the next switch.
  await accountScreen(page).getByTestId('TOP_BAR.BACK_BTN').click();
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.DASHBOARD_BTN').click();
  // The row's test id ends in a number, so the pattern takes rows at any position and the text
  // picks among them.
  const rows = page.getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_\d+$/);
  // The own row is awaited first on purpose: a count of zero for the other name would also pass on
  // a list that has not loaded yet.
  await expect(rows.filter({ hasText: own })).toHaveCount(1);
  await expect(rows.filter({ hasText: other })).toHaveCount(0);
  await openAccountScreen(page);
};

/**
 * The menu action alone changes nothing here; the popup it raises has to be confirmed as well.
 */
const confirmAction = async (page: Page, actionTestId: string) => {
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  await page.getByTestId(actionTestId).click();
  await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
};

test('adds a second account, switches between them, and each holds only its own subscriptions', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const first = await startSignedIn();
  // Uses the first account's own token, before a second account exists, so 'First music' can
  // belong to no other account.
  await addSubscription(request, first.token, 'First music');
  await openAccountScreen(page);
  await expect(card(page)).toContainText(first.email);

  // The second account is signed up from the popup's add action.
  await card(page).click();
  await page.getByTestId('ACCOUNTS_SELECTION.ADD_ACCOUNT_BTN').click();
  await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();
  await page.getByTestId('SIGN_IN_WITH_EMAIL_BTN').click();
  await page.getByText('Sign up', { exact: true }).click();
  const secondEmail = freshEmail();
  await page.getByTestId('SIGN_UP.EMAIL').fill(secondEmail);
  await page.getByTestId('SIGN_UP.PASSWORD').fill('Secret123');
  await page.getByTestId('SIGN_UP.CONFIRM_PASWORD').fill('Secret123');
  await page.getByTestId('SIGN_UP.SUBMIT_BTN').click();
  // The form has to be gone and the card renamed before the token is read below; earlier, storage
  // could still name the first account.
  await expect(page.getByTestId('AUTH_SCREEN')).toHaveCount(0);
  await expect(card(page)).toContainText(secondEmail);
  // A null token would make userOf throw, which fails the test at this point.
  const second = userOf((await currentAccessToken(page))!);
  await addSubscription(request, (await currentAccessToken(page))!, 'Second music');
  // An exact list, not a containment check: 'First music' showing up here would mean that the
  // accounts share data.
  expect(await subscriptionNamesOfCurrent(page, request)).toEqual(['Second music']);

  // Attached after the sign-up has settled, so the requests of signing up do not count against the
  // switch that follows.
  const profileRequests = watchProfileRequests(page);
  await switchTo(page, first.id, first.email);
  await page.screenshot({ path: testInfo.outputPath('switched-to-first.png') });
  expect(await subscriptionNamesOfCurrent(page, request)).toEqual(['First music']);
  await expectDashboardOf(page, 'First music', 'Second music');
  // Waiting for one request must come before the check on all of them, because every() is true for
  // an empty array.
  await expect.poll(() => profileRequests).toContain(first.email);
  // Once switched, the app asks only for the account now current.
  expect(profileRequests.every((email) => email === first.email)).toBe(true);

  // Emptied in place: the listener holds this same array, so only clearing it drops the first
  // account's entries while new ones keep arriving.
  profileRequests.length = 0;
  await switchTo(page, second.id, secondEmail);
  expect(await subscriptionNamesOfCurrent(page, request)).toEqual(['Second music']);
  await expectDashboardOf(page, 'Second music', 'First music');
  await expect.poll(() => profileRequests).toContain(secondEmail);
  expect(profileRequests.every((email) => email === secondEmail)).toBe(true);
});

// Changes name, e-mail and password in turn, then signs in with the new e-mail and the new
// password together, which works only if the server took both.
test('edits the name and the e-mail, changes the password and signs in with the new one', async ({
  page,
  startSignedIn,
}, testInfo) => {
  await startSignedIn();
  await openAccountScreen(page);

  await accountScreen(page).getByText('Name', { exact: true }).click();
  await page.getByTestId('NAME_SCREEN.NAME').fill('Anna Person');
  await page.getByTestId('NAME_SCREEN.SUBMIT_BTN').click();
  await expect(page.getByText('Name updated')).toBeVisible();
  await expect(page.getByTestId('NAME_SCREEN.SUBMIT_BTN')).toBeDisabled();
  await page.getByTestId('NAME_SCREEN').getByTestId('TOP_BAR.BACK_BTN').click();
  // The card sits on the account screen, so this shows that the new name reached beyond the form
  // it was typed in.
  await expect(card(page)).toContainText('Anna Person');

  // Kept in a variable because the sign-in at the end of the test needs the same address.
  const newEmail = freshEmail();
  await accountScreen(page).getByText('Email', { exact: true }).click();
  await expect(page.getByText('Email (not verified)')).toBeVisible();
  await page.getByTestId('EMAIL_SCREEN.EMAIL').fill(newEmail);
  await page.getByTestId('EMAIL_SCREEN.SUBMIT_BTN').click();
  // This notice is the proof of the change. The "not verified" title reads the same before and
  // after, so by itself it would show nothing.
  await expect(page.getByText('Email updated')).toBeVisible();
  await expect(page.getByText('Email (not verified)')).toBeVisible();
  await expect(page.getByText('Resend verification email')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('email-updated.png') });
  await page.getByTestId('EMAIL_SCREEN').getByTestId('TOP_BAR.BACK_BTN').click();
  await expect(card(page)).toContainText(newEmail);

  await accountScreen(page).getByText('Password', { exact: true }).click();
  // Has to equal the password that startSignedIn gives its account, as the form asks for the
  // current one.
  await page.getByTestId('PASSWORD_SCREEN.PASSWORD').fill('Secret123');
  await page.getByTestId('PASSWORD_SCREEN.NEW_PASSWORD').fill('Better456');
  await page.getByTestId('PASSWORD_SCREEN.SUBMIT_BTN').click();
  await expect(page.getByText('Password changed')).toBeVisible();
  // Unlike the name and e-mail screens, this one closes by itself, so no back button is pressed.
  await expect(page.getByTestId('PASSWORD_SCREEN')).toHaveCount(0);

  // The only account: signing out ends at the full-screen authentication form.
  await confirmAction(page, 'ACCOUNT_ACTIONS.SIGN_OUT_BTN');
  await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();
  await page.getByTestId('SIGN_IN_WITH_EMAIL_BTN').click();
  await page.getByTestId('SIGN_IN.EMAIL').fill(newEmail);
  await page.getByTestId('SIGN_IN.PASSWORD').fill('Better456');
  await page.getByTestId('SIGN_IN.SUBMIT_BTN').click();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
});

test('deletes the current account and lands on the other stored one', async ({
  page,
  request,
  newAccount,
  startSignedIn,
  allowConsoleErrors,
}, testInfo) => {
  // The server closes the deleted account's socket; when that close beats the switch, the channel's refresh of
  // the deleted account is refused.
  allowConsoleErrors(/status of 401/);
  const first = await startSignedIn();
  // Exists on the server only. The browser learns of it through the sign-in form further down,
  // which leaves two accounts on the device.
  const second = await newAccount();
  await openAccountScreen(page);
  await expect(card(page)).toContainText(first.email);

  // The second account joins from the actions menu's add action.
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  await page.getByTestId('ACCOUNT_ACTIONS.ADD_ACCOUNT_BTN').click();
  await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();
  await page.getByTestId('SIGN_IN_WITH_EMAIL_BTN').click();
  await page.getByTestId('SIGN_IN.EMAIL').fill(second.email);
  await page.getByTestId('SIGN_IN.PASSWORD').fill(second.password);
  await page.getByTestId('SIGN_IN.SUBMIT_BTN').click();
  await expect(page.getByTestId('AUTH_SCREEN')).toHaveCount(0);
  await expect(card(page)).toContainText(second.email);

  // Acts on the current account, which is the second one since it signed in last.
  await confirmAction(page, 'ACCOUNT_ACTIONS.DELETE_ACCOUNT_BTN');

  await expect(page.getByText(`Account ${second.email} has been deleted`)).toBeVisible();
  await expect(page.getByText(`${first.email} is your current account now`)).toBeVisible();
  await expect(card(page)).toContainText(first.email);
  await page.screenshot({ path: testInfo.outputPath('deleted.png') });
  // The screen already names the first account; this makes sure that the stored token belongs to
  // it too.
  expect(userOf((await currentAccessToken(page))!).id).toBe(first.id);
  await card(page).click();
  await expect(page.getByTestId(`ACCOUNT_LIST_ITEM.${second.id}`)).toHaveCount(0);
  // The account is gone on the server: its password no longer signs in.
  const login = await request.post(`${apiUrl}v1/auth/login`, {
    data: { email: second.email, password: second.password },
  });
  // The same status that a wrong password gets, so a deleted account is refused like any failed
  // sign-in.
  expect(login.status()).toBe(403);
});

// Where the stored accounts' list keeps its index of ids (the store's own module pulls the app's storage in).
const STORED_ACCOUNTS_INDEX_KEY = `${FALLBACK_SECURE_KEY_PREFIX}profile.availableProfiles`;

/**
 * Gives an empty list when no index is stored, so a poll can compare it without a null check.
 */
const storedAccountIds = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? 'null') as { ids?: string[] } | null)?.ids ?? [],
    STORED_ACCOUNTS_INDEX_KEY,
  );

/**
 * Other entries share the prefix, the accounts' index among them, so the second condition keeps
 * only access and refresh tokens.
 */
const storedTokenKeys = (page: Page) =>
  page.evaluate(
    (prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix) && /(access|refresh)Token-/.test(key)),
    FALLBACK_SECURE_KEY_PREFIX,
  );

test('a session ended elsewhere hands over to the other stored account at the next start', async ({
  page,
  request,
  newAccount,
  startSignedIn,
  allowConsoleErrors,
}, testInfo) => {
  // The ended session's requests and its refresh are refused on the way.
  allowConsoleErrors(/status of 401/);
  const first = await startSignedIn();
  const second = await newAccount();
  await openAccountScreen(page);
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  await page.getByTestId('ACCOUNT_ACTIONS.ADD_ACCOUNT_BTN').click();
  await page.getByTestId('SIGN_IN_WITH_EMAIL_BTN').click();
  await page.getByTestId('SIGN_IN.EMAIL').fill(second.email);
  await page.getByTestId('SIGN_IN.PASSWORD').fill(second.password);
  await page.getByTestId('SIGN_IN.SUBMIT_BTN').click();
  await expect(card(page)).toContainText(second.email);
  // Polled because storage may be written after the screen changes, and the reload below depends
  // on both entries being there. The order counts: first stored, first listed.
  await expect.poll(() => storedAccountIds(page)).toEqual([first.id, second.id]);

  // Elsewhere, the second account changes its password: every other sign-in of it ends, this device's too.
  const elsewhere = await request.post(`${apiUrl}v1/auth/login`, {
    data: { email: second.email, password: second.password },
  });
  // A second, separate sign-in of the same account. The password is changed with its token, so the
  // app in the browser is not told by its own request.
  const { token } = (await elsewhere.json()) as { token: string };
  const changed = await request.put(`${apiUrl}v1/auth/password`, {
    headers: { authorization: `Bearer ${token}` },
    data: { password: second.password, newPassword: 'Better456' },
  });
  expect(changed.ok(), 'password changed elsewhere').toBe(true);

  // The start after this reload is what the test is about: the app comes up holding a current
  // account whose session the server refuses.
  await page.reload();
  await openAccountScreen(page);
  await expect(card(page)).toContainText(first.email);
  await page.screenshot({ path: testInfo.outputPath('handed-over.png') });
  await expect(page.getByTestId('AUTH_SCREEN')).toHaveCount(0);
  // The ended account's requests end quietly: nobody is asked to sign in again while signed in.
  await expect(page.getByText('session is out of date')).toHaveCount(0);
  expect(userOf((await currentAccessToken(page))!).id).toBe(first.id);
  // The ended account leaves the device whole: no entry, and no token of it behind.
  await expect.poll(() => storedAccountIds(page)).toEqual([first.id]);
  // arrayContaining lets further keys pass, so it proves only that the first account kept its
  // pair. That nothing of the second remains is checked separately below.
  await expect
    .poll(() => storedTokenKeys(page))
    .toEqual(
      expect.arrayContaining([
        `${FALLBACK_SECURE_KEY_PREFIX}accessToken-${first.id}`,
        `${FALLBACK_SECURE_KEY_PREFIX}refreshToken-${first.id}`,
      ]),
    );
  expect((await storedTokenKeys(page)).some((key) => key.includes(second.id))).toBe(false);
  await card(page).click();
  // Waiting for the first account's row shows that the list is open; only then does the missing
  // second row mean anything.
  await expect(page.getByTestId(`ACCOUNT_LIST_ITEM.${first.id}`)).toBeVisible();
  await expect(page.getByTestId(`ACCOUNT_LIST_ITEM.${second.id}`)).toHaveCount(0);
});
