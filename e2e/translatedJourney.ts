import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';

import { flattenMessages } from '#/i18n/flattenMessages';

import { expect, type Account } from './fixtures';
import { chooseLanguageOnScreen, english, type ShownLanguage } from './languageScreen';
import { apiUrl } from './localServer';
import { opacityOf } from './onScreen';
import { expectLabelsFit, expectTranslated } from './translationChecks';

export type JourneyLanguage = ShownLanguage;

type JourneyFixtures = {
  page: Page;
  request: APIRequestContext;
  startSignedIn: (path?: string) => Promise<Account>;
  isTablet: boolean;
};

const day = 24 * 60 * 60 * 1000;

export const put = async (request: APIRequestContext, token: string, path: string, data: unknown) => {
  const answer = await request.put(`${apiUrl}${path}`, { headers: { Authorization: `Bearer ${token}` }, data });
  expect(answer.ok(), `PUT ${path}`).toBe(true);
};

// A subscription with a tag, paid once today, so the dashboard and the statistics have something to show.
export const paidSubscription = async (request: APIRequestContext, token: string) => {
  const headers = { Authorization: `Bearer ${token}` };
  const created = await request.post(`${apiUrl}v1/subscriptions`, {
    headers,
    data: {
      name: 'Tunes',
      cost: { amount: 30, currency: 'USD' },
      paymentMethodId: null,
      product: { name: 'Tunes', domain: '' },
      paymentDate: Date.now() + 3 * day,
      tags: ['music'],
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    },
  });
  expect(created.ok()).toBe(true);
  const { id } = (await created.json()) as { id: string };
  const paid = await request.post(`${apiUrl}v3/subscriptions/${id}/pay`, {
    headers,
    data: { needUpdatePaymentDate: false },
  });
  expect(paid.ok()).toBe(true);
};

// Sheets and menus slide and fade in: wait until the element has stopped moving (a trial click's wait) and
// it and its holders are opaque, so the screenshot and the checks see it in place.
const settled = async (element: Locator) => {
  await element.click({ trial: true });
  await expect.poll(() => opacityOf(element)).toBe(1);
};

// Names the journey made, which read the same in every language.
const OWN_NAMES = ['Tunes', 'music', 'T'];
// A service of the local server's catalogue.
const SERVICE = 'Atlas Fitness';

/**
 * Signs in, switches the account to the language and walks the dashboard, statistics, the catalogue and a
 * service, a subscription's create form, the settings and the Mail tab, checking each screen for keys,
 * English texts and labels wider than their box, with a screenshot of each. Ends back in English.
 */
export const walkTranslatedJourney = async (
  { page, request, startSignedIn, isTablet }: JourneyFixtures,
  testInfo: TestInfo,
  language: JourneyLanguage,
) => {
  const { code, table } = language;
  const texts = flattenMessages(table);
  const check = async (name: string) => {
    await page.screenshot({ path: testInfo.outputPath(`${code}-${name}.png`) });
    await expectTranslated(page, table, OWN_NAMES);
    await expectLabelsFit(page);
  };

  const account = await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await paidSubscription(request, account.token);

  await chooseLanguageOnScreen(page, english, language);
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.DASHBOARD_BTN').click();
  const dashboard = page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN');
  await expect(dashboard.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Tunes');
  await check('dashboard');

  const bar = page.getByTestId('BOTTOM_TABS');
  await bar.getByTestId('BOTTOM_TABS.STATISTICS_BTN').click();
  await expect(page.getByTestId('STATISTIC_SCREEN').getByTestId('pie-music')).toBeVisible();
  await check('statistics');

  await bar.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
  const catalogue = page.getByTestId('PRODUCT_LIST_SCREEN');
  await expect(catalogue.getByText(SERVICE, { exact: true })).toBeVisible();
  await check('catalogue');

  // A subscription's create form, through the catalogue's menu.
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  const createCustom = page.getByText(texts['product.screens.list.additionalActions.createCustom'], { exact: true });
  await settled(createCustom);
  await check('add-menu');
  await createCustom.click();
  const create = page.getByTestId('SUBSCRIPTION_CREATE_SCREEN');
  const createTitle = create.getByText(texts['subscription.screens.create.title'], { exact: true });
  await expect(createTitle).toBeInViewport();
  await settled(createTitle);
  await check('create-form');
  // The button beside the title: back on a phone's sheet, close on a tablet's popup.
  await createTitle.locator('xpath=ancestor::*[descendant::*[@role="button"]][1]').getByRole('button').click();
  await expect(create).toHaveCount(0);
  // The menu stays open beneath it: a click beside it closes it.
  await page.mouse.click(8, 8);
  await expect(createCustom).toHaveCount(0);

  // A service's details: the pane beside the list on tablets, a sheet on phones that a click above closes.
  await catalogue.getByText(SERVICE, { exact: true }).click();
  const details = page.getByTestId(isTablet ? 'PRODUCT_DETAILS_PANE' : 'PRODUCT_DETAILS_SCREEN');
  await settled(details.getByTestId('PRODUCT_DETAILS.ADD_SUBSCRIPTION_BTN'));
  await check('service');
  if (!isTablet) {
    await page.mouse.click(8, 8);
    await expect(details).toHaveCount(0);
  }

  await bar.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  const more = page.getByTestId('MORE_SCREEN');
  await expect(more.getByText(texts['settings.screens.more.title'], { exact: true })).toBeVisible();
  await check('more');
  await more.getByText(texts['settings.screens.more.sections.settings.label'], { exact: true }).click();
  await expect(page.getByTestId('SETTINGS_SCREEN')).toBeVisible();
  await check('settings');
  await page.getByTestId('SETTINGS.BACK_BTN').click();
  await expect(more).toBeVisible();
  // The bank accounts, empty for a new account.
  await more.getByText(texts['settings.screens.more.sections.bankAccount.label'], { exact: true }).click();
  const banks = page.getByTestId('BANK_ACCOUNT_LIST_SCREEN');
  await expect(banks.getByText(texts['bankAccount.screens.list.actions.add'], { exact: true })).toBeVisible();
  await check('bank-accounts');
  await page.getByTestId('BANK_ACCOUNT_LIST.BACK_BTN').click();
  await expect(more).toBeVisible();

  // The Mail tab, once the account shows it; the reload starts from the server's locale alone.
  await put(request, account.token, 'v3/profiles/settings/appearance', { mailbox: true });
  await page.reload();
  await expect(dashboard.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Tunes');
  await check('dashboard-after-reload');
  await bar.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  await expect(page.getByTestId('MAILBOX_SENDER_LIST_SCREEN')).toBeVisible();
  await check('mail');

  // Back to English on the same screen.
  await chooseLanguageOnScreen(page, language, english);
  await expect(more.getByText('More', { exact: true })).toBeVisible();
};
