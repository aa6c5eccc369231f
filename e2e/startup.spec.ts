import { expect, test } from '@playwright/test';

test('a signed-out start leaves the splash for the authentication screen without console errors', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  // The splash replaces the whole stack: the authentication screen stands alone, the splash is gone.
  await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();
  await expect(page.getByTestId('SPLASH_SCREEN')).toHaveCount(0);

  // Only for the picture: let the screen's entrance finish.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: testInfo.outputPath('startup-signed-out.png') });
  expect(errors).toEqual([]);
});
