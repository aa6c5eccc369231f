import { expect, test, type Page } from '@playwright/test';

import { createAccount } from './localServer';

// On tablets a payment method's details open inside its list screen.
const devices = {
  phone: { viewport: { width: 390, height: 844 }, methodScreen: 'PAYMENT_METHOD_DETAILS_SCREEN' },
  tablet: { viewport: { width: 1024, height: 768 }, methodScreen: 'PAYMENT_METHOD_LIST_SCREEN' },
};

const userIdOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { user: { id: string } }).user.id;

// The scripts the page asks for, by file name, and every console error.
const watch = (page: Page) => {
  const scripts: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return { scripts, errors };
};

const loaded = (scripts: string[], chunk: string) => scripts.some((name) => name.startsWith(`${chunk}-`));

for (const [device, { viewport, methodScreen }] of Object.entries(devices)) {
  test.describe(`on a ${device}`, () => {
    test.use({ viewport });

    test('the e-mail forms and the recovery screen load when opened, the tab root not at all', async ({
      page,
    }, testInfo) => {
      const { scripts, errors } = watch(page);
      await page.goto('/');
      await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();
      // Signed out, nothing leads to the tab root: its chunk never comes.
      expect(loaded(scripts, 'tabRootParts')).toBe(false);

      await page.getByTestId('SIGN_IN_WITH_EMAIL_BTN').click();
      await expect(page.getByTestId('SIGN_IN.EMAIL')).toBeVisible();
      expect(loaded(scripts, 'authFormParts')).toBe(true);

      await page.getByText('Forgot password?').click();
      await expect(page.getByTestId('FORGOT_PASSWORD_SCREEN')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`lazy-recovery-${device}.png`) });
      expect(loaded(scripts, 'tabRootParts')).toBe(false);
      expect(errors).toEqual([]);
    });

    test('a signed-in start link draws its lazily loaded screen', async ({ page, request }, testInfo) => {
      const account = await createAccount(request);
      const id = userIdOf(account.token);
      await page.addInitScript(
        ({ id, token, refreshToken }) => {
          localStorage.setItem('currentAccountId', JSON.stringify(id));
          localStorage.setItem(`secureStore.accessToken-${id}`, JSON.stringify(token));
          localStorage.setItem(`secureStore.refreshToken-${id}`, JSON.stringify(refreshToken));
        },
        { id, token: account.token, refreshToken: account.refreshToken },
      );
      const { scripts, errors } = watch(page);
      await page.goto('/payment-methods/7');
      await expect(page.getByTestId(methodScreen)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`lazy-payment-method-${device}.png`) });
      // The tab root below it came in its own chunk; the method's screen in its feature's.
      expect(loaded(scripts, 'tabRootParts')).toBe(true);
      expect(loaded(scripts, 'placeholderScreens')).toBe(true);
      expect(errors).toEqual([]);
    });
  });
}
