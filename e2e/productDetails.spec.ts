/*
 * Drives the service details as a signed-in user: writing, changing and deleting a review, opening
 * the cancellation guide, and reaching a service from the recently added ones. openService goes
 * from the dashboard to the named service and returns a locator for its details; later lookups are
 * scoped to it, so the same steps run on phones and tablets. writeReview works on an editor that
 * is already open. The review test is one chain: its edit and its delete both act on the review
 * written in its first part.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The services tab, then one service: a sheet on phones, the pane beside the list on tablets.
const openService = async (page: Page, name: string, isTablet: boolean) => {
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
  await page.getByTestId('PRODUCT_LIST_SCREEN').getByText(name, { exact: true }).click();
  const details = page.getByTestId(isTablet ? 'PRODUCT_DETAILS_PANE' : 'PRODUCT_DETAILS_SCREEN');
  // The name is looked for inside the details, because the list on the page can show the same text
  // and would satisfy a wider lookup before the details are there.
  await expect(details.getByText(name, { exact: true })).toBeVisible();
  return details;
};

/**
 * Needs the editor open or opening. fill replaces whatever the field holds, so the same helper
 * writes a new review and rewrites an old one. Waiting for the editor to be gone keeps a caller's
 * next step from running while it is still closing.
 */
const writeReview = async (page: Page, text: string) => {
  const editor = page.getByTestId('PRODUCT_EDIT_REVIEW_SCREEN');
  await expect(editor).toBeVisible();
  await editor.getByTestId('PRODUCT_REVIEW_FORM.CONTENT').fill(text);
  await editor.getByTestId('PRODUCT_REVIEW_EDIT.SUBMIT_BTN').click();
  await expect(editor).toHaveCount(0);
};

test('the own review is written, changed and deleted from the service details', async ({
  page,
  startSignedIn,
  isTablet,
}, testInfo) => {
  await startSignedIn('/');
  // One service per project: both run against one server at once, and the count holds every account's reviews.
  const details = await openService(page, isTablet ? 'Beacon News' : 'Atlas Fitness', isTablet);
  // Read once, before anything is written, as the baseline: if it shows 4, the total has to read
  // "5" once the own review is in.
  const othersCount = Number(await details.getByTestId('PRODUCT_DETAILS.REVIEWS_COUNT').innerText());

  await details.getByTestId('PRODUCT_DETAILS.ADD_REVIEW_BTN').click();
  // Too short once trimmed: refused on the device.
  await page.getByTestId('PRODUCT_REVIEW_FORM.CONTENT').fill('  Good  ');
  // Trimmed, the text is 4 characters long, under the minimum of 6. The refusal has to leave the
  // editor open, since writeReview below goes on in it without opening it again.
  await page.getByTestId('PRODUCT_REVIEW_EDIT.SUBMIT_BTN').click();
  await expect(page.getByText('Minimum 6 symbols')).toBeVisible();
  await page.getByText('Awesome', { exact: true }).click();
  await writeReview(page, 'Great coaching');
  await expect(details.getByTestId('PRODUCT_DETAILS.SELF_REVIEW')).toContainText('Great coaching');
  // The own review counts in the shown total.
  await expect(details.getByTestId('PRODUCT_DETAILS.REVIEWS_COUNT')).toHaveText(String(othersCount + 1));
  await page.screenshot({ path: testInfo.outputPath('review-written.png') });

  await details.getByTestId('PRODUCT_DETAILS.SELF_REVIEW').click();
  await expect(page.getByTestId('PRODUCT_REVIEW_FORM.CONTENT')).toHaveValue('Great coaching');
  // The new text extends the old one, and the check after it includes the added ending, so a
  // review still showing "Great coaching" cannot pass.
  await writeReview(page, 'Great coaching, fair price');
  await expect(details.getByTestId('PRODUCT_DETAILS.SELF_REVIEW')).toContainText('Great coaching, fair price');

  await details.getByTestId('PRODUCT_DETAILS.SELF_REVIEW').click();
  await page.getByTestId('PRODUCT_REVIEW_EDIT.DELETE_BTN').click();
  await expect(page.getByText('Delete review?')).toBeVisible();
  // Without exact, the lookup matches substrings and would also find "Delete review?"; a click on
  // a locator with several matches fails.
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Review deleted')).toBeVisible();
  await expect(page.getByTestId('PRODUCT_EDIT_REVIEW_SCREEN')).toHaveCount(0);
  await expect(details.getByTestId('PRODUCT_DETAILS.SELF_REVIEW')).toHaveCount(0);
  await expect(details.getByTestId('PRODUCT_DETAILS.ADD_REVIEW_BTN')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('review-deleted.png') });
});

test('the service details slide in the cancellation guide', async ({ page, startSignedIn, isTablet }, testInfo) => {
  await startSignedIn('/');
  const details = await openService(page, 'Atlas Fitness', isTablet);
  await details.getByTestId('HOW_TO_CANCEL_BTN').click();
  await expect(details.getByTestId('SUBSCRIPTION_CANCELATION_INFO.TEXT')).toContainText(
    'Sign in at atlasfitness.example and open Account.',
  );
  await page.screenshot({ path: testInfo.outputPath('guide-panel.png') });
  await details.getByTestId('SUBSCRIPTION_CANCELATION_INFO.CLOSE_BTN').click();
});

test('the recently added services open from the services list', async ({ page, startSignedIn, isTablet }, testInfo) => {
  await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
  await page.getByTestId('PRODUCT_LIST.VIEW_RECENTLY_ADDED_BTN').click();
  const recent = page.getByTestId('PRODUCT_RECENTLY_ADDED_SCREEN');
  await expect(recent.getByText('Recently added', { exact: true })).toBeVisible();
  const first = recent.getByTestId('PRODUCT_LIST_ITEM_0');
  await expect(first).toBeVisible();
  // The second line of the row's text is taken as the name: lines "a", "b", "c" give "b". Reading
  // it from the row frees the test from knowing which service comes first.
  const name = (await first.innerText()).split('\n')[1] ?? '';
  await first.click();
  // A phone opens the service over the page; a tablet shows it in the pane beside the list.
  const details = page.getByTestId(isTablet ? 'PRODUCT_DETAILS_PANE' : 'PRODUCT_DETAILS_SCREEN');
  await expect(details.getByText(name.trim(), { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('recently-added.png') });
});
