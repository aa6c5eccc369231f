/*
 * Prepares an account's mailbox straight on the server and then finds its senders and mails in the
 * page. The server half authorizes each request with the account's own token; the page half works
 * through locators. setUpMailbox has to come before openSender, because it turns on the tab that
 * openSender presses.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { type Account, expect } from './fixtures';
import { apiUrl } from './localServer';
import { sightOf } from './onScreen';

export const auth = (account: Account) => ({ authorization: `Bearer ${account.token}` });

type Sender = {
  id: string;
  title: string;
  countOfUnreadMessages: number;
  firstUnreadMessage?: { id: string; receivedAt: number };
};

export const senders = async (request: APIRequestContext, account: Account) => {
  const answer = await request.get(`${apiUrl}v3.1/mailbox/senders?limit=20&offset=0`, { headers: auth(account) });
  return ((await answer.json()) as { items: Sender[] }).items;
};

// The mailbox set up and the Mail tab on, through the server; the welcome set arrives within a few seconds.
export const setUpMailbox = async (request: APIRequestContext, account: Account, waitFor: string[]) => {
  const headers = auth(account);
  // The clock's last six digits and a random number below 1000 keep names apart: 123456 and 42
  // give list12345642.
  const alias = await request.put(`${apiUrl}v3.1/mailbox/settings/alias`, {
    headers,
    data: { alias: `list${Date.now() % 1_000_000}${Math.floor(Math.random() * 1000)}` },
  });
  expect(alias.ok()).toBe(true);
  expect(
    (await request.put(`${apiUrl}v3/profiles/settings/appearance`, { headers, data: { mailbox: true } })).ok(),
  ).toBe(true);
  // Titles are awaited in turn, each poll fetching the list anew until one title matches exactly.
  // Only the first 20 senders are seen, and an empty waitFor skips the wait.
  for (const title of waitFor)
    await expect.poll(async () => (await senders(request, account)).map((sender) => sender.title)).toContain(title);
};

export const deliver = async (request: APIRequestContext, account: Account, key: string) =>
  expect((await request.post(`${apiUrl}dev/mailbox/mails/${key}/deliver`, { headers: auth(account) })).ok()).toBe(true);

// A phone opens a sender's mails as a screen of their own; a tablet in the sender list's right pane.
export const mailList = (page: Page) => page.getByTestId(/^MAILBOX_SENDER_(MAIL_LIST_SCREEN|PANE)$/);

export const openSender = async (page: Page, title: string) => {
  await page.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  await expect(page.getByTestId('MAILBOX_SENDER_LIST_SCREEN')).toBeVisible();
  // hasText matches part of the card's text, yet the click needs exactly one match, so pass a
  // title no other card contains.
  await page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: title }).click();
  await expect(mailList(page)).toBeVisible();
};

export const card = (page: Page, text: string) =>
  mailList(page)
    .getByTestId(/^MAIL_LIST_ITEM_/)
    .filter({ hasText: text });

export const seen = async (locator: Locator) => expect.poll(() => sightOf(locator)).toBe('seen');
