import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { apiUrl } from './localServer';

// The scripts the page asks for, by file name.
const watchScripts = (page: Page) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  return scripts;
};

const loaded = (scripts: string[], chunk: string) => scripts.some((name) => name.startsWith(`${chunk}-`));

test('the e-mail forms and the recovery screen load when opened, the tab root not at all', async ({
  page,
}, testInfo) => {
  const scripts = watchScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();
  // Signed out, nothing leads to the tab root: its chunk never comes.
  expect(loaded(scripts, 'tabRootParts')).toBe(false);
  // The code that lazy screens share is no script of the page: it comes with the first chunk that needs it.
  expect(await (await page.request.get('/')).text()).not.toContain('/__common-');

  await page.getByTestId('SIGN_IN_WITH_EMAIL_BTN').click();
  await expect(page.getByTestId('SIGN_IN.EMAIL')).toBeVisible();
  expect(loaded(scripts, 'authFormParts')).toBe(true);
  expect(loaded(scripts, '__common')).toBe(true);

  await page.getByText('Forgot password?').click();
  await expect(page.getByTestId('FORGOT_PASSWORD_SCREEN')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lazy-recovery.png') });
  expect(loaded(scripts, 'tabRootParts')).toBe(false);
});

test('a signed-in start link draws its lazily loaded screen', async ({
  page,
  startSignedIn,
  isTablet,
  allowConsoleErrors,
}, testInfo) => {
  // No method 7 on a fresh account: the screen asks for it and the server answers 404.
  allowConsoleErrors(/status of 404/);
  const scripts = watchScripts(page);
  await startSignedIn('/payment-methods/7');
  // On tablets a payment method's details open inside its list screen.
  await expect(
    page.getByTestId(isTablet ? 'PAYMENT_METHOD_LIST_SCREEN' : 'PAYMENT_METHOD_DETAILS_SCREEN'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lazy-payment-method.png') });
  // The tab root below it came in its own chunk; the method's screen in its feature's.
  expect(loaded(scripts, 'tabRootParts')).toBe(true);
  expect(loaded(scripts, 'paymentMethodScreensPackage')).toBe(true);
});

test('the Mail tab loads without the mailbox’s other screens, which come when a sender’s details first open', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const scripts = watchScripts(page);
  const account = await startSignedIn('/');
  const headers = { authorization: `Bearer ${account.token}` };
  expect(
    (
      await request.put(`${apiUrl}v3.1/mailbox/settings/alias`, { headers, data: { alias: `lazy${Date.now() % 1e6}` } })
    ).ok(),
  ).toBe(true);
  expect(
    (await request.put(`${apiUrl}v3/profiles/settings/appearance`, { headers, data: { mailbox: true } })).ok(),
  ).toBe(true);
  await page.reload();
  await page.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  const parcel = page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: 'Parcel Post' });
  await expect(parcel).toBeVisible({ timeout: 20_000 });
  expect(loaded(scripts, 'SenderListScreen')).toBe(true);
  expect(loaded(scripts, 'mailboxScreens')).toBe(false);

  // A finger held on the card until its menu shows; its "Settings" opens the details.
  const box = await parcel.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('MAILBOX_SENDER_DETAILS_SCREEN')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lazy-sender-details.png') });
  expect(loaded(scripts, 'mailboxScreens')).toBe(true);
});
