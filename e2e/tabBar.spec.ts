/*
 * Walks the signed-in app's bottom tab bar from the dashboard through statistics and products to
 * More, and from there to the account. Before moving, it checks that each expected button draws a
 * real icon, that the bar carries no text and that the mailbox tab is absent. After moving, it
 * compares icon fills to see that the focus colour followed the selection.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

const TAB_BUTTONS = [
  'BOTTOM_TABS.DASHBOARD_BTN',
  'BOTTOM_TABS.STATISTICS_BTN',
  'BOTTOM_TABS.PRODUCTS_BTN',
  'BOTTOM_TABS.SETTINGS_BTN',
];

// An icon counts as drawn when its vector has a visible outline, not an empty box.
const expectIconDrawn = async (button: Locator) => {
  const svg = button.locator('svg');
  await expect(svg).toBeVisible();
  const box = await svg.boundingBox();
  // A missing box counts as width 0, so an icon that isn't laid out fails here instead of
  // throwing.
  expect(box?.width ?? 0).toBeGreaterThanOrEqual(24);
  const paths = await svg.locator('path').all();
  expect(paths.length).toBeGreaterThan(0);
  for (const path of paths) {
    const outline = await path.boundingBox();
    // Width times height is 0 when either side is: an outline 18 wide and 0 high fails, and so
    // does a path with no box.
    expect((outline?.width ?? 0) * (outline?.height ?? 0)).toBeGreaterThan(0);
  }
};

test('the tab bar shows its icons, moves between the tabs and leads from More to the account', async ({
  page,
  startSignedIn,
}, testInfo) => {
  await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  const bar = page.getByTestId('BOTTOM_TABS');
  await expect(bar).toBeVisible();
  for (const id of TAB_BUTTONS) await expectIconDrawn(bar.getByTestId(id));
  // Icons only: no labels, no route names.
  await expect(bar).toHaveText('');
  // The local server has no mailbox: services keep their place.
  await expect(bar.getByTestId('BOTTOM_TABS.MAILBOX_BTN')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('tab-bar-dashboard.png') });

  await bar.getByTestId('BOTTOM_TABS.STATISTICS_BTN').click();
  await expect(page.getByTestId('STATISTIC_SCREEN')).toBeVisible();
  await bar.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
  await expect(page.getByTestId('PRODUCT_LIST_SCREEN')).toBeVisible();
  await bar.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  const more = page.getByTestId('MORE_SCREEN');
  await expect(more).toBeVisible();
  await expect(more.getByText('More', { exact: true })).toBeVisible();
  // The focus colour has moved from the dashboard's icon to the More icon.
  const fillOf = (id: string) => bar.getByTestId(id).locator('path').first().getAttribute('fill');
  // Statistics, no longer selected, supplies the unfocused colour. Its fill is read once before
  // polling starts; the dashboard's is read again until it matches, which allows for a late
  // repaint.
  await expect.poll(() => fillOf('BOTTOM_TABS.DASHBOARD_BTN')).toBe(await fillOf('BOTTOM_TABS.STATISTICS_BTN'));
  expect(await fillOf('BOTTOM_TABS.SETTINGS_BTN')).not.toBe(await fillOf('BOTTOM_TABS.DASHBOARD_BTN'));
  await page.screenshot({ path: testInfo.outputPath('more-tab.png') });

  await more.getByText('Account', { exact: true }).click();
  await expect(page.getByTestId('ACCOUNT_SCREEN')).toBeVisible();
});
