/*
 * Checks that the statistics screen adds up payments by tag and follows the chosen date range. Two
 * subscriptions with different tags are created and paid over HTTP, then one test walks through
 * the totals, one tag's payments, a custom range without payments and the return to all time. The
 * steps build on each other, as each range change starts from the screen that the previous step
 * left.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { apiUrl } from './localServer';

const day = 24 * 60 * 60 * 1000;

// A subscription in one tag, paid once today on the local server.
const paidSubscription = async (
  request: APIRequestContext,
  token: string,
  name: string,
  tag: string,
  amount: number,
) => {
  const headers = { Authorization: `Bearer ${token}` };
  const created = await request.post(`${apiUrl}v1/subscriptions`, {
    headers,
    data: {
      name,
      cost: { amount, currency: 'USD' },
      paymentMethodId: null,
      product: { name, domain: '' },
      paymentDate: Date.now() + 3 * day,
      tags: [tag],
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    },
  });
  expect(created.ok()).toBe(true);
  const { id } = (await created.json()) as { id: string };
  // Creating a subscription just sets its next payment three days ahead. This second call records
  // an actual payment, which is what the statistics count.
  const paid = await request.post(`${apiUrl}v3/subscriptions/${id}/pay`, {
    headers,
    data: { needUpdatePaymentDate: false },
  });
  expect(paid.ok()).toBe(true);
};

test('statistics show spending by tag and follow a change of range', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startSignedIn('/');
  await paidSubscription(request, account.token, 'Tunes', 'music', 30);
  await paidSubscription(request, account.token, 'Daily Paper', 'news', 10);

  await page.getByTestId('BOTTOM_TABS.STATISTICS_BTN').click();
  const stats = page.getByTestId('STATISTIC_SCREEN');
  // 30 + 10 = 40: the default range takes in both payments, which were made moments earlier.
  await expect(stats.getByTestId('STATISTIC_TOTAL')).toHaveText('$40');
  await expect(stats.getByTestId('STATISTIC_DATE_RANGE_LABEL')).toHaveText('Last month');
  await expect(stats.getByTestId('pie-music')).toBeVisible();
  await expect(stats.getByTestId('pie-news')).toBeVisible();
  await expect(stats.getByTestId('STATISTIC_TAG_ITEM.music')).toContainText('$30 • 1 Sub');
  await expect(stats.getByTestId('STATISTIC_TAG_ITEM.news')).toContainText('$10 • 1 Sub');
  await page.screenshot({ path: testInfo.outputPath('statistics.png') });

  // A tag's payments: a screen of its own on phones, the right pane on tablets.
  await stats.getByTestId('STATISTIC_TAG_ITEM.news').click();
  // Both branches close the payments again, so the range steps below start from the same
  // statistics screen on either layout.
  if (isTablet) {
    await expect(stats.getByText('Category history')).toBeVisible();
    await expect(stats.getByText('Daily Paper')).toBeVisible();
    await stats.getByTestId('STATISTIC_PAYMENTS_BLOCK.CLOSE_BTN').click();
  } else {
    const payments = page.getByTestId('STATISTIC_PAYMENTS_SCREEN');
    await expect(payments.getByText('Daily Paper')).toBeVisible();
    await payments.getByTestId('STATISTIC_PAYMENTS_SCREEN.BACK_BTN').click();
  }

  // A custom span of one day next month: nothing was paid then.
  await stats.getByTestId('STATISTIC_SCREEN.DATE_RANGE_BTN').click();
  await page.getByText('Other', { exact: true }).click();
  await page.getByTestId('STATISTIC_DATE_RANGE.SUBMIT_BTN').click();
  await page.getByTestId('DATE_SELECTOR.NEXT_MONTH_BTN').click();
  // The same day is tapped twice, once as the start and once as the end, which makes a span of one
  // day.
  await page.getByTestId('DATE_SELECTOR.DAY_1').click();
  await page.getByTestId('DATE_SELECTOR.DAY_1').click();
  await page.getByTestId('STATISTIC_DATE_RANGE.SUBMIT_BTN').click();
  await expect(stats.getByText('There is no statistics for this period.')).toBeVisible();
  // The empty view takes the place of the total, so the check is for no element at all and not for
  // $0.
  await expect(stats.getByTestId('STATISTIC_TOTAL')).toHaveCount(0);

  // Back to all time: the totals return.
  await stats.getByTestId('STATISTIC_SCREEN.DATE_RANGE_BTN').click();
  // The sheet opens again at the custom dates, so the back button is needed to reach the presets.
  await page.getByTestId('STATISTIC_DATE_RANGE.BACK_BTN').click();
  await page.getByText('All time', { exact: true }).click();
  await page.getByTestId('STATISTIC_DATE_RANGE.SUBMIT_BTN').click();
  await expect(stats.getByTestId('STATISTIC_DATE_RANGE_LABEL')).toHaveText('All time');
  await expect(stats.getByTestId('STATISTIC_TOTAL')).toHaveText('$40');
  await page.screenshot({ path: testInfo.outputPath('statistics-all-time.png') });
});
