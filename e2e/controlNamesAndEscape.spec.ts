/*
 * Finds the app's controls by role and accessible name, in English and then in Hebrew, and checks
 * that Escape closes what is open and leaves the page alone when nothing is. Both tests sign in,
 * add a payment method through the API and reload, since the page was already open before that
 * data existed. Each test then walks one page from screen to screen, so a step relies on what the
 * step before it left open or closed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { LanguageEnum } from '#/api/enums';
import { flattenMessages } from '#/i18n/flattenMessages';
import { heMessages } from '#/i18n/tables/he';

import { expect, test, type Account } from './fixtures';
import { chooseLanguageOnScreen, english } from './languageScreen';
import { apiUrl, createSubscription } from './localServer';
import { opacityOf } from './onScreen';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Takes the sign-in as a callback, so the caller chooses the start path, and posts with the token
 * which that sign-in returns. It does not refresh the page; the callers reload afterwards.
 */
const startWithPaymentMethod = async (page: Page, request: APIRequestContext, start: () => Promise<Account>) => {
  const account = await start();
  const added = await request.post(`${apiUrl}v3.1/payment-methods`, {
    headers: { Authorization: `Bearer ${account.token}` },
    data: { title: 'Daily cash', type: 'cash' },
  });
  expect(added.ok()).toBe(true);
  return account;
};

// With nothing open Escape must change nothing: the page keeps its address once the key has been handled
// (two frames give any navigation it started the time to show).
const pressEscapeWithNothingOpen = async (page: Page) => {
  const before = page.url();
  await page.keyboard.press('Escape');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // toHaveURL passes on its first match, so without the frames waited above, a navigation still on
  // its way would go unnoticed.
  await expect(page).toHaveURL(before);
};

test('the tab bar, the back arrows and a form’s fields are found by their role and name', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  await startWithPaymentMethod(page, request, () => startSignedIn('/'));
  await page.reload();
  const tabs = page.getByRole('tablist');
  for (const name of ['Home', 'Statistics', 'Services', 'More']) {
    await expect(tabs.getByRole('tab', { name, exact: true })).toBeVisible();
  }
  await expect(tabs.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Smart add subscriptions' })).toBeVisible();

  await tabs.getByRole('tab', { name: 'Services', exact: true }).click();
  await expect(page.getByTestId('PRODUCT_LIST_SCREEN')).toBeVisible();
  await expect(tabs.getByRole('tab', { name: 'Services', exact: true })).toHaveAttribute('aria-selected', 'true');

  // The services' "…" opens the menu that leads to the form.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByText('Add subscription manually', { exact: true }).click();
  const create = page.getByTestId('SUBSCRIPTION_CREATE_SCREEN');
  await expect(create).toBeVisible();
  const serviceName = create.getByRole('textbox', { name: 'Service name', exact: true });
  await serviceName.fill('Home box');
  await expect(serviceName).toHaveValue('Home box');
  await page.screenshot({ path: testInfo.outputPath('form-fields.png') });
  // Typed into, the field keeps no hold on Escape: the form leaves, as with the back button, and the menu that
  // stays open behind it goes with the next one.
  await page.keyboard.press('Escape');
  // Waiting for the form to be gone before looking at the menu keeps the two Escapes apart: the
  // first must close the form alone, the second the menu.
  await expect(create).toHaveCount(0);
  const menuRow = page.getByText('Add subscription manually', { exact: true });
  await expect(menuRow).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menuRow).toHaveCount(0);

  await tabs.getByRole('tab', { name: 'More', exact: true }).click();
  await page.getByTestId('MORE_SCREEN').getByText('Settings', { exact: true }).click();
  const settings = page.getByTestId('SETTINGS_SCREEN');
  await expect(settings).toBeVisible();
  await settings.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('MORE_SCREEN')).toBeVisible();

  // In Hebrew the same controls read the table's Hebrew words.
  const hebrew = flattenMessages(heMessages);
  // The step back from the settings left the More screen in front, and the lookups after this call
  // expect to find it there again.
  await chooseLanguageOnScreen(page, english, { code: LanguageEnum.HE, table: heMessages });
  for (const key of [
    'subscription.screens.dashboard.title',
    'product.screens.list.title',
    'settings.screens.more.title',
  ]) {
    // A key missing from the table would give an undefined name, and the role alone then matches
    // several tabs, which Playwright's strict mode rejects. A renamed key therefore fails here
    // instead of passing silently.
    await expect(tabs.getByRole('tab', { name: hebrew[key], exact: true })).toBeVisible();
  }
  await page
    .getByTestId('MORE_SCREEN')
    .getByText(hebrew['settings.screens.more.sections.settings.label'], { exact: true })
    .click();
  await expect(settings).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('settings-hebrew.png') });
  // The settings' back arrow is expected to carry the auth footer's word for back, so rewording
  // that entry also changes what is looked up here.
  await settings.getByRole('button', { name: hebrew['auth.screens.auth.footer.back'], exact: true }).click();
  await expect(settings).toHaveCount(0);
});

test('Escape closes smart capture, the filters and an action menu, and nothing while none is open', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startWithPaymentMethod(page, request, () => startSignedIn('/'));
  await createSubscription(request, account, { name: 'Netflix', paymentDate: Date.now() + 2 * DAY });
  await page.reload();
  const dashboard = page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN');
  const card = dashboard.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0');
  // Seeing the card proves that the reloaded list has arrived, so the first Escape below is
  // pressed on a finished dashboard.
  await expect(card).toContainText('Netflix');

  await pressEscapeWithNothingOpen(page);
  await expect(dashboard).toBeVisible();

  await page.getByRole('button', { name: 'Smart add subscriptions' }).click();
  const smart = page.getByTestId('SMART_CREATE_SUBSCRIPTIONS_SCREEN');
  await expect(smart).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(smart).toHaveCount(0);
  await expect(dashboard).toBeVisible();

  // The floating filters wait under the header until the list is pulled down to its top.
  await page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0').hover();
  // A negative delta scrolls towards the top. The wheel acts on whatever is under the pointer,
  // which is why the card is hovered first.
  await page.mouse.wheel(0, -200);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const done = page.getByTestId('FILTERS.MENU.DONE_BTN');
  await expect(done).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the opacity is polled up to 1
  // before the screenshot and the Escape.
  await expect.poll(() => opacityOf(done)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('filters-open.png') });
  await page.keyboard.press('Escape');
  await expect(done).toHaveCount(0);
  await expect(card).toContainText('Netflix');

  await page.getByRole('tablist').getByRole('tab', { name: 'Services', exact: true }).click();
  const services = page.getByTestId('PRODUCT_LIST_SCREEN');
  await expect(services).toBeVisible();
  // The tab bar has a tab of the same name; asking for the button role tells the two apart.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  const row = page.getByText('Add subscription manually', { exact: true });
  await expect(row).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(row).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'More', exact: true })).toBeVisible();
  // Closed, the menu leaves Escape to nothing: the list stays.
  await pressEscapeWithNothingOpen(page);
  // The address alone would not show a change that keeps the URL, so the screen itself is checked
  // too.
  await expect(services).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('menu-closed.png') });
});
