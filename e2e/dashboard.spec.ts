/*
 * Checks the dashboard's list, calendar, search, banners, sorting and card menu against
 * subscriptions created through the server. Most tests begin with startWith, which signs in,
 * creates the subscriptions and reloads, because the page opened before they existed. card() then
 * finds an entry by its text wherever it stands, while the numbered test ids are used where the
 * order itself matters. Scroll offsets and visibility are mostly polled, which gives loading and
 * scrolling time to finish.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { createSubscription } from './localServer';
import { pullDown, scrollTopOf, sightOf } from './onScreen';

const DAY = 24 * 60 * 60 * 1000;

const startWith = async (
  page: Page,
  request: APIRequestContext,
  startSignedIn: (path?: string) => Promise<Account>,
  subscriptions: { name: string; paymentDate: number }[],
) => {
  const account = await startSignedIn('/');
  // Awaited one at a time, so the server receives them in the order of the array.
  for (const subscription of subscriptions) await createSubscription(request, account, subscription);
  await page.reload();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  return account;
};

/**
 * hasText matches any part of the text and ignores case, so names used together in a test must not
 * contain one another. The locator is resolved at each use and survives reordering and reloads.
 */
const card = (page: Page, name: string) =>
  page.getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_\d+$/).filter({ hasText: name });

// A press held long enough for the card's long press: its context menu opens.
const openMenu = async (page: Page, name: string) => {
  // The delay is the time between pressing and releasing the mouse button, in milliseconds.
  await card(page, name).click({ delay: 900 });
};

const chooseItem = async (page: Page, label: string) => {
  await page.getByText(label, { exact: true }).click();
};

test('subscriptions made through the server show in the list and in the calendar, and a day lists its own', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  // One timestamp serves both subscriptions, so they fall on the same day and the day screen has
  // to list both.
  const soon = Date.now() + 2 * DAY;
  await startWith(page, request, startSignedIn, [
    { name: 'Netflix', paymentDate: soon },
    { name: 'Spotify', paymentDate: soon },
  ]);
  await expect(card(page, 'Netflix')).toBeVisible();
  await expect(card(page, 'Spotify')).toBeVisible();
  // Checked after both cards show, so the panel's absence is not just that of a page still
  // loading.
  await expect(page.getByTestId('TRY_AI_TIP_PANEL')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('dashboard-list.png') });

  await page.getByTestId('SUBSCRIPTION_DASHBOARD.VIEW_SWITCH_BTN').click();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD.CALENDAR')).toBeVisible();
  // The calendar may hold several logos, hidden ones included; the filter and first() leave a
  // single visible one to click.
  const dayLogo = page.getByTestId('CALENDAR_DAY_LOGO').filter({ visible: true }).first();
  await expect(dayLogo).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dashboard-calendar.png') });

  await dayLogo.click();
  const day = page.getByTestId('SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN');
  await expect(day).toBeVisible();
  await expect(day.getByText('Netflix')).toBeVisible();
  await expect(day.getByText('Spotify')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('day-subscriptions.png') });
});

test('pulling the list down shows the search, which narrows the list to what matches until Cancel', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  await startWith(page, request, startSignedIn, [
    { name: 'Netflix', paymentDate: Date.now() + 3 * DAY },
    { name: 'Spotify', paymentDate: Date.now() + 4 * DAY },
  ]);
  await expect(card(page, 'Spotify')).toBeVisible();
  const list = page.getByTestId('SUBSCRIPTION_DASHBOARD.LIST');
  const search = page.getByRole('textbox', { name: 'Search' });
  // The list rests with the search row tucked under the header.
  await expect.poll(() => scrollTopOf(list)).toBe(52);
  await expect.poll(() => sightOf(search)).not.toBe('seen');

  await pullDown(page, list);
  await expect.poll(() => sightOf(search)).toBe('seen');
  const header = await page.getByText('Home', { exact: true }).boundingBox();
  // Boxes are measured from the top of the viewport, so y plus height is the header's lower edge.
  // With a header at 10 that is 40 high, the search would have to start beyond 50.
  expect((await search.boundingBox())!.y).toBeGreaterThan(header!.y + header!.height);
  await search.click();
  await page.keyboard.type('Net');
  // Results have a list of their own, so the lookups are limited to it. Netflix is awaited first;
  // otherwise Spotify's absence would also pass on results that are still empty.
  const results = page.getByTestId('SUBSCRIPTION_DASHBOARD.SEARCH_LIST');
  await expect(results.getByText('Netflix')).toBeVisible();
  await expect(results.getByText('Spotify')).toHaveCount(0);
  // Searching, the row takes the header's place, in front of it and inside the window.
  const cancel = page.getByTestId('FILTER.CALCEL_BTN');
  await expect.poll(() => sightOf(cancel)).toBe('seen');
  await expect.poll(() => sightOf(search)).toBe('seen');
  await page.screenshot({ path: testInfo.outputPath('dashboard-search.png') });

  await cancel.click();
  await expect(results).toHaveCount(0);
  // The whole list is back; on a phone the banners above it may leave a card below the fold, so it is scrolled to.
  for (const name of ['Netflix', 'Spotify']) {
    await card(page, name).scrollIntoViewIfNeeded();
    await expect.poll(() => sightOf(card(page, name))).toBe('seen');
  }
  // Cancel must clear the text too, not only close the results.
  await expect(search).toHaveValue('');
});

test('the calendar starts with the search row under the header until it is pulled down', async ({
  page,
  request,
  startSignedIn,
}) => {
  await startWith(page, request, startSignedIn, [{ name: 'Netflix', paymentDate: Date.now() + 2 * DAY }]);
  await expect(card(page, 'Netflix')).toBeVisible();
  const viewSwitch = page.getByTestId('SUBSCRIPTION_DASHBOARD.VIEW_SWITCH_BTN');
  await viewSwitch.click();
  const calendar = page.getByTestId('SUBSCRIPTION_DASHBOARD.CALENDAR');
  const search = page.getByRole('textbox', { name: 'Search' });
  // The calendar rests at the same offset as the list, again with the search row out of sight.
  await expect.poll(() => scrollTopOf(calendar)).toBe(52);
  await expect.poll(() => sightOf(search)).not.toBe('seen');

  await pullDown(page, calendar);
  await expect.poll(() => sightOf(search)).toBe('seen');
  await viewSwitch.click();
  await expect(card(page, 'Netflix')).toBeVisible();
});

// Registers one test per count, so a short list and a long one are both covered, each with an
// account of its own.
for (const count of [2, 8]) {
  test(`a dashboard of ${count} cards reloads with its first banner in full view`, async ({
    page,
    request,
    startSignedIn,
  }) => {
    const soon = Date.now() + DAY;
    const account = await startSignedIn('/');
    for (let n = 0; n < count; n++) {
      // Each card is due a day after the one before: with eight cards the dates run from one to
      // eight days ahead.
      await createSubscription(request, account, { name: `Service ${n}`, paymentDate: soon + n * DAY });
    }
    // The server recommends a newer app, and says so only once the list rests at its start.
    let answerVersionCheck = () => {};
    const listAtRest = new Promise<void>((resolve) => (answerVersionCheck = resolve));
    // Holding the answer fixes the order of events: the list settles first, then the banner
    // arrives. The route is set before the reload so that the check made while loading is caught,
    // and the reply is made up here without asking the server.
    await page.route(/versions\/check-version/, async (route) => {
      await listAtRest;
      await route.fulfill({ json: { force: false, recommended: true } });
    });
    await page.reload();
    const list = page.getByTestId('SUBSCRIPTION_DASHBOARD.LIST');
    const summary = page.getByTestId('MONTH_SUMMARY_CURRENT');
    await expect.poll(() => scrollTopOf(list)).toBe(52);
    await expect.poll(() => sightOf(summary)).toBe('seen');
    answerVersionCheck();

    const banner = page.getByText('Your version of the app is outdated.', { exact: false });
    await expect(banner).toBeVisible();
    // The banner comes in above the summary at the top of the list; the list stays where it rested.
    await expect.poll(() => sightOf(banner)).toBe('seen');
    // Read once instead of polled: the banner is already in sight, and a poll would let a list
    // that jumped and came back pass.
    expect(await scrollTopOf(list)).toBe(52);
    const listTop = (await list.boundingBox())!.y;
    // The banner's top edge lies below the list's, so it is not cut off there.
    expect((await banner.boundingBox())!.y).toBeGreaterThan(listTop);
    await expect.poll(() => sightOf(summary)).toBe('seen');
  });
}

test('sorting and grouping change the order and the sections of the list', async ({ page, request, startSignedIn }) => {
  // Names and dates run in opposite orders, Alpha first by name and Zulu first by date, so the
  // card at index 0 tells which sorting is in force.
  await startWith(page, request, startSignedIn, [
    { name: 'Alpha', paymentDate: Date.now() + 5 * DAY },
    { name: 'Zulu', paymentDate: Date.now() + DAY },
  ]);
  // By payment date, closest first: Zulu leads.
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Zulu');

  // The floating filters wait under the header until the list is pulled down to its top.
  const filters = async (choice: string) => {
    // Needs a card at index 0 to hover. Grouping gives that place to a section header, so the
    // grouping choice has to be the last call.
    await page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0').hover();
    await page.mouse.wheel(0, -200);
    await page.getByTestId('FILTERS.OPEN_MENU_BTN').click();
    await page.getByText(choice, { exact: true }).click();
    await page.getByTestId('FILTERS.MENU.DONE_BTN').click();
  };

  await filters('Name (A-Z)');
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Alpha');

  // Grouped by payment date, a section header heads the list.
  await filters('By payment date');
  // Headers and cards share one numbering: with the header at 0, the first card is number 1.
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toHaveCount(0);
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_1')).toBeVisible();
});

test('a card menu pauses and resumes, marks as paid and deletes after the confirmation', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  // Netflix falls due one minute (60,000 ms) from now and Spotify in five days.
  const now = Date.now();
  await startWith(page, request, startSignedIn, [
    { name: 'Netflix', paymentDate: now + 60_000 },
    { name: 'Spotify', paymentDate: now + 5 * DAY },
  ]);
  const netflix = card(page, 'Netflix');
  await expect(netflix).toBeVisible();

  await openMenu(page, 'Netflix');
  await page.screenshot({ path: testInfo.outputPath('context-menu.png') });
  // A click beside the menu lands on the backdrop and closes it with nothing done.
  await page.mouse.click(8, 8);
  await expect(page.getByText('Pause subscription', { exact: true })).toHaveCount(0);
  // The missing paused mark shows that the click beside the menu did not reach the pause action.
  await expect(netflix.getByTestId('SUBSCRIPTION_LOGO_PAUSED')).toHaveCount(0);

  // Every menu action with real clicks, one after the other on the same page.
  await openMenu(page, 'Netflix');
  await chooseItem(page, 'Pause subscription');
  await expect(netflix.getByTestId('SUBSCRIPTION_LOGO_PAUSED')).toBeVisible();
  await openMenu(page, 'Netflix');
  // The menu offers this entry for a paused subscription, so the paused mark is awaited before the
  // menu is opened again.
  await chooseItem(page, 'Renew subscription');
  await expect(netflix.getByTestId('SUBSCRIPTION_LOGO_PAUSED')).toHaveCount(0);

  // Due today: marking it as paid asks nothing and moves the payment a period on.
  const dateBefore = await netflix.getByTestId('DATE_TEXT').textContent();
  await openMenu(page, 'Netflix');
  await chooseItem(page, 'Mark as paid');
  // Retries until the text differs from the date read before the menu was opened; read any later,
  // it could already be the new one.
  await expect(netflix.getByTestId('DATE_TEXT')).not.toHaveText(dateBefore ?? '');

  await openMenu(page, 'Spotify');
  await chooseItem(page, 'Delete subscription');
  // Deleting opens a confirmation first, and the card has to go only after this click. Netflix
  // staying shows that just the chosen one was removed.
  await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
  await expect(card(page, 'Spotify')).toHaveCount(0);
  await expect(netflix).toBeVisible();
});
