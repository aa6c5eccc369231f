/*
 * Opens an outside link from three places, the About screen, a service's details and a mail, and
 * puts each through the same check. That check takes the tap as a function, catches the page it
 * opens, compares the address, and makes sure the app's page has kept its own. The app's screen is
 * then looked at once more, since an unchanged address alone does not show that the screen is
 * still there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { card, openSender, seen, setUpMailbox } from './mailbox';

// Outside pages are answered here: the journey only needs to see where they open.
const answerOutsidePages = async (page: Page) => {
  // Set on the browser context rather than on the page, so it also covers the pages that the links
  // open later.
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: 'outside' }));
};

// Taps the link, and gives the page it opened, while the app's own page stays where it was.
const opensAPageOfItsOwn = async (page: Page, tap: () => Promise<void>, address: string) => {
  const where = page.url();
  // The wait starts before the tap and is awaited after it: started later it could miss the event,
  // and awaited here it would hold up the tap it depends on.
  const opened = page.context().waitForEvent('page');
  await tap();
  const second = await opened;
  // A new page can exist before its navigation has landed, so its address is polled.
  await expect.poll(() => second.url()).toBe(address);
  // The new page has no hold on the app's page.
  expect(await second.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(where);
  await second.close();
};

test("a mail's link, a service's website and an About link open pages of their own and leave the app where it was", async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startSignedIn('/');
  await answerOutsidePages(page);
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page.getByTestId('MORE_SCREEN').getByText('About', { exact: true }).click();
  const about = page.getByTestId('ABOUT_SCREEN');
  await expect(about).toBeVisible();
  await opensAPageOfItsOwn(
    page,
    () => about.getByTestId('ABOUT.SOCIAL.INSTAGRAM').click(),
    'https://www.instagram.com/korvanta.app',
  );
  await expect(about).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('about-after-link.png') });
  await page.getByTestId('ABOUT.BACK_BTN').click();
  await expect(about).toHaveCount(0);

  // The services part comes before the mailbox is set up, because its tab is replaced after that.
  await page.getByTestId('BOTTOM_TABS.PRODUCTS_BTN').click();
  await page.getByTestId('PRODUCT_LIST_SCREEN').getByText('Atlas Fitness', { exact: true }).click();
  const details = page.getByTestId(isTablet ? 'PRODUCT_DETAILS_PANE' : 'PRODUCT_DETAILS_SCREEN');
  await expect(details.getByText('Atlas Fitness', { exact: true })).toBeVisible();
  const website = details.getByTestId('PRODUCT_DETAILS.OPEN_WEBSITE_BTN');
  await opensAPageOfItsOwn(page, () => website.click(), 'https://atlasfitness.example/');
  await expect(details.getByText('Atlas Fitness', { exact: true })).toBeVisible();

  // The Mail tab takes the services tab's place.
  await setUpMailbox(request, account, ['Nova Music']);
  await page.goto('/');

  await openSender(page, 'Nova Music');
  const mail = card(page, 'New this week on Nova Music (49)');
  await seen(mail);
  await opensAPageOfItsOwn(page, () => mail.getByText('Listen now').click(), 'https://novamusic.example/new');
  await expect(mail).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('mail-after-link.png') });
  await page.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.CLOSE_BTN').click();
});
