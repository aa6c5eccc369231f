/*
 * Opens the app in two pages of one browser context, signs out in the first through the More tab
 * and the account's menu, then expects the second to show the sign-in screen without being
 * reloaded. Errors thrown in the second page are collected along the way and must be none.
 */
import { expect, test } from './fixtures';

test('a sign-out in one window of the browser signs every other window out too', async ({ page, startSignedIn }) => {
  await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  // A page of the same context shares cookies and local storage with the first, so it opens on the
  // dashboard without signing in.
  const other = await page.context().newPage();
  const otherErrors: string[] = [];
  // Attached before the page loads, so errors thrown during start-up count too.
  other.on('pageerror', (error) => otherErrors.push(error.message));
  await other.goto('/');
  await expect(other.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();

  await page.bringToFront();
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page.getByTestId('MORE_SCREEN').getByText('Account', { exact: true }).click();
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  await page.getByTestId('ACCOUNT_ACTIONS.SIGN_OUT_BTN').click();
  await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
  await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();

  // The person turns to the other window.
  await other.bringToFront();
  await expect(other.getByTestId('AUTH_SCREEN')).toBeVisible();
  await expect(other.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toHaveCount(0);
  // Once its entrance has played, the sign-in offers its ways in.
  await expect(other.getByTestId('SIGN_IN_WITH_EMAIL_BTN')).toBeInViewport({ ratio: 1 });
  await other.screenshot({ path: test.info().outputPath('other-window-signed-out.png') });
  expect(otherErrors).toEqual([]);
  await other.close();
});
