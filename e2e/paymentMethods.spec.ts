/*
 * Follows payment methods through their life in the page: two are created, one is viewed, edited
 * and refused deletion while a subscription uses it, and the unused one is deleted. A shorter test
 * opens a method by its link. The page performs the steps under test, while `api` prepares data
 * and reads the server's own list. Phones show details on a separate screen and tablets in a pane
 * of the list screen, so `openMethod` and `details` choose by `isTablet`.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { apiUrl } from './localServer';

type Method = { id: string; title: string; subscriptions?: number };

/**
 * Binds the calls below to one account: its token goes into the headers once, and each request
 * reuses them.
 */
const api = (request: APIRequestContext, account: Account) => {
  const headers = { Authorization: `Bearer ${account.token}` };
  return {
    methods: async () =>
      ((await (await request.get(`${apiUrl}v3.1/payment-methods`, { headers })).json()) as { items: Method[] }).items,
    // Returns the created method, whose id the link test needs for its address.
    createMethod: async (title: string, type: string) =>
      (await (
        await request.post(`${apiUrl}v3.1/payment-methods`, { headers, data: { title, type } })
      ).json()) as Method,
    // A monthly subscription paid with the method, paid once so that the method has a payment.
    createPaidSubscription: async (name: string, paymentMethodId: string) => {
      const answer = await request.post(`${apiUrl}v1/subscriptions`, {
        headers,
        data: {
          name,
          cost: { amount: 12.5, currency: 'USD' },
          paymentMethodId,
          product: { name, domain: '' },
          paymentDate: Date.now(),
          tags: ['streaming'],
          reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
        },
      });
      // Creation must have succeeded before the id is read, because the payment request is
      // addressed by it.
      expect(answer.ok()).toBe(true);
      const { id } = (await answer.json()) as { id: string };
      const paid = await request.post(`${apiUrl}v3/subscriptions/${id}/pay`, {
        headers,
        data: { needUpdatePaymentDate: false },
      });
      // Without this payment the method's history would have no Moviebox entry for the journey to
      // find.
      expect(paid.ok()).toBe(true);
    },
  };
};

const openList = async (page: Page) => {
  await page.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page.getByTestId('MORE_SCREEN').getByText('Payment methods', { exact: true }).click();
  await expect(page.getByTestId('PAYMENT_METHOD_LIST_SCREEN')).toBeVisible();
};

/**
 * Creating and editing share one form, so the caller names the screen that has to go. Waiting for
 * it to disappear keeps the next step from acting on a page where the form is still open.
 */
const save = async (page: Page, screenId: string) => {
  await page.getByTestId('PAYMENT_METHOD_FORM.SUBMIT_BTN').click();
  await expect(page.getByTestId(screenId)).toHaveCount(0);
};

/**
 * `pick` fills in what differs between methods, an expiry date or the cash type. It runs while the
 * form is open, after the name and before saving.
 */
const createThroughPlus = async (page: Page, name: string, pick: (page: Page) => Promise<void>) => {
  await page.getByTestId('PAYMENT_METHOD_LIST.ADD_BTN').click();
  await expect(page.getByTestId('PAYMENT_METHOD_CREATE_SCREEN')).toBeVisible();
  await expect(page.getByText('Create payment method')).toBeVisible();
  await page.getByTestId('PAYMENT_METHOD_FORM.NAME_INPUT').fill(name);
  await pick(page);
  await save(page, 'PAYMENT_METHOD_CREATE_SCREEN');
};

/**
 * Next year keeps the chosen May in the future in whatever month the test runs: during 2030 the
 * field reads "05/2031".
 */
const nextYear = String(new Date().getFullYear() + 1);

const pickExpiry = async (page: Page) => {
  await page.getByTestId('PAYMENT_METHOD_FORM.EXPIRATION_FIELD').click();
  // Exact matching keeps "05" from also hitting longer texts that contain it, such as a year.
  await page.getByText('05', { exact: true }).click();
  await page.getByText(nextYear, { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText(`05/${nextYear}`)).toBeVisible();
};

const pickCash = async (page: Page) => {
  // The form starts as a card, so its current type is the text to press. Cash has no expiry, and
  // the field's disappearance shows that the choice was taken.
  await page.getByTestId('PAYMENT_METHOD_CREATE_SCREEN').getByText('Card', { exact: true }).click();
  await page.getByText('Cash', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('PAYMENT_METHOD_FORM.EXPIRATION_FIELD')).toHaveCount(0);
};

// On phones a row opens the details screen; on tablets it selects the row and fills the pane beside the list.
const openMethod = async (page: Page, isTablet: boolean, index: number) => {
  // The index is the row's place in the list, counted from 0.
  await page.getByTestId(`PAYMENT_METHOD_LIST_ITEM_${index}`).click();
  if (isTablet) await expect(page.getByTestId('PAYMENT_METHOD_PANE.CLOSE_BTN')).toBeVisible();
  else await expect(page.getByTestId('PAYMENT_METHOD_DETAILS_SCREEN')).toBeVisible();
};

/**
 * On tablets this covers the rows as well as the pane, so a text may occur twice within it.
 * Callers add `first()` or `last()`, because Playwright refuses to act on a locator with several
 * matches.
 */
const details = (page: Page, isTablet: boolean) =>
  page.getByTestId(isTablet ? 'PAYMENT_METHOD_LIST_SCREEN' : 'PAYMENT_METHOD_DETAILS_SCREEN');

/**
 * More than one such button can be on the page at a time; the last in document order is taken.
 */
const openActions = (page: Page) => page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').last().click();

test('payment methods: create through the plus button, open one with its payments and subscriptions, edit, and delete only an unused one', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await openList(page);

  await createThroughPlus(page, 'Travel card', pickExpiry);
  // Created second, so it becomes row 1, the unused method that is deleted at the end.
  await createThroughPlus(page, 'Pocket cash', pickCash);
  const list = page.getByTestId('PAYMENT_METHOD_LIST_SCREEN');
  await expect(list.getByTestId('PAYMENT_METHOD_LIST_ITEM_0')).toContainText('Travel card');
  await expect(list.getByTestId('PAYMENT_METHOD_LIST_ITEM_1')).toContainText('Pocket cash');
  await page.screenshot({ path: testInfo.outputPath('payment-method-list.png') });

  const server = api(request, account);
  // The first method on the server is the travel card, the same as row 0. It gets its subscription
  // before it is opened, so that its details show "1 Sub".
  const [card] = await server.methods();
  await server.createPaidSubscription('Moviebox', card!.id);

  await openMethod(page, isTablet, 0);
  // Being a locator and not a snapshot, it still finds the details after the edit has changed the
  // name.
  const shown = details(page, isTablet);
  await expect(shown.getByText('Travel card').first()).toBeVisible();
  await expect(shown.getByText('1 Sub').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('payment-method-details.png') });

  await shown.getByTestId('PAYMENT_METHOD_INFO.ALL_HISTORY_BTN').first().click();
  const payments = page.getByTestId('PAYMENT_METHOD_PAYMENTS_SCREEN');
  await expect(payments.getByText('Moviebox').first()).toBeVisible();
  await payments.getByTestId('TOP_BAR.BACK_BTN').click();

  await shown.getByTestId('PAYMENT_METHOD_INFO.ALL_SUBSCRIPTIONS_BTN').first().click();
  const subscriptions = page.getByTestId('PAYMENT_METHOD_SUBSCRIPTIONS_SCREEN');
  await expect(subscriptions.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Moviebox');
  await subscriptions.getByTestId('TOP_BAR.BACK_BTN').first().click();
  // Wait until the subscriptions are gone, so that the actions button pressed next belongs to the
  // details.
  await expect(subscriptions).toHaveCount(0);

  // Edit through the actions menu.
  await openActions(page);
  await page.getByTestId('PAYMENT_METHOD_ACTIONS.EDIT_BTN').click();
  await expect(page.getByTestId('PAYMENT_METHOD_EDIT_SCREEN')).toBeVisible();
  await page.getByTestId('PAYMENT_METHOD_FORM.NAME_INPUT').fill('Travel card gold');
  await save(page, 'PAYMENT_METHOD_EDIT_SCREEN');
  await expect(shown.getByText('Travel card gold').first()).toBeVisible();
  // On tablets the menu stayed open under the popup; on phones it closed as the popup opened.
  if (!isTablet) await openActions(page);

  // In use: the refusal leads to the method's subscriptions.
  await page.getByTestId('PAYMENT_METHOD_ACTIONS.DELETE_BTN').click();
  await expect(page.getByText("Can't delete this payment method")).toBeVisible();
  await page.getByText('Go to subscriptions', { exact: true }).click();
  await expect(subscriptions.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toContainText('Moviebox');
  await subscriptions.getByTestId('TOP_BAR.BACK_BTN').first().click();
  await expect(subscriptions).toHaveCount(0);
  // The menu is still open after the refusal and the way back; close it before another method's
  // menu is opened.
  await page.getByTestId('CLOSE_ADDITIONAL_ACTIONS_BTN').last().click();

  // Unused: deleted after the confirmation.
  if (isTablet) {
    // The list stays beside the pane, so the other row can be pressed directly.
    await openMethod(page, isTablet, 1);
  } else {
    // The details cover the list on phones, so go back to it first.
    await page.getByTestId('TOP_BAR.BACK_BTN').click();
    await openMethod(page, isTablet, 1);
  }
  // Confirms that the right method is open: Moviebox is paid with the travel card, which leaves
  // this one with none.
  await expect(details(page, isTablet).getByText('0 Subs').last()).toBeVisible();
  await openActions(page);
  await page.getByTestId('PAYMENT_METHOD_ACTIONS.DELETE_BTN').click();
  await expect(page.getByText('Delete payment method?')).toBeVisible();
  // The exact text leaves out the question "Delete payment method?", and `last()` settles it
  // should another "Delete" be on the page.
  await page.getByText('Delete', { exact: true }).last().click();
  // Ask the server until the deletion has arrived there. The one title left also proves that the
  // rename was stored and that the refused deletion removed nothing.
  await expect.poll(async () => (await server.methods()).map((method) => method.title)).toEqual(['Travel card gold']);
  // Phones return to the list by hand; tablets already show it.
  if (!isTablet) await page.getByTestId('TOP_BAR.BACK_BTN').click();
  await expect(list.getByTestId('PAYMENT_METHOD_LIST_ITEM_1')).toHaveCount(0);
  await expect(list.getByTestId('PAYMENT_METHOD_LIST_ITEM_0')).toContainText('Travel card gold');
  await page.screenshot({ path: testInfo.outputPath('payment-method-after-delete.png') });
});

test('payment methods: a link opens the method', async ({ page, request, startSignedIn, isTablet }) => {
  const account = await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  // Made after the app has started; opening the link loads the app anew, so it can find the
  // method.
  const method = await api(request, account).createMethod('Linked wallet', 'other');
  await page.goto(`/payment-methods/${method.id}`);
  await expect(details(page, isTablet).getByText('Linked wallet').first()).toBeVisible();
  // The name alone could come from the list row on a tablet. The close button shows that the pane
  // itself is open.
  if (isTablet) await expect(page.getByTestId('PAYMENT_METHOD_PANE.CLOSE_BTN')).toBeVisible();
  else await expect(page.getByTestId('PAYMENT_METHOD_DETAILS_SCREEN')).toBeVisible();
});
