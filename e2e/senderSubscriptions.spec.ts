/*
 * Drives a mail sender's found subscriptions through the browser and checks that the dashboard
 * follows them. The first test flips the sync switch on the sender's list, restarts the app to see
 * the dashboard, then goes back and undoes it. The second syncs over the API, stops the sync from
 * the dashboard card's own menu and asks the server whether the subscription is gone. Both reload
 * after their setup requests, so the page starts from the changed account. The locators are lazy
 * queries, which is why one card's locator serves again after each navigation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { apiUrl } from './localServer';
import { auth, setUpMailbox } from './mailbox';

const openMailTab = async (page: Page) => {
  await page.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  await expect(page.getByTestId('MAILBOX_SENDER_LIST_SCREEN')).toBeVisible();
};

const openSenderSubscriptions = async (page: Page, title: string) => {
  // hasText matches a part of the text and ignores case, so the title has to single out one card:
  // a click on a locator that matches two elements fails.
  const card = page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: title });
  // A press held long enough for the card's long press: its menu opens.
  await card.click({ delay: 900 });
  await page.getByText('Manage subscriptions', { exact: true }).click();
  await expect(page.getByTestId('MAILBOX_SENDER_SUBSCRIPTION_LIST_SCREEN')).toBeVisible();
};

/**
 * The name is looked for in the whole text of the block, so a name that is part of another card's
 * text would match both.
 */
const syncCard = (page: Page, name: string) =>
  page.getByTestId(/^MAILBOX_SUBSCRIPTION_SYNC_BLOCK_/).filter({ hasText: name });

// Nothing in the app listens for the server's word that the subscription list changed, and the sync refreshes
// nothing else: a fresh start shows the dashboard as the server has it now.
const openDashboard = async (page: Page) => {
  // Works only from the sender's subscription list, since it begins with that screen's back
  // button.
  await page.getByTestId('MAILBOX_SENDER_SUBSCRIPTION_LIST.BACK_BTN').click();
  // Lets the step back finish before the full load below, so the two navigations do not overlap.
  await expect(page.getByTestId('MAILBOX_SENDER_SUBSCRIPTION_LIST_SCREEN')).toHaveCount(0);
  await page.goto('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
};

const dashboardCard = (page: Page, name: string) =>
  page.getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_/).filter({ hasText: name });
// The mail icon of a card whose subscription the mailbox keeps up.
const mailIcon = (page: Page, name: string) => dashboardCard(page, name).getByTestId(/MAIL_ICON$/);

test("a sender's found subscription synced from its list shows on the dashboard as the mailbox's, and leaves it when unsynced", async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await setUpMailbox(request, account, ['Orbit Video']);
  await page.reload();
  await openMailTab(page);
  await openSenderSubscriptions(page, 'Orbit Video');

  const cards = page.getByTestId(/^MAILBOX_SUBSCRIPTION_SYNC_BLOCK_/);
  // Retries until exactly three blocks are drawn, so the checks on a single card start from a
  // complete list.
  await expect(cards).toHaveCount(3);
  const kids = syncCard(page, 'Orbit Kids');
  await expect(kids.getByText('Family add-on')).toBeVisible();
  await expect(kids.getByText('$2.99')).toBeVisible();
  // The switch's state is not exposed to the browser: the row's arrow tells synced and linked apart.
  const kidsSwitch = kids.getByRole('switch');
  const kidsArrow = kids.getByTestId('MAILBOX_SUBSCRIPTION_INFO.ARROW');
  // A count of zero also holds while nothing is drawn. It means "not synced" here because the
  // card's name and price were seen just above.
  await expect(kidsArrow).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sender-subscriptions.png') });

  await kidsSwitch.click();
  // Once synced and linked, the row leads to the app's subscription.
  await expect(kidsArrow).toBeVisible();
  await openDashboard(page);
  await expect(dashboardCard(page, 'Orbit Kids')).toBeVisible();
  await expect(mailIcon(page, 'Orbit Kids')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dashboard-synced.png') });

  await openMailTab(page);
  await openSenderSubscriptions(page, 'Orbit Video');
  await expect(kidsArrow).toBeVisible();
  await kidsSwitch.click();
  await expect(kidsArrow).toHaveCount(0);
  await openDashboard(page);
  // A card that stays on the dashboard is awaited first: it shows that the list has loaded, so the
  // zero count that follows cannot pass on a dashboard still empty.
  await expect(mailIcon(page, 'Orbit Video Basic')).toBeVisible();
  // Unsynced, the subscription leaves the dashboard.
  await expect(dashboardCard(page, 'Orbit Kids')).toHaveCount(0);
  await openMailTab(page);
  await openSenderSubscriptions(page, 'Orbit Video');
  // The app has been loaded afresh since the switch was pressed, so this state does not come from
  // the earlier page's memory.
  await expect(kidsArrow).toHaveCount(0);
});

test('"Stop syncing" on the dashboard takes the synced subscription off the open dashboard and the server', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await setUpMailbox(request, account, ['Orbit Video']);
  const headers = auth(account);
  const senders = await request.get(`${apiUrl}v3.1/mailbox/senders?limit=20&offset=0`, { headers });
  // The ids are looked up by title and name rather than written into the test. When nothing
  // matches, find gives undefined and the test stops with a TypeError where the id is read.
  const orbit = ((await senders.json()) as { items: { id: string; title: string }[] }).items.find(
    ({ title }) => title === 'Orbit Video',
  )!;
  const found = await request.get(`${apiUrl}v3.1/mailbox/senders/${orbit.id}/subscriptions`, { headers });
  const kids = ((await found.json()) as { items: { id: string; name: string }[] }).items.find(
    ({ name }) => name === 'Orbit Kids',
  )!;
  const synced = await request.put(`${apiUrl}v3.1/mailbox/senders/${orbit.id}/subscriptions/${kids.id}/sync`, {
    headers,
    data: { isSync: true },
  });
  // This id, not kids.id, names the subscription both in the stop request's URL and in the lookup
  // at the end.
  const { subscriptionId } = (await synced.json()) as { subscriptionId: string };
  await page.reload();
  await expect(mailIcon(page, 'Orbit Kids')).toBeVisible();

  await dashboardCard(page, 'Orbit Kids').click({ delay: 900 });
  await page.getByText('Stop syncing', { exact: true }).click();
  await expect(page.getByText(/Stopping sync will remove this subscription from your dashboard/)).toBeVisible();
  // Both waits are set up before the confirming click: waitForResponse sees only what arrives
  // after it is called, so a quick answer could otherwise be missed.
  const stopped = page.waitForResponse((answer) => answer.url().endsWith(`${subscriptionId}/mailbox-sync/stop`));
  // The lists asked for again once the server took the stop.
  const listed = page.waitForResponse(
    (answer) => answer.request().method() === 'GET' && /\/v3\/subscriptions(\?|$)/.test(answer.url()),
  );
  await page.getByText('Yes, Stop', { exact: true }).click();
  expect((await stopped).ok()).toBe(true);
  await listed;
  // No reload comes before this, so the card has to leave the dashboard that is already open.
  await expect(dashboardCard(page, 'Orbit Kids')).toHaveCount(0);
  await expect(dashboardCard(page, 'Orbit Video Basic')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dashboard-sync-stopped.png') });
  // The 404 shows that the server no longer has the subscription, not just that its card left the
  // screen.
  expect((await request.get(`${apiUrl}v1/subscriptions/${subscriptionId}`, { headers })).status()).toBe(404);
});
