/*
 * Follows one subscription found by the bank analysis from the settings screens, where its switch
 * is turned on, to the dashboard, which was loaded earlier without it. The starting state is made
 * through the dev calls and brought in by one reload. From there the journey moves by taps alone,
 * so the new title can reach the dashboard only through what the running app does itself.
 */
import type { Page } from '@playwright/test';

import { bankDevCalls } from './bankDevCalls';
import { expect, test } from './fixtures';
import { apiUrl } from './localServer';

const rowTitles = (page: Page) => page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN').getByTestId('TITLE_TEXT');

test('a subscription tracked from a bank account shows on the open dashboard without a reload', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}) => {
  const account = await startSignedIn('/');
  const dev = bankDevCalls(request, account);
  await dev.createSubscription('Gym');
  const bank = await dev.connect('northwind');
  await dev.finishAnalysis(bank.id);
  // The subscription and the bank were made on the server behind the open app. The check after
  // this reload fixes the starting point: Gym alone, with Netflix not tracked yet.
  await page.reload();
  await expect(rowTitles(page)).toHaveText(['Gym']);

  await page.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page.getByTestId('MORE_SCREEN').getByText('Bank accounts', { exact: true }).click();
  await page.getByTestId(`BANK_ACCOUNT_LIST_ITEM.${bank.id}`).click();
  const details = page.getByTestId(isTablet ? 'BANK_ACCOUNT_DETAILS_PANE' : 'BANK_ACCOUNT_DETAILS_SCREEN');
  await details.getByTestId('BANK_ACCOUNT_DETAILS.SUBSCRIPTIONS').click();
  const found = page.getByTestId('BANK_ACCOUNT_EDIT_SUBSCRIPTIONS_SCREEN');
  await expect(found.getByText('Bank subscriptions')).toBeVisible();

  // The switch's test id holds the server's id for the subscription, so the id is looked up by
  // title with the account's own token.
  const answer = await request.get(`${apiUrl}v3.1/bank-accounts/${bank.id}/subscriptions`, {
    headers: { Authorization: `Bearer ${account.token}` },
  });
  const { items } = (await answer.json()) as { items: { id: string; title: string }[] };
  const netflix = items.find(({ title }) => title === 'Netflix')!;
  const toggle = page.getByTestId(`BANK_SUBSCRIPTION.${netflix.id}.SWITCH`);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  // Back to the dashboard the way a person goes: no reload, no pull to refresh.
  if (isTablet) await page.getByTestId('FULLSCREEN_POPUP.CLOSE_BTN').click();
  else await found.getByTestId('TOP_BAR.BACK_BTN').click();
  await expect(found).toHaveCount(0);
  if (!isTablet) await page.getByTestId('TOP_BAR.BACK_BTN').click();
  await page.getByTestId('BANK_ACCOUNT_LIST.BACK_BTN').click();
  await page.getByTestId('BOTTOM_TABS.DASHBOARD_BTN').click();
  // An array here checks number and order too: exactly two titles, Gym first.
  await expect(rowTitles(page)).toHaveText(['Gym', 'Netflix']);
  await page.screenshot({ path: test.info().outputPath('dashboard-after-tracking.png') });
});
