/*
 * Drives the mailbox's sender list in a browser, preparing each account over the HTTP API and then
 * checking what the screen draws. The API helpers send the account's token; the page helpers find
 * cards by title and act on them with raw mouse input. The first test is one journey whose steps
 * build on each other, so the filters set midway still hold when the search begins. The second
 * fills a long list in bulk and measures card positions inside the page while it scrolls.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { apiUrl } from './localServer';

const auth = (account: Account) => ({ authorization: `Bearer ${account.token}` });

const showMailTab = async (request: APIRequestContext, account: Account) => {
  const answer = await request.put(`${apiUrl}v3/profiles/settings/appearance`, {
    headers: auth(account),
    data: { mailbox: true },
  });
  expect(answer.ok()).toBe(true);
};

/**
 * The alias comes from the account's id, so two accounts ask for different ones as long as their
 * first twelve letters and digits differ. An id of A1b2-C3d4-E5f6-G7 loses its dashes, is cut to
 * A1b2C3d4E5f6 and gives e2ea1b2c3d4e5f6.
 */
const setUpMailbox = async (request: APIRequestContext, account: Account) => {
  const answer = await request.put(`${apiUrl}v3.1/mailbox/settings/alias`, {
    headers: auth(account),
    data: {
      alias: `e2e${account.id
        .replace(/[^a-z0-9]/gi, '')
        .slice(0, 12)
        .toLowerCase()}`,
    },
  });
  expect(answer.ok()).toBe(true);
};

const senderScreen = (page: Page) => page.getByTestId('MAILBOX_SENDER_LIST_SCREEN');

/**
 * The title must equal the whole text of an element in the card, so a card that only mentions it
 * in a longer text does not match. The locator is looked up again at each use and so follows
 * redraws.
 */
const card = (page: Page, title: string) =>
  senderScreen(page)
    .getByTestId('MAILBOX_SENDER_CARD')
    .filter({ has: page.getByText(title, { exact: true }) });

// A user's wheel over the list, back up to its top, where the search field and the filters button show.
const scrollToTop = async (page: Page) => {
  const box = await senderScreen(page).getByTestId('MAILBOX_SENDER_LIST').boundingBox();
  if (!box) throw new Error('the sender list is not on screen');
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first. The distance is far larger than needed; the browser stops at the top.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -10_000);
};

// A finger held on a card once it has come to rest, until its menu shows.
const openMenu = async (page: Page, title: string) => {
  const target = card(page, title);
  await expect(target).toBeInViewport();
  // Kept outside the retried block so that each try compares with the one before. The card counts
  // as resting once two readings 200 ms apart are equal; a press on a moving card could land
  // beside it.
  let box = await target.boundingBox();
  await expect(async () => {
    const before = box;
    await page.waitForTimeout(200);
    box = await target.boundingBox();
    expect(box).toEqual(before);
  }).toPass({ timeout: 10_000 });
  // Two missing boxes also compare as equal and end the wait above, so null is still possible
  // here.
  if (!box) throw new Error(`${title} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
};

/**
 * The choose callback runs while the menu is open. Waiting for the Done button to go keeps the
 * caller's next click from landing on a closing menu.
 */
const applyFilters = async (page: Page, choose: () => Promise<void>) => {
  await scrollToTop(page);
  await senderScreen(page).getByTestId('FILTERS.OPEN_MENU_BTN').click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await choose();
  await page.getByTestId('FILTERS.MENU.DONE_BTN').click();
  await expect(page.getByTestId('FILTERS.MENU.DONE_BTN')).toHaveCount(0);
};

test('the sender list: the welcome senders arrive, read all and mute from the menu, filters kept, search', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await showMailTab(request, account);
  // The setting was changed on the server, past the open page; the reload makes the app read it.
  await page.reload();
  await page.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  const screen = page.getByTestId('MAILBOX_SENDER_LIST_SCREEN');
  // Checked before the mailbox is set up, so the cards counted later can only have come from that
  // step.
  await expect(screen.getByText('No messages here yet', { exact: true })).toBeVisible();

  // The personal mailbox receives its welcome set one sender at a time; each arrives on its own.
  await setUpMailbox(request, account);
  await expect(card(page, 'Nova Music')).toBeVisible({ timeout: 20_000 });
  await expect(senderScreen(page).getByTestId('MAILBOX_SENDER_CARD')).toHaveCount(8, { timeout: 20_000 });
  const novaBadge = card(page, 'Nova Music').getByTestId('MAILBOX_SENDER_CARD.UNREAD_BADGE');
  await expect(novaBadge).toHaveText('12');
  await expect(card(page, 'Parcel Post').getByTestId('MAILBOX_SENDER_CARD.MUTED_ICON')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sender-list-welcome.png') });

  await openMenu(page, 'Nova Music');
  await page.screenshot({ path: testInfo.outputPath('sender-menu.png') });
  await page.getByText('Read all', { exact: true }).click();
  await expect(page.getByText('Read all', { exact: true })).toHaveCount(0);
  await expect(novaBadge).toHaveCount(0);
  await expect(card(page, 'Nova Music').getByTestId('MAILBOX_SENDER_CARD.UNREAD_DOT')).toHaveCount(0);

  const orbitMuted = card(page, 'Orbit Video').getByTestId('MAILBOX_SENDER_CARD.MUTED_ICON');
  // Orbit Video starts without the icon, so its appearance below is the menu's doing.
  await expect(orbitMuted).toHaveCount(0);
  await openMenu(page, 'Orbit Video');
  await page.getByText('Disable notifications', { exact: true }).click();
  await expect(page.getByText('Disable notifications', { exact: true })).toHaveCount(0);
  await expect(orbitMuted).toBeVisible();

  // Only senders with found subscriptions, and of those only the sometimes-spam ones: City Gym.
  await applyFilters(page, async () => {
    await page.getByTestId('FILTERS.MENU.HAS_SUBSCRIPTION_SWITCH').click();
    await page.getByTestId('FILTERS.MENU.SPAM.ITEM_PARTIAL').click();
  });
  await expect(card(page, 'City Gym')).toBeVisible();
  await expect(senderScreen(page).getByTestId('MAILBOX_SENDER_CARD')).toHaveCount(1);

  // The reload drops what the page held in memory; the same single card afterwards shows that the
  // filter choice outlived it.
  await page.reload();
  await page.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  await expect(card(page, 'City Gym')).toBeVisible();
  await expect(senderScreen(page).getByTestId('MAILBOX_SENDER_CARD')).toHaveCount(1);
  await scrollToTop(page);
  await senderScreen(page).getByTestId('FILTERS.OPEN_MENU_BTN').click();
  // The chosen class carries the check badge, the others none.
  await expect(page.getByTestId('FILTERS.MENU.SPAM.ITEM_PARTIAL').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('FILTERS.MENU.SPAM.ITEM_NONE').locator('svg')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sender-filters-kept.png') });
  await page.keyboard.press('Escape');
  // This leaves the menu without pressing Done; the next check waits until it is gone.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('FILTERS.MENU.DONE_BTN')).toHaveCount(0);

  // A search looks past the filters: Daily Deals sends only spam and has no subscription. While its first page
  // is held back, a spinner shows.
  let release = () => {};
  // A promise runs its executor at once, so release already holds the resolver when the route is
  // set up, and the empty function is not the one called later.
  const held = new Promise<void>((done) => (release = done));
  // The route has to be in place before the field is filled, or the request could slip past it.
  // Once released, the promise stays settled, so a repeated request passes straight through.
  await page.route(/\/v3\.1\/mailbox\/senders\?.*search=da/, async (route) => {
    await held;
    await route.continue();
  });
  await scrollToTop(page);
  await senderScreen(page).getByTestId('FILTERS.SEARCH_INPUT').click();
  await senderScreen(page).getByTestId('FILTERS.SEARCH_INPUT').fill('da');
  const results = page.getByTestId('MAILBOX_SENDER_LIST.SEARCH_RESULTS');
  const progress = results.getByTestId('MAILBOX_SENDER_LIST.SEARCH_PROGRESS');
  await expect(progress).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sender-search-progress.png') });
  // Released only after the spinner was seen and pictured; earlier, a quick answer could hide it
  // before the check.
  release();
  await expect(results.getByText('Daily Deals', { exact: true })).toBeVisible();
  await expect(progress).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sender-search.png') });
  await senderScreen(page).getByTestId('FILTER.CALCEL_BTN').click();
  // Cancelling the search returns to the filtered list, not to the full one.
  await expect(card(page, 'City Gym')).toBeVisible();
});

test('a steady scroll down a long sender list moves every card exactly with the scroll', async ({
  page,
  request,
  startSignedIn,
}) => {
  const account = await startSignedIn('/');
  await showMailTab(request, account);
  const batch = await request.post(`${apiUrl}dev/mailbox/batch`, {
    headers: auth(account),
    data: { senders: 300, mailsPerSender: 1 },
  });
  expect(batch.ok()).toBe(true);
  await page.reload();
  await page.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  const list = senderScreen(page).getByTestId('MAILBOX_SENDER_LIST');
  await expect(list.getByTestId('MAILBOX_SENDER_CARD').first()).toBeVisible();

  // Frame after frame the list moves 40 px; every card drawn in two frames in a row must move just as much.
  const { frames, compared, jumps } = await list.evaluate(async (scroller) => {
    // Positions are keyed by a card's text rather than its element, so a card is still followed if
    // the list draws it with another element.
    const places = () =>
      new Map(
        [...scroller.querySelectorAll('[data-testid="MAILBOX_SENDER_CARD"]')].map((card) => [
          card.textContent ?? '',
          card.getBoundingClientRect().top,
        ]),
      );
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    let before = places();
    let at = scroller.scrollTop;
    let frames = 0;
    let compared = 0;
    const jumps: string[] = [];
    while (frames < 500 && scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1) {
      scroller.scrollTop = at + 40;
      // A frame callback runs before that frame is painted. Waiting for a second one gives the
      // list a full frame to react to the scroll before the cards are measured.
      await nextFrame();
      await nextFrame();
      // The distance really scrolled is used, not the 40 asked for: with 25 px left, the browser
      // stops at the end and the cards should move 25.
      const moved = scroller.scrollTop - at;
      at = scroller.scrollTop;
      const now = places();
      for (const [title, top] of now) {
        const was = before.get(title);
        // A card that has just come into the drawn range has no earlier place to compare with.
        if (was === undefined) continue;
        compared++;
        // A card going from 500 to 460 while the list moves 40 gives a difference of 0. Ending at
        // 470 it moved only 30, is off by 10 and is recorded. Half a pixel is allowed for
        // fractional positions.
        if (Math.abs(was - top - moved) > 0.5) jumps.push(`${title}: ${was - top} for ${moved}`);
      }
      before = now;
      frames++;
    }
    return { frames, compared, jumps };
  });
  // A list too short to scroll would end the loop early and prove nothing.
  expect(frames).toBeGreaterThan(100);
  // A list that drew no cards would find no jump: most frames must have compared several cards.
  expect(compared).toBeGreaterThan(frames * 3);
  // The first five jumps become the failure message, so a failing run names the cards.
  expect(jumps.length, jumps.slice(0, 5).join('\n')).toBe(0);
});
