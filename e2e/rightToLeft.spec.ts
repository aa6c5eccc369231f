import { LanguageEnum } from '#/api/enums';
import type { Locator, Page, TestInfo } from '@playwright/test';

import { flattenMessages } from '#/i18n/flattenMessages';
import { arMessages } from '#/i18n/tables/ar';
import { heMessages } from '#/i18n/tables/he';
import type { MessageTable } from '#/i18n/types';

import { expect, test } from './fixtures';
import { sightOf } from './onScreen';
import { chooseLanguageOnScreen, english as englishLanguage } from './languageScreen';
import { paidSubscription, put } from './translatedJourney';
import { expectLabelsFit, expectTranslated } from './translationChecks';

// Names the journey made, which read the same in every language.
const OWN_NAMES = ['Tunes', 'music', 'T'];

const languages: { code: LanguageEnum; name: string; table: MessageTable }[] = [
  { code: LanguageEnum.HE, name: 'Hebrew', table: heMessages },
  { code: LanguageEnum.AR, name: 'Arabic', table: arMessages },
];

const left = async (target: Locator) => {
  const box = await target.boundingBox();
  expect(box, 'a drawn box').not.toBeNull();
  return box?.x ?? 0;
};

// Waits until the element has stopped moving and fading (a menu, sheet or popup done with its entrance), so
// that the screenshot and the checks see the settled screen.
const expectSettled = async (target: Locator) => {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await target.boundingBox())?.y ?? Number.NaN;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  await expect.poll(() => sightOf(target)).toBe('seen');
};

// The controls that would move if a screen were mirrored: the first tab, and a pushed screen's back arrow.
const edgePositions = async (page: Page, settingsRow: string) => {
  const bar = page.getByTestId('BOTTOM_TABS');
  const firstTab = await left(bar.getByTestId('BOTTOM_TABS.DASHBOARD_BTN'));
  await bar.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page.getByTestId('MORE_SCREEN').getByText(settingsRow, { exact: true }).click();
  const back = page.getByTestId('SETTINGS.BACK_BTN');
  const backArrow = await left(back);
  return { firstTab, backArrow, back };
};

for (const { code, name, table } of languages) {
  const texts = flattenMessages(table);

  // Every screen of the journey: no key, no English where the table differs, no label wider than its box.
  const check = async (page: Page, testInfo: TestInfo, screen: string) => {
    await page.screenshot({ path: testInfo.outputPath(`${code}-${screen}.png`) });
    await expectTranslated(page, table, OWN_NAMES);
    await expectLabelsFit(page);
  };

  test(`the app reads in ${name} right to left inside its texts, with no screen mirrored`, async ({
    page,
    request,
    startSignedIn,
  }, testInfo) => {
    const account = await startSignedIn('/');
    const dashboard = page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN');
    await expect(dashboard).toBeVisible();
    await paidSubscription(request, account.token);
    const english = await edgePositions(page, 'Settings');
    await english.back.click();

    await chooseLanguageOnScreen(page, englishLanguage, { code, table });
    await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.DASHBOARD_BTN').click();
    await expect(dashboard.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Tunes');
    await check(page, testInfo, 'dashboard');

    const bar = page.getByTestId('BOTTOM_TABS');
    await bar.getByTestId('BOTTOM_TABS.STATISTICS_BTN').click();
    await expect(page.getByTestId('STATISTIC_SCREEN').getByTestId('pie-music')).toBeVisible();
    await check(page, testInfo, 'statistics');

    await bar.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
    await expect(page.getByTestId('PRODUCT_LIST_SCREEN').getByText('Apex Video', { exact: true })).toBeVisible();
    await check(page, testInfo, 'catalogue');

    // A subscription's create form, through the catalogue's menu.
    await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
    const createCustom = page.getByText(texts['product.screens.list.additionalActions.createCustom'], { exact: true });
    await expectSettled(createCustom);
    await check(page, testInfo, 'add-menu');
    await createCustom.click();
    const create = page.getByTestId('SUBSCRIPTION_CREATE_SCREEN');
    const createTitle = create.getByText(texts['subscription.screens.create.title'], { exact: true });
    await expectSettled(createTitle);
    await expect(createTitle).toBeInViewport();
    await check(page, testInfo, 'create-form');
    // The button beside the title: back on a phone's sheet, close on a tablet's popup.
    await createTitle.locator('xpath=ancestor::*[descendant::*[@role="button"]][1]').getByRole('button').click();
    await expect(create).toHaveCount(0);
    // The menu stays open beneath it: a click beside it closes it.
    await page.mouse.click(8, 8);
    await expect(createCustom).toHaveCount(0);

    await bar.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
    const more = page.getByTestId('MORE_SCREEN');
    const moreTitle = more.getByText(texts['settings.screens.more.title'], { exact: true });
    await expect(moreTitle).toBeVisible();
    await check(page, testInfo, 'more');
    // The title runs right to left on its own letters; the page around it keeps left to right.
    await expect(moreTitle).toHaveAttribute('dir', 'auto');
    expect(await moreTitle.evaluate((element) => element.matches(':dir(rtl)'))).toBe(true);
    expect(
      await page.evaluate(() =>
        [document.documentElement, document.body].map((element) => [element.dir, getComputedStyle(element).direction]),
      ),
    ).toEqual([
      ['', 'ltr'],
      ['', 'ltr'],
    ]);

    const translated = await edgePositions(page, texts['settings.screens.more.sections.settings.label']);
    await check(page, testInfo, 'settings');
    expect(translated.firstTab, 'the first tab’s x').toBeCloseTo(english.firstTab, 0);
    expect(translated.backArrow, 'the back arrow’s x').toBeCloseTo(english.backArrow, 0);
    await translated.back.click();
    await expect(more).toBeVisible();
    // The bank accounts, empty for a new account.
    await more.getByText(texts['settings.screens.more.sections.bankAccount.label'], { exact: true }).click();
    const banks = page.getByTestId('BANK_ACCOUNT_LIST_SCREEN');
    await expect(banks.getByText(texts['bankAccount.screens.list.actions.add'], { exact: true })).toBeVisible();
    await check(page, testInfo, 'bank-accounts');
    await page.getByTestId('BANK_ACCOUNT_LIST.BACK_BTN').click();
    await expect(more).toBeVisible();

    // The Mail tab, once the account shows it; the reload starts from the server's locale alone.
    await put(request, account.token, 'v3/profiles/settings/appearance', { mailbox: true });
    await page.reload();
    await expect(dashboard.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Tunes');
    await check(page, testInfo, 'dashboard-after-reload');
    await bar.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
    await expect(page.getByTestId('MAILBOX_SENDER_LIST_SCREEN')).toBeVisible();
    await check(page, testInfo, 'mail');

    // Back to English on the same screen.
    await chooseLanguageOnScreen(page, { code, table }, englishLanguage);
    await expect(more.getByText('More', { exact: true })).toBeVisible();
  });
}
