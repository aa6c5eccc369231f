import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { createAccount } from './localServer';

const userIdOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { user: { id: string } }).user.id;

// Stores a fresh account on the device the way a signed-in start finds it, then starts the app at `path`.
const startSignedIn = async (page: Page, request: APIRequestContext, path: string) => {
  const account = await createAccount(request);
  const id = userIdOf(account.token);
  await page.goto('/');
  await page.evaluate(
    ({ id, token, refreshToken }) => {
      localStorage.setItem('currentAccountId', JSON.stringify(id));
      localStorage.setItem(`secureStore.accessToken-${id}`, JSON.stringify(token));
      localStorage.setItem(`secureStore.refreshToken-${id}`, JSON.stringify(refreshToken));
    },
    { id, token: account.token, refreshToken: account.refreshToken },
  );
  await page.goto(path);
};

const collectErrors = (page: Page) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
};

test('a signed-in start leaves the splash for the dashboard tab', async ({ page, request }, testInfo) => {
  const errors = collectErrors(page);
  await startSignedIn(page, request, '/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await expect(page.getByTestId('SPLASH_SCREEN')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('signed-in-dashboard.png') });
  expect(errors).toEqual([]);
});

test('a subscription link at start opens its details as a transparent route over the dashboard', async ({
  page,
  request,
}, testInfo) => {
  const errors = collectErrors(page);
  await startSignedIn(page, request, '/subscriptions/42');
  await expect(page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN')).toBeVisible();
  // Held inside the stack: the tab screen beneath stays drawn.
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('subscription-link-details.png') });
  expect(errors).toEqual([]);
});

test('a payment-method link at start pushes its details as a full screen over the More tab', async ({
  page,
  request,
}) => {
  const errors = collectErrors(page);
  await startSignedIn(page, request, '/payment-methods/7');
  await expect(page.getByTestId('PAYMENT_METHOD_DETAILS_SCREEN')).toBeVisible();
  // An ordinary route covers the one below: the tab screen is not drawn while it is open.
  await expect(page.getByTestId('MORE_SCREEN')).toHaveCount(1);
  await expect(page.getByTestId('MORE_SCREEN')).toBeHidden();
  expect(errors).toEqual([]);
});
