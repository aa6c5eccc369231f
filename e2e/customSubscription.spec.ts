/*
 * Adds subscriptions through the two-step create form, from the services menu or from a service's
 * details, and compares what the server then lists with what was entered. startWithPaymentMethod
 * comes first in each test: it signs in, adds the method and leaves the services list open.
 * Locators are resolved anew at each use, so input 0 is the service on the first step and the
 * price on the second, and the wait for "Billing cycle" marks the change between them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { apiUrl } from './localServer';

type Listed = { name: string; cost: { amount: number; currency: string }; product?: { id?: string; name?: string } };

// What the server holds for the account: the subscriptions that the journey created through the screens.
const subscriptionsOf = async (request: APIRequestContext, account: Account) =>
  (
    (await (
      await request.get(`${apiUrl}v3/subscriptions`, { headers: { Authorization: `Bearer ${account.token}` } })
    ).json()) as { items: Listed[] }
  ).items;

// The dashboard as a fresh start of the app shows it: the new subscription's card is in its list.
const expectOnDashboard = async (page: Page, name: string) => {
  // goto loads the page afresh, so the card cannot come from anything the create screen left in
  // memory.
  await page.goto('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  // The anchored pattern takes a card at any position, such as number 0 or 12, but no longer test
  // id that merely contains this one. Two cards with the same text would fail the strict
  // visibility check.
  await expect(page.getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_\d+$/).filter({ hasText: name })).toBeVisible();
};

// A new subscription needs a payment method to be paid with.
const startWithPaymentMethod = async (
  page: Page,
  request: APIRequestContext,
  startSignedIn: () => Promise<Account>,
) => {
  const account = await startSignedIn();
  const added = await request.post(`${apiUrl}v3.1/payment-methods`, {
    headers: { Authorization: `Bearer ${account.token}` },
    data: { title: 'Daily cash', type: 'cash' },
  });
  expect(added.ok()).toBe(true);
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
  await expect(page.getByTestId('PRODUCT_LIST_SCREEN')).toBeVisible();
  return account;
};

test('a custom subscription added through the services menu and the create screen shows on the dashboard', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startWithPaymentMethod(page, request, () => startSignedIn('/'));
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  await page.getByText('Add subscription manually', { exact: true }).click();
  const create = page.getByTestId('SUBSCRIPTION_CREATE_SCREEN');
  await expect(create).toBeVisible();

  // Step 1: a service of the user's own, its site and the subscription's name.
  const inputs = create.locator('input, textarea');
  await inputs.nth(0).fill('Home box');
  // The typed text becomes the service through this row, which repeats it in quotes, so both
  // strings have to change together.
  await page.getByText('Use "Home box"', { exact: true }).click();
  await inputs.nth(1).fill('box.example');
  await inputs.nth(2).fill('Box');
  await create.getByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN').click();
  // Step 2: the price; the only payment method is chosen already.
  await expect(create.getByText('Billing cycle')).toBeVisible();
  // Filled only after the second step has shown; earlier, index 0 would still be the service
  // field.
  await inputs.nth(0).fill('12.5');
  await page.screenshot({ path: testInfo.outputPath('custom-subscription-step-2.png') });
  await create.getByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN').click();
  await expect(create).toHaveCount(0);
  // A service of the user's own: the app offers to ask for it to be added to the catalogue.
  await page.getByText('Not now', { exact: true }).click();

  // Polled, because the list may be read before the new subscription is in it. The pair must be
  // the only entry, so a double save fails too.
  await expect
    .poll(async () => (await subscriptionsOf(request, account)).map(({ name, cost }) => [name, cost.amount]))
    .toEqual([['Box', 12.5]]);
  await expectOnDashboard(page, 'Box');
  await page.screenshot({ path: testInfo.outputPath('custom-subscription-dashboard.png') });
});

test('the create screen sends the price it shows, stops a price past the bound with a word, and cuts a long name', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startWithPaymentMethod(page, request, () => startSignedIn('/'));
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  await page.getByText('Add subscription manually', { exact: true }).click();
  const create = page.getByTestId('SUBSCRIPTION_CREATE_SCREEN');
  await expect(create).toBeVisible();

  const inputs = create.locator('input, textarea');
  await inputs.nth(0).fill('Home box');
  await page.getByText('Use "Home box"', { exact: true }).click();
  await inputs.nth(1).fill('box.example');
  // One character past the 200 the server takes.
  await inputs.nth(2).fill('n'.repeat(201));
  // Of 201 characters 200 stay, and the form still moves on to the next step: a long name is
  // shortened, not refused.
  await expect(inputs.nth(2)).toHaveValue('n'.repeat(200));
  await create.getByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN').click();
  await expect(create.getByText('Billing cycle')).toBeVisible();

  // Typed key by key, as on a keyboard whose decimal separator is the comma.
  await inputs.nth(0).fill('');
  // Sends a key event per character, so the field also handles the unfinished "12," on the way to
  // "12,50". Typing adds to what is there, hence the emptying before it.
  await inputs.nth(0).pressSequentially('12,50');
  await expect(inputs.nth(0)).toHaveValue('12.50');
  // Twice the bound of 1000000000. The submit has to stay on this step, so that the price can be
  // corrected in the same field below.
  await inputs.nth(0).fill('2000000000');
  await create.getByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN').click();
  await expect(create.getByText('Enter a price from 0 to 1000000000', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('price-past-bound.png') });
  await inputs.nth(0).fill('12,5');
  // Here the comma arrives with the whole text in one go, not key by key, and must become a point
  // all the same.
  await expect(inputs.nth(0)).toHaveValue('12.5');
  await create.getByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN').click();
  await expect(create).toHaveCount(0);
  await page.getByText('Not now', { exact: true }).click();

  // Comparing the length keeps the expectation short: 200 shows that the cut name was sent, and
  // 12.5 that "12,5" was read as a decimal.
  await expect
    .poll(async () => (await subscriptionsOf(request, account)).map(({ name, cost }) => [name.length, cost.amount]))
    .toEqual([[200, 12.5]]);
});

test('a subscription added from a service starts from the service and its first price and shows on the dashboard', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startWithPaymentMethod(page, request, () => startSignedIn('/'));
  await page.getByTestId('PRODUCT_LIST_SCREEN').getByText('Atlas Fitness', { exact: true }).click();
  // Tablets show the details in a pane and other devices on a screen of their own; the steps below
  // work on either through this one locator.
  const details = page.getByTestId(isTablet ? 'PRODUCT_DETAILS_PANE' : 'PRODUCT_DETAILS_SCREEN');
  await expect(details.getByText('Atlas Fitness', { exact: true })).toBeVisible();
  // Keeps the part before the first " / ", so a row reading "$9.50 / month" would give "$9.50". It
  // is read now because the flow moves on to the create screen next.
  const firstPrice = (await details.getByTestId('PRODUCT_DETAILS.PRICE_0').innerText()).split(' / ')[0];
  await details.getByTestId('PRODUCT_DETAILS.ADD_SUBSCRIPTION_BTN').click();

  const create = page.getByTestId('SUBSCRIPTION_CREATE_SCREEN');
  await expect(create).toBeVisible();
  await expect(create.locator('input').nth(0)).toHaveValue('Atlas Fitness');
  await create.getByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN').click();
  await expect(create.getByText('Billing cycle')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('service-subscription-step-2.png') });
  // Nothing is edited on either step, so the saved price can only be the one the form was opened
  // with.
  await create.getByTestId('SUBSCRIPTION_CREATE.SUBMIT_BTN').click();
  await expect(create).toHaveCount(0);

  // The product's name is compared as well as the subscription's own, which shows that the entry
  // is tied to the service and does not just share its title.
  await expect
    .poll(async () => (await subscriptionsOf(request, account)).map(({ name, product }) => [name, product?.name]))
    .toEqual([['Atlas Fitness', 'Atlas Fitness']]);
  const [saved] = await subscriptionsOf(request, account);
  // A containment check ignores the currency sign and trailing zeros: an amount of 9.5 becomes
  // "9.5", which "$9.50" contains.
  expect(firstPrice).toContain(String(saved.cost.amount));
  await expectOnDashboard(page, 'Atlas Fitness');
});
