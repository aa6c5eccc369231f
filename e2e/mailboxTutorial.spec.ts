/*
 * Walks the mailbox tutorial from two entrances: its own link, and the empty Mail tab of an
 * account whose mailbox tab was turned on through the API. Both journeys press Next through the
 * cards and Finish on the last, then check which screen is left showing. The shared titles fix how
 * many cards are expected and in what order they come into view.
 */
import { expect, test } from './fixtures';
import { apiUrl } from './localServer';

// The tutorial's cards come from the local server: five of them, the fourth with a link.
const titles = ['Your own address', 'Sign up with it', 'Mail comes in', 'Subscriptions found', 'Spam stays aside'];

test('mailbox tutorial: an app link opens it, its buttons page to the end, and Finish closes it', async ({
  page,
  startSignedIn,
}, testInfo) => {
  await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.goto('/mailbox/tutorial');
  const tutorial = page.getByTestId('MAILBOX_TUTORIAL_SCREEN');
  await expect(tutorial).toBeVisible();
  await expect(tutorial.getByText('Mailbox', { exact: true })).toBeVisible();
  const cards = tutorial.getByTestId('MAILBOX_TUTORIAL_ITEM');
  await expect(cards).toHaveCount(titles.length);
  await expect(cards.first().getByText(titles[0])).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('tutorial-first-card.png') });

  // Each Next brings the following card into view; the last card reads Finish.
  for (let index = 0; index < titles.length - 1; index += 1) {
    // With five titles the index runs from 0 to 3: four presses of Next, with the fifth card left
    // for Finish. The button is looked up inside the current card, since several cards carry one.
    // In the poll below, a card without a box counts as -1, which never equals 32, so polling goes
    // on.
    await cards.nth(index).getByText('Next', { exact: true }).click();
    // The card comes to rest centred, 32 points free at its left.
    await expect.poll(async () => Math.round((await cards.nth(index + 1).boundingBox())?.x ?? -1)).toBe(32);
    await expect(cards.nth(index + 1).getByText(titles[index + 1])).toBeInViewport();
  }
  // Index 3 is the fourth card, the one with the link.
  await expect(cards.nth(3).getByTestId('MAILBOX_TUTORIAL_ITEM.LINK')).toHaveText('How sync works');
  await expect(cards.last().getByText('Next', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('tutorial-last-card.png') });
  await cards.last().getByText('Finish', { exact: true }).click();
  await expect(tutorial).toHaveCount(0);
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
});

test('the empty Mail tab of an account without a mailbox leads to the tutorial, and Finish comes back to it', async ({
  page,
  request,
  startSignedIn,
}) => {
  const account = await startSignedIn('/');
  // Turns the tab on for this account; the reload below lets the running app pick the setting up.
  const shown = await request.put(`${apiUrl}v3/profiles/settings/appearance`, {
    headers: { authorization: `Bearer ${account.token}` },
    data: { mailbox: true },
  });
  expect(shown.ok()).toBe(true);
  await page.reload();
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
  // A locator is resolved anew at each use, so this one also serves for the check after the
  // tutorial has closed.
  const empty = page.getByTestId('MAILBOX_SENDER_LIST.EMPTY_STATE');
  await expect(empty).toBeVisible();
  await empty.getByTestId('MAILBOX_SENDER_LIST.EMPTY_STATE.TUTORIAL_BTN').click();
  const cards = page.getByTestId('MAILBOX_TUTORIAL_SCREEN').getByTestId('MAILBOX_TUTORIAL_ITEM');
  await expect(cards).toHaveCount(titles.length);
  for (let index = 0; index < titles.length - 1; index += 1) {
    await cards.nth(index).getByText('Next', { exact: true }).click();
    // Only the card's presence in the window is checked here; the exact resting place is covered
    // by the test above.
    await expect(cards.nth(index + 1).getByText(titles[index + 1])).toBeInViewport();
  }
  await cards.last().getByText('Finish', { exact: true }).click();
  await expect(page.getByTestId('MAILBOX_TUTORIAL_SCREEN')).toHaveCount(0);
  await expect(empty).toBeVisible();
});
