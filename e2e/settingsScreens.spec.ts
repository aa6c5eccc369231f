/*
 * Changes settings on their own screens and checks that each choice takes hold: theme, language,
 * main currency, reminder hour, and the API address on the developer screen. Language, currency
 * and hour are also read back from the server, by polling, because the screen can show a choice
 * before the request that stores it is done. The theme is judged by the computed background
 * colour, before and after a reload. A guest's choice of theme has to be turned down instead.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { LanguageEnum } from '#/api/enums';
import { deMessages } from '#/i18n/tables/de';

import { type Account, expect, markPushAskedBefore, test } from './fixtures';
import { chooseLanguageOnScreen, english } from './languageScreen';
import { apiUrl, createSubscription } from './localServer';

const openFromMore = async (page: Page, row: string, screenId: string) => {
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page.getByTestId('MORE_SCREEN').getByText(row, { exact: true }).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
};

const openSetting = async (page: Page, row: string, screenId: string) => {
  // Finds the row by its English label, so this helper serves only while the app is in English.
  await openFromMore(page, 'Settings', 'SETTINGS_SCREEN');
  await page.getByTestId('SETTINGS_SCREEN').getByText(row, { exact: true }).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
};

/**
 * Sends a new request at each call, so a poll around it sees the change once it reaches the
 * server.
 */
const storedSettings = async (request: APIRequestContext, account: Account) => {
  const answer = await request.get(`${apiUrl}v3/profiles/settings`, {
    headers: { authorization: `Bearer ${account.token}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { locale: string; currency: string; notifications: { remindHour: number } };
};

// A popup's Done, once the popup has come in.
const pressDone = async (page: Page) => {
  // Only visible buttons count: a hidden one elsewhere in the page would make the locator match
  // several elements, and the click would fail.
  const done = page.getByText('Done', { exact: true }).filter({ visible: true });
  await expect(done).toBeVisible();
  await done.click();
  // With the visible filter, zero means that no Done is shown any more, so the popup is out of the
  // way before the test goes on.
  await expect(done).toHaveCount(0);
};

const themeRow = (page: Page, label: string) =>
  page.getByTestId('APPEARANCE_SCREEN').getByRole('radio').filter({ hasText: label });
/**
 * Gives the colour as the browser's own string. The tests only compare two such strings for being
 * equal, so they need not know the theme's actual colours.
 */
const backgroundOf = (page: Page) =>
  page.getByTestId('APPEARANCE_SCREEN').evaluate((element) => getComputedStyle(element).backgroundColor);

test('Dark turns the app dark at once and holds after a reload', async ({ page, startSignedIn }, testInfo) => {
  await startSignedIn('/');
  await openSetting(page, 'Appearance', 'APPEARANCE_SCREEN');
  await expect(themeRow(page, 'System')).toHaveAttribute('aria-checked', 'true');
  // Taken while "System" is chosen. It serves twice: Dark has to differ from it, and going back to
  // "System" at the end has to bring it back.
  const light = await backgroundOf(page);

  await themeRow(page, 'Dark').click();
  await expect(themeRow(page, 'Dark')).toHaveAttribute('aria-checked', 'true');
  // Polled, because the row can be marked as checked before the new colour is drawn.
  await expect.poll(() => backgroundOf(page)).not.toBe(light);
  const dark = await backgroundOf(page);
  await page.screenshot({ path: testInfo.outputPath('appearance-dark.png') });

  // The reload drops what the page held in memory, so Dark can only come back from a stored
  // choice.
  await page.reload();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await openSetting(page, 'Appearance', 'APPEARANCE_SCREEN');
  await expect(themeRow(page, 'Dark')).toHaveAttribute('aria-checked', 'true');
  expect(await backgroundOf(page)).toBe(dark);

  // Back to the system's scheme, which is light in the browser here.
  await themeRow(page, 'System').click();
  await expect.poll(() => backgroundOf(page)).toBe(light);
});

test('a guest choosing Dark is asked to sign up and keeps Light on declining', async ({ page }, testInfo) => {
  await markPushAskedBefore(page);
  await page.goto('/');
  // This test does not sign in: the footer button and the popup's confirmation let the visitor go
  // on as a guest.
  await page.getByTestId('FOOTER.ACTION_BTN').click();
  await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();

  await openSetting(page, 'Appearance', 'APPEARANCE_SCREEN');
  await expect(themeRow(page, 'Light')).toHaveAttribute('aria-checked', 'true');
  await themeRow(page, 'Dark').click();
  await expect(page.getByText('Limited Guest Access', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('guest-dark-sign-up.png') });
  await page.getByTestId('ACTION_POPUP.ACTION.cancel').click();
  await expect(page.getByText('Limited Guest Access', { exact: true })).toBeHidden();
  // Both rows are checked, since declining has to leave the old choice in place and not merely
  // leave Dark unmarked.
  await expect(themeRow(page, 'Light')).toHaveAttribute('aria-checked', 'true');
  await expect(themeRow(page, 'Dark')).toHaveAttribute('aria-checked', 'false');
});

// The 15th of next March at noon: its month is written out in the details.
const nextMarch15 = () => {
  const now = new Date();
  // getMonth counts from 0, so 2 is March. In February (1) this year's March is taken; in March
  // (2), even on its first day, next year's, so the payment always lies ahead.
  const year = now.getMonth() >= 2 ? now.getFullYear() + 1 : now.getFullYear();
  // Noon keeps the moment far from midnight, so a time zone shift of a few hours does not move it
  // to another day.
  return new Date(year, 2, 15, 12).getTime();
};

test('Deutsch is stored on the server and the app reads and writes dates in German; English comes back', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  // Tablets show the details in the dashboard's pane.
  const details = () => page.getByTestId(isTablet ? 'SUBSCRIPTION_DETAILS_PANE' : 'SUBSCRIPTION_DETAILS_SCREEN');
  const account = await startSignedIn('/');
  const paymentDate = nextMarch15();
  const id = await createSubscription(request, account, { name: 'Netflix', paymentDate });
  // Read from the payment date and not from today, because the next March may fall in the coming
  // year.
  const year = new Date(paymentDate).getFullYear();

  const german = { code: LanguageEnum.DE, table: deMessages };
  // The first language is the one the app shows at this moment, the second the one to choose. The
  // call that goes back to English therefore passes them the other way round.
  await chooseLanguageOnScreen(page, english, german);
  await expect.poll(async () => (await storedSettings(request, account)).locale).toBe('de');
  await page.screenshot({ path: testInfo.outputPath('language-deutsch.png') });

  // A full load, so the German texts have to come from the saved language and not from the page
  // that was just switched. "März" differs from "March" in spelling, so an English date cannot
  // pass the check.
  await page.goto(`/subscriptions/${id}`);
  await expect(details().getByText(`15. März ${year}`, { exact: true })).toBeVisible();
  await expect(details().getByText('Nächste Zahlung', { exact: true })).toBeVisible();

  await page.goto('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await chooseLanguageOnScreen(page, german, english);
  await expect.poll(async () => (await storedSettings(request, account)).locale).toBe('en');
  await page.goto(`/subscriptions/${id}`);
  await expect(details().getByText(`15 March ${year}`, { exact: true })).toBeVisible();
});

test('a new main currency shows in the month summary', async ({ page, request, startSignedIn }, testInfo) => {
  const account = await startSignedIn('/');
  await createSubscription(request, account, { name: 'Music', paymentDate: Date.now() + 2 * 86_400_000 });
  // The subscription was made by a request outside the page; a fresh start brings it into the
  // summary.
  await page.reload();
  const summary = page.getByTestId('MONTH_SUMMARY_CURRENT');
  await expect(summary).toContainText('$');

  await openSetting(page, 'Currency', 'CURRENCY_SCREEN');
  const screen = page.getByTestId('CURRENCY_SCREEN');
  await expect(screen.getByText('US Dollar', { exact: true })).toBeVisible();
  await expect(screen.getByText('The selected currency will be used to')).toBeVisible();
  await screen.getByTestId('CURRENCY_SELECT').click();
  // The name can stand in the page more than once. Taking the last visible one keeps the click
  // from failing on several matches.
  await page.getByText('Euro', { exact: true }).filter({ visible: true }).last().click();
  await pressDone(page);
  await expect(screen.getByText('Euro', { exact: true })).toBeVisible();
  await expect.poll(async () => (await storedSettings(request, account)).currency).toBe('EUR');
  await page.screenshot({ path: testInfo.outputPath('currency-euro.png') });

  // The currency screen lies two levels below More, so two steps back come before the tab is
  // pressed. There is no reload, so the summary has to take up the new currency in the running
  // app.
  await page.getByTestId('CURRENCY.BACK_BTN').click();
  await page.getByTestId('SETTINGS.BACK_BTN').click();
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.DASHBOARD_BTN').click();
  // The month's total of $5 at the server's rate; the next payment keeps its own currency.
  await expect(summary).toContainText('4.6 €');
  await page.screenshot({ path: testInfo.outputPath('summary-euro.png') });
});

// Each row makes one test: the browser's locale decides the clock, row is the text pressed in the
// popup, and saved is the hour as the server keeps it, on a 24-hour scale. On the 12-hour clock
// only the half of the day changes: 10:00 am with PM pressed reads 10:00 pm and is stored as 10 +
// 12 = 22.
for (const [clock, locale, shownBefore, row, shownAfter, saved] of [
  ['24-hour', 'en-GB', '10:00', '11:00', '11:00', 11],
  ['12-hour', 'en-US', '10:00 am', 'PM', '10:00 pm', 22],
] as const) {
  test.describe(`on a ${clock} clock`, () => {
    // test.use applies to the whole describe block it stands in, which is why each clock has a
    // block of its own.
    test.use({ locale });
    test(`the reminder hour reads ${shownBefore} and is set to ${shownAfter}`, async ({
      page,
      request,
      startSignedIn,
    }, testInfo) => {
      const account = await startSignedIn('/');
      await openSetting(page, 'Notifications', 'NOTIFICATIONS_SCREEN');
      const screen = page.getByTestId('NOTIFICATIONS_SCREEN');
      await expect(screen.getByText(shownBefore, { exact: true })).toBeVisible();
      await screen.getByTestId('HOUR_SELECT').click();
      await page.getByText(row, { exact: true }).filter({ visible: true }).click();
      await page.screenshot({ path: testInfo.outputPath(`hour-${clock}.png`) });
      await pressDone(page);
      await expect(screen.getByText(shownAfter, { exact: true })).toBeVisible();
      await expect.poll(async () => (await storedSettings(request, account)).notifications.remindHour).toBe(saved);
    });
  });
}

test('confirming the API select unchanged says so with the local server’s URL', async ({
  page,
  startSignedIn,
}, testInfo) => {
  await startSignedIn('/');
  await openFromMore(page, 'Developer', 'DEVELOPER_SCREEN');
  const screen = page.getByTestId('DEVELOPER_SCREEN');
  await expect(screen.getByText('Build number', { exact: true })).toBeVisible();
  // Presses the address already in use, so Done confirms the select without a change.
  await screen.getByText(apiUrl, { exact: true }).click();
  await pressDone(page);
  await expect(page.getByText('API url changed', { exact: true })).toBeVisible();
  // The address may be shown in more than one place, and an expectation on several matches would
  // fail, hence first().
  await expect(page.getByText(apiUrl, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('developer-api-url.png') });
  await page.getByTestId('DEVELOPER.BACK_BTN').click();
  await expect(page.getByTestId('MORE_SCREEN')).toBeVisible();
});
