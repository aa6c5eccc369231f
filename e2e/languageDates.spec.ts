/*
 * Checks how dates are written and drawn after a change of language. The first test switches
 * languages on the app's own screen, inside one document, and reads the same card's date after
 * each switch. The others, one per language, save the locale on the server and open the details by
 * address, then measure whether the date and price badges keep clear of the logo. All of them use
 * one subscription with a fixed payment day, so the expected texts can be written out.
 */
import type { APIRequestContext, Locator } from '@playwright/test';

import { LanguageEnum } from '#/api/enums';
import { arMessages } from '#/i18n/tables/ar';
import { deMessages } from '#/i18n/tables/de';
import { itMessages } from '#/i18n/tables/it';
import { ptMessages } from '#/i18n/tables/pt';
import { ruMessages } from '#/i18n/tables/ru';
import { zhMessages } from '#/i18n/tables/zh';

import { type Account, expect, test } from './fixtures';
import { chooseLanguageOnScreen, english, type ShownLanguage } from './languageScreen';
import { apiUrl } from './localServer';
import { put } from './translatedJourney';

// 17 March of next year: a day no reader can take for a month, and a year the card writes out.
const year = new Date().getFullYear() + 1;
/**
 * Months count from zero, so 2 is March. Noon leaves about twelve hours on either side before
 * another time zone would read a different day.
 */
const paymentDate = new Date(year, 2, 17, 12).getTime();

/**
 * Gives back the new subscription's id, which the badge tests need for the address of its details.
 */
const createSubscription = async (request: APIRequestContext, account: Account) => {
  const answer = await request.post(`${apiUrl}v1/subscriptions`, {
    headers: { Authorization: `Bearer ${account.token}` },
    data: {
      name: 'Tunes',
      cost: { amount: 12.5, currency: 'EUR' },
      paymentMethodId: null,
      product: { name: 'Tunes', domain: '' },
      paymentDate,
      tags: [],
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { id: string }).id;
};

// The card's date as each language writes it.
const switches: [ShownLanguage, string][] = [
  [{ code: LanguageEnum.DE, table: deMessages }, `17. März ${year}`],
  [{ code: LanguageEnum.RU, table: ruMessages }, `17 марта ${year}`],
  [{ code: LanguageEnum.ZH, table: zhMessages }, `${year}年3月17日`],
  [{ code: LanguageEnum.AR, table: arMessages }, `17 مارس ${year}`],
];

test('after a switch on the Language screen the dashboard dates read in the new language, without a reload', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startSignedIn('/');
  await createSubscription(request, account);
  await page.reload();
  const dashboard = page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN');
  const date = dashboard.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0').getByTestId('DATE_TEXT');
  await expect(date).toHaveText(`March 17 ${year}`);
  // A reload would drop this mark.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  // The helper is told both the language on screen and the one to choose, so each round passes its
  // language on to the next. The list ends in Arabic, which the details check after the loop
  // relies on.
  let shown = english;
  for (const [language, text] of switches) {
    await chooseLanguageOnScreen(page, shown, language);
    shown = language;
    await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.DASHBOARD_BTN').click();
    await expect(date).toHaveText(text);
    await page.screenshot({ path: testInfo.outputPath(`dashboard-${language.code}.png`) });
  }
  // The details draw the next payment in the same language.
  await dashboard.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0').click();
  // The preceding-sibling axis counts backwards, so [1] is the element directly before the time
  // left.
  const nextPayment = page.getByTestId('TIME_LEFT_VALUE').locator('xpath=preceding-sibling::*[1]');
  await expect(nextPayment).toHaveText(`17 مارس ${year}`);
  await page.screenshot({ path: testInfo.outputPath('details-ar.png') });
  // On a phone the details cover the dashboard as a sheet, and a press near the page's corner
  // closes it so that the tabs can be used again.
  if (!isTablet) {
    await page.mouse.click(8, 8);
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN')).toHaveCount(0);
  }
  // The mark sits on the window, which a new document would replace. Finding it here shows that
  // the four switches and the visit to the details all ran in one document.
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);

  await chooseLanguageOnScreen(page, shown, english);
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.DASHBOARD_BTN').click();
  await expect(date).toHaveText(`March 17 ${year}`);
});

const boxOf = async (element: Locator) => {
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  return box!;
};

/**
 * Two boxes are apart when one ends before the other begins on either axis; touching edges count
 * as apart. A logo at x 100 with a width of 80 is clear of a badge at x 180, whatever their
 * heights.
 */
const apart = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

for (const [code, table] of [
  [LanguageEnum.RU, ruMessages],
  [LanguageEnum.IT, itMessages],
  [LanguageEnum.PT, ptMessages],
] as const) {
  test(`the details badges stay clear of the logo in ${code}`, async ({
    page,
    request,
    startSignedIn,
    isTablet,
  }, testInfo) => {
    test.skip(isTablet, 'the tablet shows the details in a pane, with the price as a row and no badges');
    const account = await startSignedIn('/');
    const id = await createSubscription(request, account);
    await put(request, account.token, 'v3/profiles/settings/locale', { locale: code });
    await page.goto(`/subscriptions/${id}`);
    const sheet = page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN');
    const dateBadge = sheet.getByTestId('NEXT_PAYEMT_DATE_BADGE_VALUE');
    // Day and month are joined by a dot in Russian and by a slash in Italian and Portuguese.
    const day = code === LanguageEnum.RU ? '17.03' : '17/03';
    await expect(dateBadge).toHaveText(`${table.subscription.screens.details.badges.paymentDate}: ${day}`);
    await expect(sheet.getByTestId('PRICE_BADGE_VALUE')).toContainText('12.5');
    const logo = sheet.getByTestId('SUBSCRIPTION_LOGO_BTN');
    // The sheet slides up: measure once it rests.
    await logo.click({ trial: true });
    await page.screenshot({ path: testInfo.outputPath(`details-${code}.png`) });

    const logoBox = await boxOf(logo);
    for (const label of [dateBadge, sheet.getByTestId('PRICE_BADGE_VALUE')]) {
      // The label's parent is measured, as the drawn badge reaches further than its text.
      const pill = label.locator('..');
      expect(apart(await boxOf(pill), logoBox), `${await label.textContent()} beside the logo`).toBe(true);
      // Whole, not cut: there is room for each on its own line.
      expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    }
  });
}
