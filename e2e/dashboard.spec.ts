import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { apiUrl } from './localServer';

const DAY = 24 * 60 * 60 * 1000;

// Made straight on the server, as another device of the account would.
const createSubscription = async (
  request: APIRequestContext,
  account: Account,
  { name, paymentDate }: { name: string; paymentDate: number },
) => {
  const answer = await request.post(`${apiUrl}v1/subscriptions`, {
    headers: { Authorization: `Bearer ${account.token}` },
    data: {
      name,
      description: '',
      cost: { amount: 5, currency: 'USD' },
      paymentMethodId: null,
      product: { name, domain: '' },
      paymentDate,
      tags: [],
      group: null,
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    },
  });
  expect(answer.ok(), `creating ${name}`).toBe(true);
};

const startWith = async (
  page: Page,
  request: APIRequestContext,
  startSignedIn: (path?: string) => Promise<Account>,
  subscriptions: { name: string; paymentDate: number }[],
) => {
  const account = await startSignedIn('/');
  for (const subscription of subscriptions) await createSubscription(request, account, subscription);
  await page.reload();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  return account;
};

const card = (page: Page, name: string) =>
  page.getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_\d+$/).filter({ hasText: name });

// A press held long enough for the card's long press: its context menu opens.
const openMenu = async (page: Page, name: string) => {
  await card(page, name).click({ delay: 900 });
};

const chooseItem = async (page: Page, label: string) => {
  await page.getByText(label, { exact: true }).click();
};

test('subscriptions made through the server show in the list and in the calendar, and a day lists its own', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const soon = Date.now() + 2 * DAY;
  await startWith(page, request, startSignedIn, [
    { name: 'Netflix', paymentDate: soon },
    { name: 'Spotify', paymentDate: soon },
  ]);
  await expect(card(page, 'Netflix')).toBeVisible();
  await expect(card(page, 'Spotify')).toBeVisible();
  await expect(page.getByTestId('TRY_AI_TIP_PANEL')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('dashboard-list.png') });

  await page.getByTestId('SUBSCRIPTION_DASHBOARD.VIEW_SWITCH_BTN').click();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD.CALENDAR')).toBeVisible();
  const dayLogo = page.getByTestId('CALENDAR_DAY_LOGO').filter({ visible: true }).first();
  await expect(dayLogo).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dashboard-calendar.png') });

  await dayLogo.click();
  const day = page.getByTestId('SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN');
  await expect(day).toBeVisible();
  await expect(day.getByText('Netflix')).toBeVisible();
  await expect(day.getByText('Spotify')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('day-subscriptions.png') });
});

test('search narrows the list to what matches', async ({ page, request, startSignedIn }) => {
  await startWith(page, request, startSignedIn, [
    { name: 'Netflix', paymentDate: Date.now() + 3 * DAY },
    { name: 'Spotify', paymentDate: Date.now() + 4 * DAY },
  ]);
  await expect(card(page, 'Spotify')).toBeVisible();
  const search = page.getByRole('textbox', { name: 'Search' });
  await search.fill('Net');
  const results = page.getByTestId('SUBSCRIPTION_DASHBOARD.SEARCH_LIST');
  await expect(results.getByText('Netflix')).toBeVisible();
  await expect(results.getByText('Spotify')).toHaveCount(0);
});

test('sorting and grouping change the order and the sections of the list', async ({ page, request, startSignedIn }) => {
  await startWith(page, request, startSignedIn, [
    { name: 'Alpha', paymentDate: Date.now() + 5 * DAY },
    { name: 'Zulu', paymentDate: Date.now() + DAY },
  ]);
  // By payment date, closest first: Zulu leads.
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Zulu');

  // The floating filters wait under the header until the list is pulled down to its top.
  const filters = async (choice: string) => {
    await page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0').hover();
    await page.mouse.wheel(0, -200);
    await page.getByTestId('FILTERS.OPEN_MENU_BTN').click();
    await page.getByText(choice, { exact: true }).click();
    await page.getByTestId('FILTERS.MENU.DONE_BTN').click();
  };

  await filters('Name (A-Z)');
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Alpha');

  // Grouped by payment date, a section header heads the list.
  await filters('By payment date');
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toHaveCount(0);
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_1')).toBeVisible();
});

test('a card menu pauses and resumes, marks as paid and deletes after the confirmation', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const now = Date.now();
  await startWith(page, request, startSignedIn, [
    { name: 'Netflix', paymentDate: now + 60_000 },
    { name: 'Spotify', paymentDate: now + 5 * DAY },
  ]);
  const netflix = card(page, 'Netflix');
  await expect(netflix).toBeVisible();

  await openMenu(page, 'Netflix');
  await page.screenshot({ path: testInfo.outputPath('context-menu.png') });
  // A click beside the menu lands on the backdrop and closes it with nothing done.
  await page.mouse.click(8, 8);
  await expect(page.getByText('Pause subscription', { exact: true })).toHaveCount(0);
  await expect(netflix.getByTestId('SUBSCRIPTION_LOGO_PAUSED')).toHaveCount(0);

  // Every menu action with real clicks, one after the other on the same page.
  await openMenu(page, 'Netflix');
  await chooseItem(page, 'Pause subscription');
  await expect(netflix.getByTestId('SUBSCRIPTION_LOGO_PAUSED')).toBeVisible();
  await openMenu(page, 'Netflix');
  await chooseItem(page, 'Renew subscription');
  await expect(netflix.getByTestId('SUBSCRIPTION_LOGO_PAUSED')).toHaveCount(0);

  // Due today: marking it as paid asks nothing and moves the payment a period on.
  const dateBefore = await netflix.getByTestId('DATE_TEXT').textContent();
  await openMenu(page, 'Netflix');
  await chooseItem(page, 'Mark as paid');
  await expect(netflix.getByTestId('DATE_TEXT')).not.toHaveText(dateBefore ?? '');

  await openMenu(page, 'Spotify');
  await chooseItem(page, 'Delete subscription');
  await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
  await expect(card(page, 'Spotify')).toHaveCount(0);
  await expect(netflix).toBeVisible();
});
