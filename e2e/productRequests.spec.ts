/*
 * Follows one request for a missing service through its whole life, from an empty list back to an
 * empty list. The page does what the user does, while typedSubscription and processAsAdded call
 * the local server directly for what the user does not do here: the subscription prepared
 * beforehand and the team's answer. Both use the token of the account signed in on the page, so
 * their effects show up in that session. The title "Zither Radio" ties the steps together: the
 * subscription, the request and the lookup in processAsAdded all use it, and the order of the
 * steps cannot change.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { apiUrl } from './localServer';

/**
 * One day in milliseconds, 86,400,000, to match Date.now(): a payment date of 3 * day lies
 * 259,200,000 ms ahead.
 */
const day = 24 * 60 * 60 * 1000;
const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

// A subscription to a service typed by hand: what a request can later move onto the catalogue.
const typedSubscription = async (request: APIRequestContext, token: string, name: string) => {
  const created = await request.post(`${apiUrl}v1/subscriptions`, {
    headers: auth(token),
    data: {
      name,
      cost: { amount: 5, currency: 'USD' },
      paymentMethodId: null,
      product: { name, domain: '' },
      paymentDate: Date.now() + 3 * day,
      tags: [],
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    },
  });
  // A request through Playwright resolves on an error status too, so without this check a refused
  // subscription would show only much later, as a missing transfer offer.
  expect(created.ok()).toBe(true);
};

// The team's answer, given by the local server's developer call: added with some catalogue service.
const processAsAdded = async (request: APIRequestContext, token: string, title: string) => {
  const requests = (await (await request.get(`${apiUrl}v3.1/product-requests`, { headers: auth(token) })).json()) as {
    items: { id: string; title: string }[];
  };
  // Finds the request by title because its id is made by the server. The request must already
  // exist and its title be unique in the account, as find takes the first match.
  const target = requests.items.find((item) => item.title === title);
  // Which service it is does not matter to the test, so one is enough; the catalogue must hold at
  // least one for items[0] below.
  const products = (await (await request.get(`${apiUrl}v3.1/products?limit=1`, { headers: auth(token) })).json()) as {
    items: { id: string }[];
  };
  const processed = await request.post(`${apiUrl}dev/product-requests/${target!.id}/process`, {
    headers: auth(token),
    data: { status: 'ADDED', productId: products.items[0].id },
  });
  expect(processed.ok()).toBe(true);
};

// A tap on the backdrop above the phone's details sheet closes it, and its route with it.
const closeDetailsSheet = async (page: Page) => {
  // A fixed point in the viewport, so it has to lie above the sheet. Only the phone branches call
  // this; tablets have a close button in the pane.
  await page.mouse.click(195, 150);
  await expect(page.getByTestId('PRODUCT_REQUEST_DETAILS_SCREEN')).toHaveCount(0);
};

/**
 * Holds the mouse down at the middle of the element for 800 ms, since an ordinary click releases
 * at once and would count as a tap. For a box at x 20, 300 wide, the press lands at x 170. The
 * element must be visible, or there is no box to aim at.
 */
const longPress = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
};

test('a request for a missing service: created, listed, edited, added by the team, transferred to, deleted', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  const account = await startSignedIn('/');
  // Prepared before the request exists, so that there is a subscription to transfer once the team
  // has added the service.
  await typedSubscription(request, account.token, 'Zither Radio');

  await page.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page.getByText('Your requests', { exact: true }).click();
  const list = page.getByTestId('PRODUCT_REQUEST_LIST_SCREEN');
  await expect(list.getByText('You have no requests to add services yet')).toBeVisible();

  await list.getByTestId('PRODUCT_REQUEST_LIST_SCREEN.ADD_BTN').click();
  const create = page.getByTestId('PRODUCT_REQUEST_CREATE_SCREEN');
  await create.getByTestId('PRODUCT_REQUEST_FORM.TITLE_INPUT').fill('Zither Radio');
  await create.getByTestId('PRODUCT_REQUEST_FORM.DOMAIN_INPUT').fill('zither.example');
  await create.getByTestId('PRODUCT_REQUEST_FORM.SUBMIT_BTN').click();

  // Phones open the new request's details; tablets select it in the list's pane.
  const details = isTablet
    ? page.getByTestId('PRODUCT_REQUEST_DETAILS_PANE')
    : page.getByTestId('PRODUCT_REQUEST_DETAILS_SCREEN');
  await expect(details.getByTestId('PRODUCT_REQUEST_DETAILS.TITLE')).toHaveText('Zither Radio');
  await expect(details.getByTestId('PRODUCT_REQUEST_DETAILS.STATUS')).toHaveText('Pending');
  await expect(details.getByTestId('PRODUCT_REQUEST_DETAILS.DOMAIN')).toHaveText('zither.example');
  // A second later: the offer of a subscription for it.
  await expect(page.getByText('Also Add Subscription?')).toBeVisible();
  // Declining keeps the typed subscription the only one this test makes, and the popup must be
  // gone before the details behind it are used again.
  await page.getByTestId('ACTION_POPUP.ACTION.cancel').click();
  await expect(page.getByText('Also Add Subscription?')).toHaveCount(0);

  await details.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  await details.getByTestId('PRODUCT_REQUEST_DETAILS.EDIT_BTN').click();
  const edit = page.getByTestId('PRODUCT_REQUEST_EDIT_SCREEN');
  await edit.getByTestId('PRODUCT_REQUEST_FORM.COMMENT_INPUT').fill('Radio from Vienna');
  await edit.getByTestId('PRODUCT_REQUEST_FORM.SUBMIT_BTN').click();
  await expect(page.getByText('Request updated')).toBeVisible();
  await expect(details.getByTestId('PRODUCT_REQUEST_DETAILS.COMMENT')).toHaveText('Radio from Vienna');
  await expect(edit).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('request-details.png') });

  // Leave the details, so that they are read again when next opened.
  if (isTablet) await page.getByTestId('PRODUCT_REQUEST_DETAILS_PANE.CLOSE_BTN').click();
  else await closeDetailsSheet(page);
  // The rest of the test id is not known here, so the row is matched by its prefix. The count of 1
  // also proves that editing did not add a second request, and lets the later steps use the
  // locator without choosing a row.
  const row = list.getByTestId(/^PRODUCT_REQUEST_LIST_ITEM\./);
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Zither Radio');

  await processAsAdded(request, account.token, 'Zither Radio');
  await row.click();
  // Matches whatever stands between the prefix and the button's suffix. The text checks below
  // accept just one match, so they also prove that a single subscription is offered.
  const candidate = page.getByTestId(/^PRODUCT_REQUEST_CANDIDATE\..*\.MIGRATE_BTN$/);
  await expect(details.getByTestId('PRODUCT_REQUEST_DETAILS.STATUS')).toHaveText('Added');
  await expect(candidate).toHaveText('Transfer');
  await candidate.click();
  // toHaveText compares the whole text, so the earlier "Transfer" label cannot pass for this one.
  await expect(candidate).toHaveText('Transfered');
  // Once the row has faded, the offers are read again and the moved subscription is no longer one of them.
  await expect(candidate).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('request-added.png') });

  if (isTablet) await page.getByTestId('PRODUCT_REQUEST_DETAILS_PANE.CLOSE_BTN').click();
  else await closeDetailsSheet(page);
  // longPress takes a test id rather than a locator, so the row's full id is read from the page
  // first.
  await longPress(page, (await row.getAttribute('data-testid'))!);
  await page.getByText('Delete request', { exact: true }).click();
  await expect(page.getByText('Delete Zither Radio?')).toBeVisible();
  await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
  await expect(list.getByText('You have no requests to add services yet')).toBeVisible();
});
