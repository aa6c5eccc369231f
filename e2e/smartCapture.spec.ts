/*
 * Checks where the capture button leads in three situations: an account without a payment method
 * is asked to add one, an account with one gets smart capture, and a guest is asked to sign up.
 * The same helper presses the button each time, once the dashboard is shown. Beside the expected
 * popup or screen, the tests check that those of the other situations stay away, so a press that
 * sets off two of them fails.
 */
import type { Page } from '@playwright/test';

import { expect, markPushAskedBefore, test } from './fixtures';
import { apiUrl } from './localServer';

const dashboard = (page: Page) => page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN');

// The capture button in the middle of the tab bar: its one button without a testing identifier.
const pressCapture = async (page: Page) => {
  await expect(dashboard(page)).toBeVisible();
  // If a second button without an identifier joined the bar, the click would fail for matching two
  // elements.
  await page.getByTestId('BOTTOM_TABS').locator('[role="button"]:not([data-testid])').click();
};

// Waits until the popup's title has stopped moving (its sheet or card done with its slide).
const expectPopupSettled = async (page: Page, title: string) => {
  const heading = page.getByText(title, { exact: true });
  await expect(heading).toBeVisible();
  // NaN equals nothing, not even itself, so the first reading never counts as still, nor does a
  // heading without a box. Readings of 300, 120 and 120 settle at the third, the first to equal
  // the one before it.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await heading.boundingBox())?.y ?? Number.NaN;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
};

test('a fresh account is asked for a payment method first, and "Add" opens its creation', async ({
  page,
  startSignedIn,
}, testInfo) => {
  await startSignedIn('/');
  await pressCapture(page);
  await expectPopupSettled(page, 'No payment methods added');
  const add = page.getByTestId('ACTION_POPUP.ACTION.add');
  await expect(add).toHaveText('Add');
  await page.screenshot({ path: testInfo.outputPath('no-payment-methods.png') });

  await add.click();
  await expect(page.getByTestId('PAYMENT_METHOD_CREATE_SCREEN')).toBeVisible();
  await expect(page.getByTestId('SMART_CREATE_SUBSCRIPTIONS_SCREEN')).toHaveCount(0);
  // toBeHidden also accepts a popup that is still in the page but no longer visible, while
  // toHaveCount(0) asks that it not be there at all.
  await expect(page.getByText('No payment methods added', { exact: true })).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('payment-method-create.png') });
});

test('with a payment method, the capture button opens smart capture', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  const added = await request.post(`${apiUrl}v3.1/payment-methods`, {
    headers: { Authorization: `Bearer ${account.token}` },
    data: { title: 'Daily cash', type: 'cash' },
  });
  // Without the method the next press would open the other popup, so a refused request is caught
  // here, where the cause is plain.
  expect(added.ok()).toBe(true);
  // Opened again, the app reads the list with the method in it.
  await page.reload();
  await pressCapture(page);
  await expect(page.getByTestId('SMART_CREATE_SUBSCRIPTIONS_SCREEN')).toBeVisible();
  await expect(page.getByText('No payment methods added', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('smart-capture.png') });
});

test('a guest is asked to sign up first, and stays on the dashboard on declining', async ({ page }, testInfo) => {
  // Signed out: continue as a guest. The device was asked about push before, so no other popup comes between.
  await markPushAskedBefore(page);
  await page.goto('/');
  await page.getByTestId('FOOTER.ACTION_BTN').click();
  await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByText('Unlock More Features!')).toBeHidden();

  await pressCapture(page);
  await expectPopupSettled(page, 'Limited Guest Access');
  // For a guest the sign-up question comes first: the one about payment methods must not show
  // along with it.
  await expect(page.getByText('No payment methods added', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('guest-sign-up-required.png') });

  await page.getByTestId('ACTION_POPUP.ACTION.cancel').click();
  await expect(page.getByText('Limited Guest Access', { exact: true })).toBeHidden();
  await expect(dashboard(page)).toBeVisible();
  // Checked again once the popup is closed, because declining must not let the press carry on to
  // the payment method question or to smart capture.
  await expect(page.getByText('No payment methods added', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('SMART_CREATE_SUBSCRIPTIONS_SCREEN')).toHaveCount(0);
});
