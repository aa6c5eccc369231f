/*
 * Covers the screens reached from the More tab: opening and leaving them, scrolling the FAQ, the
 * update card in About, and the feedback form. Each test starts signed in and gets to its screen
 * through the same helper, which presses the tab and then a row. Where the result lies on the
 * server, the tests use its dev/ endpoints: one makes it offer an update, the other lists the
 * account's feedback, so that sending and not sending are judged by what was stored.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type Account, expect, test } from './fixtures';
import { apiUrl } from './localServer';

const more = (page: Page) => page.getByTestId('MORE_SCREEN');

const openFromMore = async (page: Page, row: string, screenId: string) => {
  // Goes through the tab bar each time, so no particular tab has to be open beforehand, only the
  // bar itself on screen.
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await more(page).getByText(row, { exact: true }).click();
  await expect(page.getByTestId(screenId)).toBeVisible();
};

const feedbacksOf = async (request: APIRequestContext, account: Account) => {
  const answer = await request.get(`${apiUrl}dev/feedbacks`, { headers: { authorization: `Bearer ${account.token}` } });
  expect(answer.ok()).toBe(true);
  // Keeps just the two fields the tests compare, because toEqual on the raw items would also
  // compare whatever else an item carries.
  return ((await answer.json()) as { items: { rating: number; content: string }[] }).items.map(
    ({ rating, content }) => ({ rating, content }),
  );
};

const openFeedback = async (page: Page) => {
  await openFromMore(page, 'About', 'ABOUT_SCREEN');
  await page.getByTestId('ABOUT.FEEDBACK_BTN').click();
  await expect(page.getByTestId('FEEDBACK_SCREEN').getByText('Feedback', { exact: true })).toBeVisible();
};

test('Settings, FAQ and About open from More and lead back to it', async ({ page, startSignedIn }) => {
  await startSignedIn('/');
  for (const [row, screenId, back] of [
    ['Settings', 'SETTINGS_SCREEN', 'SETTINGS.BACK_BTN'],
    ['FAQ', 'FAQ_SCREEN', 'FAQ.BACK_BTN'],
    ['About', 'ABOUT_SCREEN', 'ABOUT.BACK_BTN'],
  ]) {
    await openFromMore(page, row, screenId);
    await page.getByTestId(back).click();
    // The screen has to leave the page altogether: a count of zero is not reached while it is
    // merely covered by another one.
    await expect(page.getByTestId(screenId)).toHaveCount(0);
    await expect(more(page)).toBeVisible();
  }

  await openFromMore(page, 'Settings', 'SETTINGS_SCREEN');
  const menu = page.getByTestId('SETTINGS_SCREEN');
  for (const label of ['Appearance', 'Notifications', 'Currency', 'Language'])
    await expect(menu.getByText(label, { exact: true })).toBeVisible();
});

test('the FAQ scrolls to its last answer under the header', async ({ page, startSignedIn }, testInfo) => {
  await startSignedIn('/');
  await openFromMore(page, 'FAQ', 'FAQ_SCREEN');
  const faq = page.getByTestId('FAQ_SCREEN');
  await expect(faq.getByText('Where is my data kept?')).toBeVisible();
  const last = faq.getByText('Sign in with the same account on each device', { exact: false });
  await last.scrollIntoViewIfNeeded();
  // This is the check that proves the scroll: toBeVisible would also hold for an answer lying
  // below the visible area.
  await expect(last).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('faq-scrolled.png') });
  await page.getByTestId('FAQ.BACK_BTN').click();
  await expect(more(page)).toBeVisible();
});

test('About shows the update card once the server offers an update', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await openFromMore(page, 'About', 'ABOUT_SCREEN');
  const about = page.getByTestId('ABOUT_SCREEN');
  await expect(about.getByTestId('ABOUT.VERSION')).toContainText('App version: ');
  await expect(about.getByTestId('ABOUT.SOCIAL.INSTAGRAM')).toBeVisible();

  // The update is offered only after About has been seen without it, so one test covers both
  // states: the version line first, then the card in its place.
  const set = await request.put(`${apiUrl}dev/version-status`, {
    headers: { authorization: `Bearer ${account.token}` },
    data: { recommended: true, force: false },
  });
  // A refused request fails here, and not later as a card that never shows.
  expect(set.ok()).toBe(true);
  // The app asks again at its next start.
  await page.reload();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await openFromMore(page, 'About', 'ABOUT_SCREEN');
  await expect(about.getByTestId('ABOUT.UPDATE_CARD')).toBeVisible();
  await expect(about.getByText('New version is available')).toBeVisible();
  await expect(about.getByTestId('ABOUT.VERSION')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('about-update.png') });
  await page.getByTestId('ABOUT.BACK_BTN').click();
  await expect(more(page)).toBeVisible();
});

test('feedback with a rating and a comment reaches the server', async ({ page, request, startSignedIn }, testInfo) => {
  const account = await startSignedIn('/');
  await openFeedback(page);
  const form = page.getByTestId('FEEDBACK_SCREEN');
  const send = form.getByTestId('FEEDBACK_FORM.SUBMIT_BTN');
  // The button is checked before anything is entered and again after both the rating and the
  // comment are in. Which of the two enables it is not tested.
  await expect(send).toBeDisabled();
  await form.getByText('Good', { exact: true }).click();
  await form.getByTestId('FEEDBACK_FORM.TEXT').fill('Clear and quick');
  await expect(send).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('feedback-filled.png') });
  await send.click();

  await expect(page.getByText('Your feedback sent')).toBeVisible();
  await expect(page.getByTestId('FEEDBACK_SCREEN')).toHaveCount(0);
  await expect(page.getByTestId('ABOUT_SCREEN')).toBeVisible();
  // The label "Good" is stored as the number 4. The message that the feedback was sent has been
  // seen by now, so the server's list is read once, without polling. toEqual on the whole array
  // also rules out a second, doubled entry.
  expect(await feedbacksOf(request, account)).toEqual([{ rating: 4, content: 'Clear and quick' }]);
});

test('closing the feedback form by its backdrop sends nothing', async ({ page, request, startSignedIn }) => {
  const account = await startSignedIn('/');
  await openFeedback(page);
  // A rating is chosen first, so that closing has to drop an answer already begun and not just an
  // untouched form.
  await page.getByTestId('FEEDBACK_SCREEN').getByText('Awesome', { exact: true }).click();
  // Above the sheet on a phone, beside the card on a tablet.
  await page.mouse.click(20, 60);
  await expect(page.getByTestId('FEEDBACK_SCREEN')).toHaveCount(0);
  await expect(page.getByTestId('ABOUT_SCREEN')).toBeVisible();
  // Read after the form has gone and About is back, so anything the closing had already stored
  // would show up in this list.
  expect(await feedbacksOf(request, account)).toEqual([]);
});
