import { expect, test } from './fixtures';
import { createSubscription } from './localServer';

test('a signed-in start leaves the splash for the dashboard tab', async ({ page, startSignedIn }, testInfo) => {
  await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await expect(page.getByTestId('SPLASH_SCREEN')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('signed-in-dashboard.png') });
});

test('a subscription link at start opens its details over the dashboard, or in its pane on a tablet', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  const id = await createSubscription(request, account, { name: 'Atlas Fitness', paymentDate: Date.now() });
  await page.goto(`/subscriptions/${id}`);
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  if (isTablet) {
    // Tablets show details beside the list: the dashboard tab holds the subscription instead of a route above.
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_PANE')).toBeVisible();
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN')).toHaveCount(0);
  } else {
    // Held inside the stack: the tab screen beneath stays drawn.
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN')).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('subscription-link-details.png') });
});

test('a payment-method link at start pushes its details as a full screen over the More tab, or beside it on a tablet', async ({
  page,
  startSignedIn,
  isTablet,
  allowConsoleErrors,
}) => {
  // No method 7 on a fresh account: the screen asks for it and the server answers 404.
  allowConsoleErrors(/status of 404/);
  await startSignedIn('/payment-methods/7');
  if (isTablet) {
    // Tablets open the list, which shows the method in its details pane, over the More tab.
    await expect(page.getByTestId('PAYMENT_METHOD_LIST_SCREEN')).toBeVisible();
    await expect(page.getByTestId('PAYMENT_METHOD_DETAILS_SCREEN')).toHaveCount(0);
    await expect(page.getByTestId('MORE_SCREEN')).toBeHidden();
    return;
  }
  await expect(page.getByTestId('PAYMENT_METHOD_DETAILS_SCREEN')).toBeVisible();
  // An ordinary route covers the one below: the tab screen is not drawn while it is open.
  await expect(page.getByTestId('MORE_SCREEN')).toHaveCount(1);
  await expect(page.getByTestId('MORE_SCREEN')).toBeHidden();
});
