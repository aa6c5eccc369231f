import { expect, test } from '@playwright/test';

test('the app opens on its root content without console errors', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  const splash = page.getByTestId('SPLASH_SCREEN');
  await expect(splash).toBeVisible();

  // A themed screen: the light palette's screen background, with its top bar at the top.
  await expect(splash).toHaveCSS('background-color', 'rgb(243, 244, 248)');
  const topBar = splash.getByTestId('SPLASH_TOP_BAR');
  await expect(topBar).toBeVisible();
  await expect(topBar).toContainText('Korvanta');
  const box = await topBar.boundingBox();
  expect(box?.height).toBe(64);
  expect(box?.y).toBeLessThan(100);

  await page.screenshot({ path: testInfo.outputPath('startup.png') });
  expect(errors).toEqual([]);
});
