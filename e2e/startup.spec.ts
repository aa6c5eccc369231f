import { expect, test } from './fixtures';

test('a signed-out start leaves the splash for the authentication screen without console errors', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // The splash replaces the whole stack: the authentication screen stands alone, the splash is gone.
  await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();
  await expect(page.getByTestId('SPLASH_SCREEN')).toHaveCount(0);

  // Only for the picture: let the screen's entrance finish.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: testInfo.outputPath('startup-signed-out.png') });
});
