/*
 * Checks that a subscription entered by hand, ten days past its payment date, appears in the list
 * and in its details without a missed-payment mark or any text quoting an email.
 */
import { expect, test } from './fixtures';
import { createSubscription } from './localServer';

const DAY = 24 * 60 * 60 * 1000;

test('an overdue subscription entered by hand shows no missed payment and no mailbox text', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startSignedIn('/');
  // Created through the API, behind the open page's back, so the reload is what brings the card
  // into the list.
  await createSubscription(request, account, { name: 'Gym', paymentDate: Date.now() - 10 * DAY });
  await page.reload();
  const card = page.getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_\d+$/).filter({ hasText: 'Gym' });
  await expect(card).toBeVisible();
  await expect(card.getByTestId('MISSED_PAYMENT_ICON')).toHaveCount(0);

  await card.click();
  const details = page.getByTestId(isTablet ? 'SUBSCRIPTION_DETAILS_PANE' : 'SUBSCRIPTION_DETAILS_SCREEN');
  await expect(details.getByTestId('SUBSCRIPTION_NAME')).toHaveText('Gym');
  await page.screenshot({ path: testInfo.outputPath('overdue-manual.png') });
  await expect(details.getByTestId('SUBSCRIPTION_MISSED_PAYMENT_BANNER')).toHaveCount(0);
  // Searched on the whole page, list included, not only in the details.
  await expect(page.getByText(/An email from the service says/)).toHaveCount(0);
});
