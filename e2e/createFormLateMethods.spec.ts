/*
 * Keeps the browser's payment method list waiting in a route handler while the create form is
 * filled in and submitted, then lets it through. The request fixture is not subject to page.route,
 * so the method is created and its id known while the page still waits. That id is finally
 * compared with the one saved on the subscription.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { apiUrl } from './localServer';

const subscriptionsOf = async (request: APIRequestContext, account: Account) =>
  (
    (await (
      await request.get(`${apiUrl}v3/subscriptions`, { headers: { Authorization: `Bearer ${account.token}` } })
    ).json()) as { items: { name: string; paymentMethodId?: string | null }[] }
  ).items;

test('the create form takes the payment method that arrives after it opened, also when Create came first', async ({
  page,
  request,
  startSignedIn,
}) => {
  // The list is held back from the start, so the form opens before it is known.
  let release = () => {};
  // The executor runs at once, so release is the real resolver before the route exists. A resolved
  // promise stays resolved, so GETs after the release pass without waiting.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${apiUrl}v3.1/payment-methods`, async (route) => {
    if (route.request().method() === 'GET') await released;
    await route.continue();
  });
  // Signing in opens the app, so the route has to be registered before this or the first GET could
  // slip past it.
  const account = await startSignedIn('/');
  const added = await request.post(`${apiUrl}v3.1/payment-methods`, {
    headers: { Authorization: `Bearer ${account.token}` },
    data: { title: 'Daily cash', type: 'cash' },
  });
  expect(added.ok()).toBe(true);
  const { id: methodId } = (await added.json()) as { id: string };

  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  await page.getByText('Add subscription manually', { exact: true }).click();
  const create = page.getByTestId('SUBSCRIPTION_CREATE_SCREEN');
  await expect(create).toBeVisible();
  const inputs = create.locator('input, textarea');
  await inputs.nth(0).fill('Home box');
  await page.getByText('Use "Home box"', { exact: true }).click();
  await inputs.nth(2).fill('Box');
  await create.getByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN').click();
  await expect(create.getByText('Billing cycle')).toBeVisible();

  // Create before the list came: the form waits for it and sends its method.
  await create.getByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN').click();
  await page.screenshot({ path: test.info().outputPath('create-pressed-before-the-list.png') });
  release();
  await expect(create).toHaveCount(0);
  await expect(page.getByText('Select payment method')).toHaveCount(0);
  await page.getByText('Not now', { exact: true }).click();
  // The exact array also fails if the delayed submit saved the subscription twice.
  await expect.poll(async () => (await subscriptionsOf(request, account)).map(({ name }) => name)).toEqual(['Box']);
  expect((await subscriptionsOf(request, account))[0].paymentMethodId).toBe(methodId);
});
