/*
 * Walks the Mail tab as a person would, on phone and tablet, after the mailbox has been set up
 * through the server. Both tests sign in, change the account by request, reload and only then open
 * the tab. The first is one long chain in which each step needs the state the last one left: one
 * archived mail is counted, shown in the list, returned and counted again. The second switches
 * between two senders and closes the mails.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { apiUrl } from './localServer';

const auth = (account: Account) => ({ authorization: `Bearer ${account.token}` });

// The personal mailbox and the Mail tab, through the server; answers the address the pill should show.
const setUpMailbox = async (request: APIRequestContext, account: Account) => {
  const headers = auth(account);
  // The clock's last six digits plus a random number below 1000: 123456 and 500 give
  // home123456500, so repeated runs hardly ever ask for the same name.
  const alias = `home${Date.now() % 1_000_000}${Math.floor(Math.random() * 1000)}`;
  expect((await request.put(`${apiUrl}v3.1/mailbox/settings/alias`, { headers, data: { alias } })).ok()).toBe(true);
  expect(
    (await request.put(`${apiUrl}v3/profiles/settings/appearance`, { headers, data: { mailbox: true } })).ok(),
  ).toBe(true);
  // The full address is read back because the request above sent only the alias; the rest of it is
  // the server's to say.
  const settings = await request.get(`${apiUrl}v3.1/mailbox/settings`, { headers });
  return ((await settings.json()) as { email: string }).email;
};

const listScreen = (page: Page) => page.getByTestId('MAILBOX_SENDER_LIST_SCREEN');
const card = (page: Page, title: string) =>
  page.getByTestId('MAILBOX_SENDER_LIST').getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: title });
/**
 * The subject must be the whole text of an element inside the item, so a longer subject that
 * contains this one does not match.
 */
const mail = (page: Page, subject: string) =>
  page.getByTestId(/^MAIL_LIST_ITEM_/).filter({ has: page.getByText(subject, { exact: true }) });
const paneTitle = (page: Page) => page.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.TITLE');

const openMailTab = async (page: Page) => {
  await page.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  await expect(listScreen(page)).toBeVisible();
};

// A wheel over the list back up to its top, where the search row shows under the pill.
const scrollListToTop = async (page: Page) => {
  const box = await page.getByTestId('MAILBOX_SENDER_LIST').boundingBox();
  if (!box) throw new Error('the sender list is not on screen');
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first. The distance is far more than needed; scrolling simply stops at the top.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -10_000);
};

// A finger held on a mail until its menu shows.
const openMailMenu = async (page: Page, list: Locator, subject: string) => {
  const target = list.getByTestId(/^MAIL_LIST_ITEM_/).filter({ hasText: subject });
  // Raw mouse moves do not scroll to their target as a locator's click does, so the mail has to be
  // in the viewport before its box is measured.
  await expect(target).toBeInViewport();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${subject} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
};

test('the Mail tab: the welcome set, the address copied, a sender found by two letters, its details, archive and spam', async ({
  page,
  context,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  // Reading the clipboard from the page further down needs this permission; without it readText
  // would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const account = await startSignedIn('/');
  const address = await setUpMailbox(request, account);
  // The settings were changed by requests the open page did not make; loading it again lets the
  // app start from them.
  await page.reload();
  await openMailTab(page);
  await expect(card(page, 'Parcel Post')).toBeVisible({ timeout: 20_000 });
  await expect(listScreen(page).getByText(address, { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('mail-tab.png') });

  await page.getByTestId('MAILBOX_SENDER_LIST.EMAIL_BTN').click();
  await expect(page.getByText('Email copied', { exact: true })).toBeVisible();
  // Comparing the clipboard with the server's address checks the copy itself, not just the notice.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  await scrollListToTop(page);
  const search = listScreen(page).getByTestId('FILTERS.SEARCH_INPUT');
  await expect(search).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('mail-tab-top.png') });
  await search.click();
  await search.fill('pa');
  const results = page.getByTestId('MAILBOX_SENDER_LIST.SEARCH_RESULTS');
  await expect(results.getByText('Parcel Post', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('mail-tab-search.png') });
  const result = results.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: 'Parcel Post' });
  await result.click();
  // Only a phone opens the mails as a screen of their own; the title check below holds for both
  // layouts.
  if (!isTablet) await expect(page.getByTestId('MAILBOX_SENDER_MAIL_LIST_SCREEN')).toBeVisible();
  await expect(paneTitle(page)).toContainText('Parcel Post');
  // A locator looks its element up anew at each use, so this one can first show that the mail is
  // absent and later that it has appeared.
  const archived = mail(page, 'Parcel on its way');
  await expect(mail(page, 'Your parcel was delivered')).toBeVisible();
  // Checked after the delivered mail is visible: on a list still loading, a count of zero would
  // pass without proving anything.
  await expect(archived).toHaveCount(0);

  // The details from the sender's header; archived mails shown from there.
  await paneTitle(page).click();
  const details = page.getByTestId('MAILBOX_SENDER_DETAILS_SCREEN');
  await expect(details.getByText('tracking@parcelpost.example', { exact: true })).toBeVisible();
  const archiveRow = page.getByTestId('MAILBOX_SENDER_DETAILS.ARCHIVE');
  await expect(archiveRow).toContainText('1');
  await page.screenshot({ path: testInfo.outputPath('sender-details.png') });
  // The wait starts before the click and is awaited after it, so a quick answer cannot slip by. It
  // takes the first PATCH response from the page, whatever its address.
  const showArchived = page.waitForResponse((response) => response.request().method() === 'PATCH');
  await details.getByText('Show archived mails', { exact: true }).click();
  expect((await showArchived).ok()).toBe(true);
  await page.getByTestId('MAILBOX_SENDER_DETAILS.BACK_BTN').click();
  await expect(details).toHaveCount(0);
  // The open list loads afresh with its archived mails.
  await expect(archived).toBeVisible();
  await expect(mail(page, 'Your parcel was delivered')).toBeVisible();

  // Its archive: a mail returned from it leaves the count.
  await paneTitle(page).click();
  await archiveRow.click();
  const archive = page.getByTestId('MAILBOX_MAIL_LIST_ARCHIVE_SCREEN');
  // The sender's own list has just been set to show archived mails too, so the lookup is held to
  // the archive screen.
  await expect(archive.getByTestId(/^MAIL_LIST_ITEM_/).filter({ hasText: 'Parcel on its way' })).toBeVisible();
  await openMailMenu(page, archive, 'Parcel on its way');
  await page.getByText('Return from archive', { exact: true }).click();
  await expect(archive.getByTestId(/^MAIL_LIST_ITEM_/).filter({ hasText: 'Parcel on its way' })).toHaveCount(0);
  await page.getByTestId('MAILBOX_MAIL_LIST_HEADER.BACK_BTN').click();
  // The one archived mail was returned, so the count goes from 1 to 0, and an empty archive's row
  // loses its arrow.
  await expect(archiveRow).toContainText('0');
  await expect(archiveRow.getByTestId('MAILBOX_SENDER_DETAILS.ARCHIVE.ARROW')).toHaveCount(0);

  // Its spam.
  await page.getByTestId('MAILBOX_SENDER_DETAILS.SPAM').click();
  const spam = page.getByTestId('MAILBOX_MAIL_LIST_SPAM_SCREEN');
  await expect(spam.getByText('YOU HAVE WON A PRIZE', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sender-spam.png') });
  await page.getByTestId('MAILBOX_MAIL_LIST_HEADER.BACK_BTN').click();
  await page.getByTestId('MAILBOX_SENDER_DETAILS.BACK_BTN').click();
  await expect(details).toHaveCount(0);
});

test('the chosen sender’s mails follow the card tapped, in the right pane on a tablet, and close', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startSignedIn('/');
  await setUpMailbox(request, account);
  await page.reload();
  await openMailTab(page);
  // The welcome mails arrive some time after the setup, hence the longer timeout.
  await expect(card(page, 'City Gym')).toBeVisible({ timeout: 20_000 });
  const close = page.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.CLOSE_BTN');

  await card(page, 'Parcel Post').click();
  await expect(paneTitle(page)).toContainText('Parcel Post');
  await expect(mail(page, 'Your parcel was delivered')).toBeVisible();
  // A phone's mail list covers the senders: back to them first. A tablet's list stays beside the pane.
  if (!isTablet) await close.click();
  await card(page, 'City Gym').click();
  await expect(paneTitle(page)).toContainText('City Gym');
  await expect(mail(page, 'New class schedule')).toBeVisible();
  // The title alone could change over stale content; this shows that the first sender's mails were
  // replaced.
  await expect(mail(page, 'Your parcel was delivered')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('second-sender.png') });

  await close.click();
  await expect(paneTitle(page)).toHaveCount(0);
  // This tells on a tablet, where the pane must go and not merely lose its title.
  await expect(page.getByTestId('MAILBOX_SENDER_PANE')).toHaveCount(0);
  await expect(card(page, 'City Gym')).toBeVisible();
});
