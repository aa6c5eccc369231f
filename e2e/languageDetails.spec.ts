/*
 * Looks at wording and spacing that readers of particular languages would notice: the names in the
 * language picker, the gap between labels and values in Hebrew and Arabic details, and the Russian
 * bank-account menu. Apart from the picker, each test prepares its data on the server first, then
 * saves the locale and reloads, so the app starts with both in place. Expected texts come from the
 * app's own message tables, and gaps are measured from letters, not from elements.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { languages } from '#/api/common/constants';
import { LanguageEnum } from '#/api/enums';
import { flattenMessages } from '#/i18n/flattenMessages';
import { arMessages } from '#/i18n/tables/ar';
import { heMessages } from '#/i18n/tables/he';
import { ruMessages } from '#/i18n/tables/ru';

import { bankDevCalls } from './bankDevCalls';
import { type Account, expect, test } from './fixtures';
import { sightOf } from './onScreen';
import { apiUrl } from './localServer';
import { put } from './translatedJourney';

// The box of a text's letters: a text element spans its whole column, its letters only part of it.
const inkBox = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents measures the letters, where the element's own box would make
    // neighbouring columns seem to touch.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

// The room between two texts side by side, whichever stands on the left.
const gapBetween = async (one: Locator, other: Locator) => {
  const [a, b] = [await inkBox(one), await inkBox(other)];
  // One of the two differences is the gap and the other is negative. With a label from 200 to 300
  // and a value from 120 to 190, they are -180 and 10, so the gap is 10. When the texts overlap
  // both are negative, and any minimum fails.
  return Math.max(b.left - a.right, a.left - b.right);
};

// A subscription named Tunes, paid with a method of the given name.
const subscriptionPaidBy = async (request: APIRequestContext, account: Account, title: string) => {
  const headers = { Authorization: `Bearer ${account.token}` };
  // The payment method is made first because the subscription refers to it by id.
  const method = await request.post(`${apiUrl}v3.1/payment-methods`, { headers, data: { title, type: 'cash' } });
  expect(method.ok()).toBe(true);
  const { id } = (await method.json()) as { id: string };
  const created = await request.post(`${apiUrl}v1/subscriptions`, {
    headers,
    data: {
      name: 'Tunes',
      cost: { amount: 9.99, currency: 'EUR' },
      paymentMethodId: id,
      product: { name: 'Tunes', domain: '' },
      paymentDate: Date.now() + 3 * 86_400_000,
      tags: [],
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    },
  });
  expect(created.ok()).toBe(true);
};

// The account reads the app in the language from the next start on.
const restartIn = async (page: Page, request: APIRequestContext, account: Account, locale: LanguageEnum) => {
  // The locale has to be saved before the reload, since the running page is not told of the
  // change.
  await put(request, account.token, 'v3/profiles/settings/locale', { locale });
  await page.reload();
};

test('the language picker names Chinese and Arabic as their readers write them', async ({ page, startSignedIn }) => {
  await startSignedIn('/');
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page.getByTestId('MORE_SCREEN').getByText('Settings', { exact: true }).click();
  await page.getByTestId('SETTINGS_SCREEN').getByText('Language', { exact: true }).click();
  const screen = page.getByTestId('LANGUAGE_SCREEN');
  // A fresh account reads in English, so the row that opens the wheel is found by the name of that
  // language.
  await screen.getByText(languages[LanguageEnum.EN].name, { exact: true }).click();
  // The wheel lists the ten languages; the last two stand at its end.
  for (const name of ['العربية', '中文']) {
    const row = page.getByText(name, { exact: true }).filter({ visible: true });
    await row.scrollIntoViewIfNeeded();
    await expect(row).toBeInViewport();
  }
  // The Arabic form is anchored at both ends because its letters also occur inside the correct
  // name; unanchored, it would match that too. The Chinese form is refused anywhere in a text.
  await expect(page.getByText(/中國人|^عربي$/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('picker.png') });
  const done = page.getByText('Done', { exact: true }).filter({ visible: true });
  await done.click();
  // The wheel has to be gone before the back buttons underneath are pressed.
  await expect(done).toHaveCount(0);
  await page.getByTestId('LANGUAGE.BACK_BTN').click();
  await page.getByTestId('SETTINGS.BACK_BTN').click();
  await expect(page.getByTestId('MORE_SCREEN')).toBeVisible();
});

for (const { code, name, table } of [
  { code: LanguageEnum.HE, name: 'Hebrew', table: heMessages },
  { code: LanguageEnum.AR, name: 'Arabic', table: arMessages },
]) {
  test(`${name} details rows keep a gap between each label and its value or switch`, async ({
    page,
    request,
    startSignedIn,
    isTablet,
  }) => {
    // No English table lies beneath this one, so the labels are looked for in the language's own
    // words only.
    const texts = flattenMessages(table);
    const account = await startSignedIn('/');
    await subscriptionPaidBy(request, account, 'Visa 4242');
    await restartIn(page, request, account, code);
    await page
      .getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_/)
      .filter({ hasText: 'Tunes' })
      .click();
    // Tablets show the details in the dashboard's pane, with the pane's own labels.
    const details = page.getByTestId(isTablet ? 'SUBSCRIPTION_DETAILS_PANE' : 'SUBSCRIPTION_DETAILS_SCREEN');
    // A left-to-right value beside a right-to-left label: each aligns towards the other.
    const methodLabel = isTablet
      ? 'subscription.blocks.subscriptionInfo.paymentMethod.label'
      : 'subscription.screens.details.mainInfoLabels.paymentMethod.label';
    const label = details.getByText(texts[methodLabel], { exact: true });
    const value = details.getByTestId('PAYMENT_METHOD_NAME');
    await expect(value).toHaveText('Visa 4242');
    // The text check above also passes for a hidden element, while the gap means something only
    // for a value that is drawn.
    await expect(value).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${code}-details.png`) });
    expect(await gapBetween(label, value), 'label to value').toBeGreaterThanOrEqual(8);

    // The switch is measured on the phone layout only, and only there does a sheet need closing
    // afterwards.
    if (!isTablet) {
      const switchLabel = details.getByText(texts['subscription.screens.details.mainInfoLabels.notifications.label'], {
        exact: true,
      });
      // A switch has no letters to measure, so its element's box is used against the letters of
      // its label.
      const switchBox = await details.getByTestId('SUBSCRIPTION_NOTIFICATIONS_SWITCH').boundingBox();
      const letters = await inkBox(switchLabel);
      expect(switchBox).not.toBeNull();
      // The same two-sided difference as between texts. A switch at 20 with a width of 50 ends at
      // 70, so a label whose letters start at 250 leaves 180. The zeros only satisfy the types: a
      // missing box has already failed the check above.
      const gap = Math.max(
        (switchBox?.x ?? 0) - letters.right,
        letters.left - ((switchBox?.x ?? 0) + (switchBox?.width ?? 0)),
      );
      expect(gap, 'label to switch').toBeGreaterThanOrEqual(8);
      // A press on the dashboard above the sheet closes it.
      await page.mouse.click(8, 8);
      await expect(details).toHaveCount(0);
    }
    await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  });
}

test('the bank-account menu reads in Russian about the bank account, not the user’s own', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}) => {
  const texts = flattenMessages(ruMessages);
  const account = await startSignedIn('/');
  const dev = bankDevCalls(request, account);
  await dev.createSubscription('Gym');
  const bank = await dev.connect('northwind');
  await dev.finishAnalysis(bank.id);
  // Done after the bank's analysis is finished, so the one reload brings in both the bank account
  // and the Russian texts.
  await restartIn(page, request, account, LanguageEnum.RU);

  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page
    .getByTestId('MORE_SCREEN')
    .getByText(texts['settings.screens.more.sections.bankAccount.label'], { exact: true })
    .click();
  await page.getByTestId(`BANK_ACCOUNT_LIST_ITEM.${bank.id}`).click();
  const details = page.getByTestId(isTablet ? 'BANK_ACCOUNT_DETAILS_PANE' : 'BANK_ACCOUNT_DETAILS_SCREEN');
  await expect(details).toBeVisible();
  await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();

  // Each menu item's test id, with the key of the message it should draw.
  const menu = {
    'BANK_ACCOUNT_ACTIONS.STATUS_BTN': 'bankAccount.components.actionsMenu.pauseAccount',
    'BANK_ACCOUNT_ACTIONS.RECONNECT_BTN': 'bankAccount.components.actionsMenu.updateAccount',
    'BANK_ACCOUNT_ACTIONS.DELETE_BTN': 'bankAccount.components.actionsMenu.deleteAccount',
  };
  for (const [testId, key] of Object.entries(menu)) {
    const item = page.getByTestId(testId);
    // This shows that the item draws the right message, not that the message is well worded. The
    // refused word, and the delete text written out after the loop, cover the wording itself.
    await expect(item).toHaveText(texts[key]);
    // The user account's word and its own actions stay on the account screen.
    await expect(item).not.toHaveText(/аккаунт/i);
  }
  await expect(page.getByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN')).toHaveText('Удалить счёт');
  // The menu has slid in and faded up once its last item is in full sight.
  await expect.poll(() => sightOf(page.getByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN'))).toBe('seen');
  await page.screenshot({ path: test.info().outputPath('ru-bank-menu.png') });
  // A press away from the menu closes it, and the count after it confirms that no action had to be
  // chosen.
  await page.mouse.click(8, 8);
  await expect(page.getByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN')).toHaveCount(0);
});
