import { expect, test } from '@playwright/test';

test('the app opens on its root content without console errors', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  await expect(page.getByTestId('SPLASH_SCREEN')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('startup.png') });
  expect(errors).toEqual([]);
});
