import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { apiUrl } from './localServer';

const auth = (account: Account) => ({ authorization: `Bearer ${account.token}` });

// The personal mailbox and the Mail tab, through the server.
const setUpMailbox = async (request: APIRequestContext, account: Account) => {
  const headers = auth(account);
  const alias = `set${Date.now() % 1_000_000}${Math.floor(Math.random() * 1000)}`;
  expect((await request.put(`${apiUrl}v3.1/mailbox/settings/alias`, { headers, data: { alias } })).ok()).toBe(true);
  expect(
    (await request.put(`${apiUrl}v3/profiles/settings/appearance`, { headers, data: { mailbox: true } })).ok(),
  ).toBe(true);
};

const bar = (page: Page) => page.getByTestId('BOTTOM_TABS');
const settingsScreen = (page: Page) => page.getByTestId('MAILBOX_SETTINGS_SCREEN');
const senderCard = (page: Page, title: string) =>
  page.getByTestId('MAILBOX_SENDER_LIST').getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: title });

const openMailTab = async (page: Page) => {
  await page.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  await expect(page.getByTestId('MAILBOX_SENDER_LIST_SCREEN')).toBeVisible();
};

const openSettingsFromGear = async (page: Page) => {
  await page.getByTestId('MAILBOX_SENDER_LIST.SETTINGS_BTN').click();
  await expect(settingsScreen(page)).toBeVisible();
  await expect(settingsScreen(page).getByText('How it works', { exact: true })).toBeVisible();
};

const leaveSettings = async (page: Page) => {
  await page.getByTestId('MAILBOX_SETTINGS.BACK_BTN').click();
  await expect(settingsScreen(page)).toHaveCount(0);
};

const mailTabSwitch = (page: Page) => page.getByTestId('MAILBOX_TAB_SETTINGS.SWITCH');
const expectMailTabSwitch = (page: Page, on: boolean) =>
  expect(mailTabSwitch(page)).toHaveAttribute('aria-checked', String(on));

// The tab bar swaps Services and Mail: only one of the two shows.
const expectTab = async (page: Page, shown: 'MAILBOX' | 'PRODUCTS') => {
  const hidden = shown === 'MAILBOX' ? 'PRODUCTS' : 'MAILBOX';
  await expect(bar(page).getByTestId(`BOTTOM_TABS.${shown}_BTN`)).toBeVisible();
  await expect(bar(page).getByTestId(`BOTTOM_TABS.${hidden}_BTN`)).toHaveCount(0);
};

// A finger held on a row until its menu shows.
const holdOn = async (page: Page, target: Locator) => {
  await expect(target).toBeInViewport();
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
};

// A hold that lands while the page is still settling (the provider's window just closed) opens nothing: hold
// again until the menu shows.
const openRowMenu = async (page: Page, row: Locator, item: Locator) => {
  await expect(async () => {
    await holdOn(page, row);
    await expect(item).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
};

// The consent popup, then the simulated provider's window, whose Allow hands the answer back and closes it.
const allowGmail = async (page: Page) => {
  await expect(page.getByText('Consent to Gmail Background Processing')).toBeVisible();
  const providerWindow = page.waitForEvent('popup');
  await page.getByText('Agree & Connect').click();
  const provider = await providerWindow;
  await expect(provider.getByText('jamie.korvanta@gmail.com')).toBeVisible();
  await provider.getByRole('button', { name: 'Allow' }).click();
  await provider.waitForEvent('close');
};

test('the mailbox settings from the gear: the mail tab off brings Services back, on again Mail; the tutorial opens', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await setUpMailbox(request, account);
  await page.reload();
  await openMailTab(page);
  await openSettingsFromGear(page);
  await expectMailTabSwitch(page, true);
  await page.screenshot({ path: testInfo.outputPath('mailbox-settings.png') });

  // A press on the card's label turns it, as one on its switch does.
  const label = await settingsScreen(page).getByText('Show mailbox tab', { exact: true }).boundingBox();
  if (!label) throw new Error('the mail tab card is not on screen');
  await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
  await expectMailTabSwitch(page, false);
  await leaveSettings(page);
  await expectTab(page, 'PRODUCTS');
  await page.screenshot({ path: testInfo.outputPath('mail-tab-off.png') });

  // The sender list stays open under the bar; its gear leads back to the settings.
  await openSettingsFromGear(page);
  await mailTabSwitch(page).click();
  await expectMailTabSwitch(page, true);
  await leaveSettings(page);
  await expectTab(page, 'MAILBOX');

  await openSettingsFromGear(page);
  await page.getByTestId('MAILBOX_SETTINGS.TUTORIAL').click();
  const tutorial = page.getByTestId('MAILBOX_TUTORIAL_SCREEN');
  await expect(tutorial.getByTestId('MAILBOX_TUTORIAL_ITEM').first()).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('tutorial-from-settings.png') });
  await page.getByTestId('MAILBOX_TUTORIAL_SCREEN.CLOSE_BTN').click();
  await expect(tutorial).toHaveCount(0);
  await expect(settingsScreen(page)).toBeVisible();
  await leaveSettings(page);
});

test('connected accounts: plus connects Gmail at once, its mails arrive; a failed one is restored from its menu, then disconnected with its senders', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await setUpMailbox(request, account);
  await page.reload();
  await openMailTab(page);
  await openSettingsFromGear(page);
  const accountsRow = page.getByTestId('MAILBOX_SETTINGS.ACCOUNTS');
  // The personal address counts as one.
  await expect(accountsRow).toContainText('1');
  await accountsRow.click();
  const accounts = page.getByTestId('MAILBOX_ACCOUNT_LIST_SCREEN');
  await expect(accounts).toBeVisible();

  // With the personal address in place, the plus goes straight to the consent.
  await page.getByTestId('MAILBOX_ACCOUNT_LIST.ADD_BTN').click();
  await allowGmail(page);
  const gmailRow = accounts.getByTestId(/^MAILBOX_ACCOUNT_LIST_ITEM\./).filter({ hasText: 'jamie.korvanta@gmail.com' });
  await expect(gmailRow.getByTestId('MAILBOX_ACCOUNT_ROW.STATUS')).toHaveText('connected');
  await page.screenshot({ path: testInfo.outputPath('gmail-connected.png') });

  // Back through the settings, whose count now holds the Gmail account, to its mails in the sender list.
  await page.getByTestId('MAILBOX_ACCOUNT_LIST.BACK_BTN').click();
  await expect(accountsRow).toContainText('2');
  await leaveSettings(page);
  await expect(senderCard(page, 'Streamly')).toBeVisible();
  await expect(senderCard(page, 'Cloudbox')).toBeVisible();

  // The server loses the connection; the accounts opened again say so, and the row's menu restores it.
  const listed = await request.get(`${apiUrl}v3.1/mailbox/external-accounts`, { headers: auth(account) });
  const [{ id }] = ((await listed.json()) as { items: { id: string }[] }).items;
  const failed = await request.post(`${apiUrl}dev/mailbox/external-accounts/${id}/fail`, { headers: auth(account) });
  expect(failed.ok()).toBe(true);
  await openSettingsFromGear(page);
  await accountsRow.click();
  await expect(gmailRow.getByTestId('MAILBOX_ACCOUNT_ROW.STATUS')).toHaveText('need to reconnect');
  await page.screenshot({ path: testInfo.outputPath('gmail-failed.png') });
  await openRowMenu(page, gmailRow, page.getByTestId('MAILBOX_ACCOUNT_MENU.RECONNECT'));
  await page.screenshot({ path: testInfo.outputPath('gmail-menu.png') });
  await page.getByTestId('MAILBOX_ACCOUNT_MENU.RECONNECT').click();
  await allowGmail(page);
  await expect(gmailRow.getByTestId('MAILBOX_ACCOUNT_ROW.STATUS')).toHaveText('connected');

  // A connected account's menu has no restore; disconnecting takes its row away.
  await openRowMenu(page, gmailRow, page.getByTestId('MAILBOX_ACCOUNT_MENU.DISCONNECT'));
  await expect(page.getByTestId('MAILBOX_ACCOUNT_MENU.RECONNECT')).toHaveCount(0);
  await page.getByTestId('MAILBOX_ACCOUNT_MENU.DISCONNECT').click();
  await expect(gmailRow).toHaveCount(0);
  await expect(page.getByTestId('MAILBOX_ACCOUNT_MENU.DISCONNECT')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('gmail-disconnected.png') });
  await page.getByTestId('MAILBOX_ACCOUNT_LIST.BACK_BTN').click();
  await expect(accountsRow).toContainText('1');
  await leaveSettings(page);
  // Its senders left with it; the personal address's senders stay drawn.
  await expect(page.getByTestId('MAILBOX_SENDER_LIST').getByTestId('MAILBOX_SENDER_CARD').first()).toBeVisible();
  await expect(senderCard(page, 'Streamly')).toHaveCount(0);
  await expect(senderCard(page, 'Cloudbox')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('gmail-senders-gone.png') });
});
