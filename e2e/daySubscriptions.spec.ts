/*
 * Puts three subscriptions on one calendar day, deletes one through its details, and checks that
 * the day screen then lists the other two. Phone and tablet differ only in where the app stands
 * after the deletion.
 */
import { expect, test } from './fixtures';
import { createSubscription } from './localServer';

const DAY = 24 * 60 * 60 * 1000;

test('a subscription deleted from the day screen is gone from it', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startSignedIn('/');
  // One shared payment time puts all three on the same day, so a single logo leads to them all.
  const soon = Date.now() + 2 * DAY;
  for (const name of ['Netflix', 'Spotify', 'Tidal'])
    await createSubscription(request, account, { name, paymentDate: soon });
  await page.reload();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.getByTestId('SUBSCRIPTION_DASHBOARD.VIEW_SWITCH_BTN').click();
  const dayLogo = page.getByTestId('CALENDAR_DAY_LOGO').filter({ visible: true }).first();
  const day = page.getByTestId('SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN');
  await dayLogo.click();
  await expect(day.getByText('Netflix')).toBeVisible();

  await day.getByText('Netflix').click();
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').filter({ visible: true }).click();
  await page.getByTestId('DELETE_BTN').filter({ visible: true }).click();
  await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
  await expect(page.getByTestId(isTablet ? 'SUBSCRIPTION_DETAILS_PANE' : 'SUBSCRIPTION_DETAILS_SCREEN')).toHaveCount(0);

  // A phone is back on the day screen; a tablet's details live on the dashboard, so the day is opened again.
  if (isTablet) await dayLogo.click();
  await expect(day.getByText('Spotify')).toBeVisible();
  await expect(day.getByText('Tidal')).toBeVisible();
  // Checked after the two other names are visible: a day screen that is closed or still empty
  // would hold no Netflix either.
  await expect(day.getByText('Netflix')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('day-after-delete.png') });
});
