import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { flattenMessages } from '#/i18n/flattenMessages';
import { ruMessages } from '#/i18n/tables/ru';

import { expect, test } from './fixtures';
import { apiUrl } from './localServer';
import { expectLabelsFit, expectTranslated } from './translationChecks';

const ru = flattenMessages(ruMessages);
const day = 24 * 60 * 60 * 1000;

const put = async (request: APIRequestContext, token: string, path: string, data: unknown) => {
  const answer = await request.put(`${apiUrl}${path}`, { headers: { Authorization: `Bearer ${token}` }, data });
  expect(answer.ok(), `PUT ${path}`).toBe(true);
};

// A subscription with a tag, paid once today, so the dashboard and the statistics have something to show.
const paidSubscription = async (request: APIRequestContext, token: string) => {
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

// Names the journey made, which read the same in every language.
const OWN_NAMES = ['Tunes', 'music', 'T'];

// Every screen of the journey: no key, no English where Russian differs, no label wider than its box.
const check = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.screenshot({ path: testInfo.outputPath(`russian-${name}.png`) });
  await expectTranslated(page, ruMessages, OWN_NAMES);
  await expectLabelsFit(page);
};

test('the app reads in Russian from the account’s locale, also after a reload, and back in English', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await paidSubscription(request, account.token);

  // Set through the server until the Language screen exists: choosing «Русский» there takes this step's place.
  await put(request, account.token, 'v3/profiles/settings/locale', { locale: 'ru' });
  await page.reload();
  const dashboard = page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN');
  await expect(dashboard.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Tunes');
  await check(page, testInfo, 'dashboard');

  const bar = page.getByTestId('BOTTOM_TABS');
  await bar.getByTestId('BOTTOM_TABS.STATISTICS_BTN').click();
  await expect(page.getByTestId('STATISTIC_SCREEN').getByTestId('pie-music')).toBeVisible();
  await check(page, testInfo, 'statistics');

  await bar.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
  await expect(page.getByTestId('PRODUCT_LIST_SCREEN')).toBeVisible();
  await check(page, testInfo, 'catalogue');

  // A subscription's create form, through the catalogue's menu.
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  const createCustom = page.getByText(ru['product.screens.list.additionalActions.createCustom'], { exact: true });
  await expect(createCustom).toBeVisible();
  await check(page, testInfo, 'add-menu');
  await createCustom.click();
  const create = page.getByTestId('SUBSCRIPTION_CREATE_SCREEN');
  const createTitle = create.getByText(ru['subscription.screens.create.title'], { exact: true });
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
  await expect(more.getByText(ru['settings.screens.more.title'], { exact: true })).toBeVisible();
  await check(page, testInfo, 'more');

  // The Mail tab, once the account shows it; the reload starts from the server's locale alone.
  await put(request, account.token, 'v3/profiles/settings/appearance', { mailbox: true });
  await page.reload();
  await expect(dashboard.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Tunes');
  await check(page, testInfo, 'dashboard-after-reload');
  await bar.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  await expect(page.getByTestId('MAILBOX_SENDER_LIST_SCREEN')).toBeVisible();
  await check(page, testInfo, 'mail');

  // Back to English, the same way as above.
  await put(request, account.token, 'v3/profiles/settings/locale', { locale: 'en' });
  await page.reload();
  await bar.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await expect(more.getByText('More', { exact: true })).toBeVisible();
});
