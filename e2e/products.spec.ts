/*
 * Checks the services list: loading further pages, searching, widening it to all regions, opening
 * a service and drawing its picture. The tests sign in and go through openServices, which returns
 * the list screen once its first rows are there, and then work within that locator. Scrolling,
 * pictures and loaded pages settle some time after the action that causes them, so those checks
 * poll instead of reading once. shownPicture supports this by answering with an empty result, not
 * an error, while there is no picture to read.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pullDown, scrollTopOf, sightOf } from './onScreen';

// A user's wheel over the list, a long way down or back up to its top.
const scrollList = async (page: Page, testId: string, to: 'top' | 'end') => {
  // The wheel acts on whatever is under the mouse, so the pointer goes to the middle of the list
  // first; without a box there is nowhere to put it. The distance far exceeds the list's length,
  // and the browser stops at the end it reaches.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, to === 'top' ? -100_000 : 100_000);
};

const openServices = async (page: Page) => {
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
  const list = page.getByTestId('PRODUCT_LIST_SCREEN');
  // The tab's screen can be there before its services are, so the wait is for a known row.
  await expect(list.getByText('Apex Video', { exact: true })).toBeVisible();
  return list;
};

test('the services list pages past its first 20, searches in and beyond the region and shows all regions', async ({
  page,
  startSignedIn,
}, testInfo) => {
  await startSignedIn('/');
  const list = await openServices(page);

  // The account's region holds 53 services, 20 a page: the 40th comes with the second page.
  await expect(list.getByText('Quill Cloud', { exact: true })).toHaveCount(0);
  // The wheel is turned again on every try: a new page makes the list longer, and an end reached
  // earlier is then no longer the end. The same round also covers a scroll that came before the
  // next page was ready.
  await expect
    .poll(
      async () => {
        await scrollList(page, 'PRODUCT_LIST', 'end');
        return list.getByText('Quill Cloud', { exact: true }).count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  await page.screenshot({ path: testInfo.outputPath('services-second-page.png') });
  // The search field used next is at the top of the list, far from where the paging left off.
  await scrollList(page, 'PRODUCT_LIST', 'top');

  // A service of another region: offered, then shown once, while the setting stays off.
  await list.getByTestId('FILTERS.SEARCH_INPUT').click();
  await expect(list.getByText('Strart typing...')).toBeVisible();
  await list.getByTestId('FILTERS.SEARCH_INPUT').fill('Orbit Music');
  await expect(list.getByText(/there are some matches in other regions/)).toBeVisible();
  await list.getByText('Show all results', { exact: true }).click();
  await expect(list.getByText('Orbit Music', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('services-search-other-regions.png') });
  // Leaves the search, so that the next part tests the list itself and not the results shown for
  // "Orbit Music".
  await list.getByTestId('FILTER.CALCEL_BTN').click();

  // The list setting widens the list itself at once.
  await scrollList(page, 'PRODUCT_LIST', 'top');
  await list.getByTestId('FILTERS.OPEN_MENU_BTN').click();
  await expect(page.getByText('List settings', { exact: true })).toBeVisible();
  await page.getByTestId('FILTERS.MENU.REGION_SWITCH').click();
  await page.getByTestId('FILTERS.MENU.DONE_BTN').click();
  // The settings must be gone before the list is judged, as they were opened over the same page.
  await expect(page.getByText('List settings', { exact: true })).toHaveCount(0);
  await expect(list.getByText('Apex Cloud', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('services-all-regions.png') });
});

test('pulling the services list down shows the search, which finds a service until Cancel', async ({
  page,
  startSignedIn,
}, testInfo) => {
  await startSignedIn('/');
  const list = await openServices(page);
  const rows = page.getByTestId('PRODUCT_LIST');
  const search = list.getByRole('textbox', { name: 'Search' });
  // The list starts scrolled by 52 px, not at 0, with the search out of sight. Both are checked
  // first, or the pull below could pass without having revealed anything.
  await expect.poll(() => scrollTopOf(rows)).toBe(52);
  await expect.poll(() => sightOf(search)).not.toBe('seen');

  await pullDown(page, rows);
  await expect.poll(() => sightOf(search)).toBe('seen');
  const title = await list.getByText('Services', { exact: true }).boundingBox();
  // The field must start below the heading's lower edge: for a heading at y 40 that is 30 high,
  // anywhere past 70.
  expect((await search.boundingBox())!.y).toBeGreaterThan(title!.y + title!.height);
  await search.click();
  // Typed keys go to the focused element, so the click before this is what directs them into the
  // search.
  await page.keyboard.type('Echo');
  // The results have a container of their own. Looking inside it is what makes the absence of
  // "Apex Video" mean that it was filtered out, whatever the list itself still holds.
  const results = page.getByTestId('PRODUCT_LIST.SEARCH_RESULTS');
  await expect(results.getByText('Echo News', { exact: true })).toBeVisible();
  await expect(results.getByText('Apex Video', { exact: true })).toHaveCount(0);
  const cancel = list.getByTestId('FILTER.CALCEL_BTN');
  // Checked after typing, because the field and its Cancel button have to stay in view while
  // results are shown.
  await expect.poll(() => sightOf(cancel)).toBe('seen');
  await expect.poll(() => sightOf(search)).toBe('seen');
  await page.screenshot({ path: testInfo.outputPath('services-search.png') });

  await cancel.click();
  await expect(results).toHaveCount(0);
  await expect.poll(() => sightOf(list.getByText('Apex Video', { exact: true }))).toBe('seen');
  // Cancel has to clear the text as well as close the results.
  await expect(search).toHaveValue('');
});

test('on a tablet a tapped service opens in the pane with its prices and reviews', async ({
  page,
  startSignedIn,
  isTablet,
}, testInfo) => {
  // Skipped before signing in, so a phone run spends no time on a pane it does not have.
  test.skip(!isTablet, 'phones open a service on a screen of its own');
  await startSignedIn('/');
  const list = await openServices(page);
  await list.getByText('Echo News', { exact: true }).click();
  const pane = page.getByTestId('PRODUCT_DETAILS_PANE');
  await expect(pane.getByText('Echo News', { exact: true })).toBeVisible();
  // Matches a price whose text ends in " / M", such as "5 / M". A service can list several, and
  // first() keeps the check to one element.
  await expect(pane.getByText(/ \/ M$/).first()).toBeVisible();
  await expect(pane.getByTestId('PRODUCT_DETAILS.REVIEWS_COUNT')).toHaveText('4');
  // Counted from 0, as the list's rows are, this is the fourth review, so all 4 in the count are
  // drawn.
  await expect(pane.getByTestId('PRODUCT_DETAILS.REVIEW_3')).toBeVisible();
  await expect(pane.getByTestId('PRODUCT_DETAILS.ADD_SUBSCRIPTION_BTN')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('services-pane.png') });
});

// The loaded picture inside a box: its address, and its pixel width once the browser has drawn it (0 before).
const shownPicture = (box: Locator) =>
  box
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => ({ src: img.src, width: img.complete ? img.naturalWidth : 0 }))
    .catch(() => ({ src: '', width: 0 }));

test('the services list and a service draw each service’s own picture, not the initial disc', async ({
  page,
  startSignedIn,
  isTablet,
}, testInfo) => {
  await startSignedIn('/');
  const list = await openServices(page);
  // Compared as a whole with what shownPicture returns. The port is left open, the file has to be
  // named like p0012.png, and the width of 240 is reached only once the image has loaded; before
  // that it is 0 and the poll goes on.
  const picture = { src: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/logos\/p\d{4}\.png$/), width: 240 };

  // Every service of the account's region has a picture: the first rows all show theirs.
  const rows = [0, 1, 2, 3, 4].map((index) => list.getByTestId(`PRODUCT_LIST_ITEM_${index}`));
  for (const row of rows) {
    await expect.poll(() => shownPicture(row)).toEqual(picture);
    // Takes the first text with a space between two other characters, so a name such as "Apex
    // Video". Its first letter, "A", must then not stand alone anywhere in the row, as it would on
    // an initial disc.
    const name = await row.getByText(/\S \S/).first().innerText();
    await expect(row.getByText(name[0], { exact: true })).toHaveCount(0);
  }
  const sources = await Promise.all(rows.map(async (row) => (await shownPicture(row)).src));
  // A Set drops repeats: five different addresses give 5, while two rows sharing one picture would
  // give 4 and fail.
  expect(new Set(sources).size).toBe(rows.length);
  await page.screenshot({ path: testInfo.outputPath('services-pictures.png') });

  // The service's own view draws it too: the pane beside the list on tablets, a screen of its own on phones.
  await list.getByText('Apex Video', { exact: true }).click();
  // shownPicture reads the first image inside the box it is given: on tablets that is the first in
  // the whole pane, on phones the one in the logo's own box.
  const details = page.getByTestId(isTablet ? 'PRODUCT_DETAILS_PANE' : 'PRODUCT_DETAILS.LOGO');
  await expect.poll(() => shownPicture(details)).toEqual(picture);
  await page.screenshot({ path: testInfo.outputPath('service-picture.png') });
});
