/*
 * Playwright journeys that start the mailbox from its introduction screen: by choosing a personal
 * address, by connecting Gmail in a popup window, and by joining the wait list when Gmail is off
 * for the account. The helpers set up server state through direct requests with an account's own
 * token, while the steps under test go through the page. A change made that way to the signed-in
 * account is followed by a reload, as the app had already started without it. Both openers end in
 * the same check of the introduction, and a test picks one by whether its dashboard holds a
 * subscription.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type Account, expect, test } from './fixtures';
import { apiUrl } from './localServer';

const auth = (account: Account) => ({ authorization: `Bearer ${account.token}` });
/**
 * Joins the last six digits of the millisecond clock to a random number below 1000: a clock of
 * 1700000123456 and a random 42 give "taken12345642". The clock part repeats about every 17
 * minutes, so the random part helps keep names from different runs apart.
 */
const uniqueName = (prefix: string) => `${prefix}${Date.now() % 1_000_000}${Math.floor(Math.random() * 1000)}`;

const takeAlias = async (request: APIRequestContext, account: Account, alias: string) => {
  const answer = await request.put(`${apiUrl}v3.1/mailbox/settings/alias`, { headers: auth(account), data: { alias } });
  // A failed set-up request stops the test here, not later at a screen that lacks the expected
  // state.
  expect(answer.ok()).toBe(true);
};

const setGmail = async (request: APIRequestContext, account: Account, enabled: boolean) => {
  const answer = await request.put(`${apiUrl}dev/mailbox/gmail`, { headers: auth(account), data: { enabled } });
  expect(answer.ok()).toBe(true);
};

/**
 * The name doubles as the product's name. The payment date lies five days (432,000,000 ms) ahead,
 * and no payment method is attached.
 */
const addSubscription = async (request: APIRequestContext, account: Account, name: string) => {
  const answer = await request.post(`${apiUrl}v1/subscriptions`, {
    headers: auth(account),
    data: {
      name,
      cost: { amount: 9.99, currency: 'USD' },
      paymentMethodId: null,
      product: { name, domain: '' },
      paymentDate: Date.now() + 5 * 24 * 3600 * 1000,
      tags: [],
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    },
  });
  expect(answer.ok()).toBe(true);
};

const expectIntroduction = async (page: Page) => {
  await expect(page.getByTestId('MAILBOX_INTRODUCTION_SCREEN')).toBeVisible();
  await expect(page.getByText('A Smarter Inbox for Subscriptions')).toBeVisible();
};

// A dashboard with subscriptions invites to the mailbox with its banner; an empty one with its mailbox block.
// The bank's invitation comes first; once dismissed, the mailbox's takes its place.
const openIntroductionFromBanner = async (page: Page) => {
  await page.getByTestId('BANK_ACCOUNT.CONNECT_BANNER.CLOSE_BTN').click();
  await page.getByTestId('MAILBOX.TRY_BANNER.TRY_BTN').click();
  await expectIntroduction(page);
};
const openIntroductionFromEmptyDashboard = async (page: Page) => {
  // The pattern matches part of the button's accessible name, so other text in the same block does
  // no harm.
  await page.getByRole('button', { name: /Use Korvanta Mailbox/ }).click();
  await expectIntroduction(page);
};

test('a new user creates the personal mailbox from the introduction, past a taken name, and gets the welcome mails', async ({
  page,
  request,
  newAccount,
  startSignedIn,
  allowConsoleErrors,
}, testInfo) => {
  // The browser reports the server's refusal of the taken name.
  allowConsoleErrors(/status of 409 \(Conflict\)/);
  const taken = uniqueName('taken');
  // A second account claims the name first, so the refusal comes from a clash between two accounts
  // and not from the user's own address.
  await takeAlias(request, await newAccount(), taken);
  const account = await startSignedIn('/');
  await addSubscription(request, account, 'Nova Music');
  // The subscription was added behind the running app's back. The reload makes the dashboard show
  // it, and with it the banners that the next step clicks.
  await page.reload();
  await openIntroductionFromBanner(page);
  await page.getByTestId('MAILBOX_INTRODUCTION.CREATE_MAILBOX').click();
  await expect(page.getByTestId('MAILBOX_ALIAS_SETUP_SCREEN')).toBeVisible();
  await expect(page.getByText('@mail.korvanta.local')).toBeVisible();

  const field = page.getByTestId('MAILBOX_ALIAS_SETUP.ALIAS_INPUT');
  const submit = page.getByTestId('MAILBOX_ALIAS_SETUP.SUBMIT_BTN');
  // Typing alone brings the verdict: nothing is submitted, and the button stays disabled while the
  // name is taken.
  await field.fill(taken);
  await expect(page.getByText('This email name is taken. Try another one')).toBeVisible();
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('alias-taken.png') });

  const free = uniqueName('free');
  // `fill` replaces the whole text, so the free name is judged by itself and not appended to the
  // taken one.
  await field.fill(free);
  await expect(page.getByText('Nice! This name is available.')).toBeVisible();
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(page.getByTestId('MAILBOX_ALIAS_SETUP_COMPLETED_SCREEN')).toBeVisible();
  await expect(page.getByText('Mailbox created!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('alias-completed.png') });
  await page.getByTestId('MAILBOX_ALIAS_SETUP_COMPLETED.DONE_BTN').click();

  // The welcome set arrives one sender at a time.
  await expect(page.getByTestId('MAILBOX_SENDER_LIST_SCREEN')).toBeVisible();
  // The card is found by its sender's name, so the order in which the mails arrive doesn't matter.
  // The check retries until the card is there.
  await expect(page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: 'Orbit Video' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('alias-sender-list.png') });
  // The set-up was opened from the dashboard, but the mailbox lives under More: back leads there.
  await page.getByTestId('MAILBOX_SENDER_LIST.BACK_BTN').click();
  await expect(page.getByTestId('MORE_SCREEN')).toBeVisible();
});

test('a user with Gmail on connects Gmail from the introduction in the provider’s window and lands on its mails', async ({
  page,
  startSignedIn,
}, testInfo) => {
  await startSignedIn('/');
  await openIntroductionFromEmptyDashboard(page);
  await expect(page.getByText('Available soon')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('introduction.png') });
  await page.getByTestId('MAILBOX_INTRODUCTION.CONNECT_GMAIL').click();
  await expect(page.getByText('Consent to Gmail Background Processing')).toBeVisible();

  // Start waiting before the click and await only after it: a popup that opened before the
  // listener was set would be missed, and the wait would time out.
  const providerWindow = page.waitForEvent('popup');
  await page.getByText('Agree & Connect').click();
  const provider = await providerWindow;
  await expect(provider.getByText('jamie.korvanta@gmail.com')).toBeVisible();
  await provider.screenshot({ path: testInfo.outputPath('gmail-provider.png') });
  await provider.getByRole('button', { name: 'Allow' }).click();
  // The app's window takes the answer and closes the provider's.
  await provider.waitForEvent('close');

  await expect(page.getByTestId('MAILBOX_SENDER_LIST_SCREEN')).toBeVisible();
  // Zero matches means that the introduction has left the page, not merely that the sender list
  // covers it.
  await expect(page.getByTestId('MAILBOX_INTRODUCTION_SCREEN')).toHaveCount(0);
  await expect(page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: 'Streamly' })).toBeVisible();
  await expect(page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: 'Cloudbox' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gmail-sender-list.png') });
});

test('with Gmail switched off for the account, the Gmail choice offers the wait list, and joining says so', async ({
  page,
  request,
  startSignedIn,
}) => {
  const account = await startSignedIn('/');
  // The switch is set for this account alone. The previous test reaches the consent step without
  // it, so a new account starts with Gmail on.
  await setGmail(request, account, false);
  await page.reload();
  await openIntroductionFromEmptyDashboard(page);
  // The same button as in the connecting journey; the account's setting decides whether consent or
  // the wait list follows.
  await page.getByTestId('MAILBOX_INTRODUCTION.CONNECT_GMAIL').click();
  await expect(page.getByText('Gmail Linking Coming Soon')).toBeVisible();
  await page.getByText('Join Waitlist').click();
  await expect(
    page.getByText('Thanks! You’re on the waitlist—we’ll let you know as soon as Gmail linking is live.'),
  ).toBeVisible();
  // Joining doesn't leave the introduction, so the user can still choose the other way in.
  await expect(page.getByTestId('MAILBOX_INTRODUCTION_SCREEN')).toBeVisible();
});
