/*
 * Checks in three languages that the cancel link in a service's details lies over no other text.
 * The language is stored for the account and the page reloaded, then a function run inside the
 * browser compares the link's box with the boxes of the texts around it. It returns the covered
 * texts themselves, so a failure names them and an empty list passes.
 */
import type { Locator } from '@playwright/test';

import { LanguageEnum } from '#/api/enums';

import { expect, test } from './fixtures';
import { put } from './translatedJourney';

// The texts drawn in the service's details that the link's box overlaps (its own text aside).
const textsUnder = async (link: Locator, details: Locator) =>
  details.evaluate(
    (root, linkNode) => {
      const own = linkNode!.getBoundingClientRect();
      const covered: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (linkNode!.contains(node) || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives a rectangle for each line of wrapped text, so the empty space beside a
        // short last line does not count as covered.
        for (const box of range.getClientRects()) {
          // The comparisons are strict, so boxes that only touch do not overlap: with the link
          // reaching from 100 to 200 across, a text starting at 200 fails box.left < own.right.
          const overlaps = box.left < own.right && box.right > own.left && box.top < own.bottom && box.bottom > own.top;
          if (overlaps) covered.push(node.textContent.trim().slice(0, 40));
        }
      }
      // A text that wraps can be hit once for each of its lines; the set reports it once.
      return [...new Set(covered)];
    },
    await link.elementHandle(),
  );

for (const code of [LanguageEnum.EN, LanguageEnum.DE, LanguageEnum.HE]) {
  test(`"How to cancel?" covers none of the service's texts (${code})`, async ({
    page,
    request,
    startSignedIn,
    isTablet,
  }, testInfo) => {
    const account = await startSignedIn('/');
    if (code !== LanguageEnum.EN) {
      await put(request, account.token, 'v3/profiles/settings/locale', { locale: code });
      await page.reload();
    }
    await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
    await page.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
    await page.getByTestId('PRODUCT_LIST_SCREEN').getByText('Atlas Fitness', { exact: true }).click();
    const details = page.getByTestId(isTablet ? 'PRODUCT_DETAILS_PANE' : 'PRODUCT_DETAILS_SCREEN');
    const link = details.getByTestId('HOW_TO_CANCEL_BTN');
    await expect(link).toBeVisible();
    // The boxes are measured a single time, without retries, so the details have to be drawn
    // before that.
    await expect(details.getByTestId('PRODUCT_DETAILS.REVIEWS_COUNT')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`service-${code}.png`) });
    expect(await textsUnder(link, details)).toEqual([]);
  });
}
