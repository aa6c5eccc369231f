/*
 * Follows a subscription's details from opening them to paging, deleting payments, editing and
 * sharing to a calendar, on phones as a sheet and on tablets as a dashboard pane. Data is created
 * through serverFor over HTTP, and the page is then loaded or reloaded so that the app reads it.
 * Two groups of tests skip themselves by device and share the helpers for renaming, paging, long
 * presses and calendar sharing. The paging tests must start recording requests before they
 * navigate, because the recorded offsets are compared as a whole.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { type Account, expect, test } from './fixtures';
import { apiUrl } from './localServer';

// The local server, called as the app calls it, to give an account what a journey needs.
const serverFor = (request: APIRequestContext, account: Account) => {
  // Built once and shared by the calls below, so that they act as the same account and report the
  // same app version.
  const headers = { Authorization: `Bearer ${account.token}`, 'korvanta-app-version': '1.0.0' };
  return {
    // The defaults describe a service outside the catalogue with no payment method. The amount of
    // 12.5, the monthly period and the group Home are fixed, and expected texts in the tests
    // depend on them: two payments show $25 and three show $37.5.
    createSubscription: async (
      name: string,
      {
        product = { name, domain: '' },
        paymentMethodId = null,
      }: { product?: object; paymentMethodId?: string | null } = {},
    ) => {
      const answer = await request.post(`${apiUrl}v1/subscriptions`, {
        headers,
        data: {
          name,
          description: 'Shared with the family',
          cost: { amount: 12.5, currency: 'USD' },
          paymentMethodId,
          product,
          paymentDate: Date.now() + 3 * 86_400_000,
          tags: ['Video'],
          group: 'Home',
          reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
        },
      });
      expect(answer.ok()).toBe(true);
      return ((await answer.json()) as { id: string }).id;
    },
    // A service of the catalogue, as the form's suggestions offer it.
    catalogueProductId: async () => {
      // One item is enough, since the caller needs some valid catalogue id and not a particular
      // service.
      const answer = await request.get(`${apiUrl}v3.1/products`, { headers, params: { limit: 1, offset: 0 } });
      return ((await answer.json()) as { items: { id: string }[] }).items[0].id;
    },
    createPaymentMethod: async (title: string) => {
      const answer = await request.post(`${apiUrl}v3.1/payment-methods`, { headers, data: { title, type: 'cash' } });
      expect(answer.ok()).toBe(true);
      return ((await answer.json()) as { id: string }).id;
    },
    // Each payment is awaited before the next is sent, so they are created one after another and a
    // refused one stops the setup at once. With times at 0 nothing is sent.
    pay: async (subscriptionId: string, times: number) => {
      for (let done = 0; done < times; done += 1) {
        const answer = await request.post(`${apiUrl}v3/subscriptions/${subscriptionId}/pay`, {
          headers,
          data: { needUpdatePaymentDate: false },
        });
        expect(answer.ok()).toBe(true);
      }
    },
    // Reads the server's own list in one request: a limit of 100 covers the 45 payments of the
    // longest tests, so index 44 is the last entry there. Those tests treat that last id as the
    // oldest payment.
    paymentIds: async (subscriptionId: string) => {
      const answer = await request.get(`${apiUrl}v3/payments`, {
        headers,
        params: { subscriptionId, from: 0, limit: 100, offset: 0 },
      });
      return ((await answer.json()) as { items: { id: string }[] }).items.map(({ id }) => id);
    },
  };
};

/**
 * Returns a live array that grows while the page asks for payments, so it must be called before
 * the navigation that loads them. Calls made through the request fixture do not pass through the
 * page, so paymentIds adds nothing to it.
 */
const pageOffsets = (page: Page) => {
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching the end of the path keeps out other calls, such as v3/subscriptions/1/pay or
    // v3.1/payment-methods. A read without an offset is still recorded, as an empty entry, so it
    // would break the comparisons and not go unnoticed.
    if (url.pathname.endsWith('/v3/payments')) offsets.push(url.searchParams.get('offset') ?? '');
  });
  return offsets;
};

// The edit screen's name field: the one input that holds the current name.
const renameInEditScreen = async (page: Page, from: string, to: string) => {
  const screen = page.getByTestId('SUBSCRIPTION_EDIT_SCREEN');
  await expect(screen).toBeVisible();
  // evaluateAll reads at once without waiting, and the screen can be visible before its inputs are
  // filled, so the whole read is repeated until the current name appears.
  await expect(async () => {
    const values = await screen
      .getByRole('textbox')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect(values).toContain(from);
  }).toPass();
  const inputs = screen.getByRole('textbox');
  const values = await inputs.evaluateAll((all) => all.map((input) => (input as HTMLInputElement).value));
  // Values and inputs come from the same locator, so a position in the array is also the position
  // on the screen: ['Cloud', 'Other'] gives 0. The wait above matters here, because a missing name
  // would give -1, and nth(-1) is the last input.
  await inputs.nth(values.indexOf(from)).fill(to);
  // Two steps: the first one's button goes on, the second one's saves.
  await page.getByTestId('SUBSCRIPTION_EDIT.SUBMIT_BTN').click();
  // Both steps use the same button identifier, so the label is what tells them apart. A second
  // click before it reads Save could hit the first step's button again.
  await expect(page.getByTestId('SUBSCRIPTION_EDIT.SUBMIT_BTN')).toContainText('Save');
  await page.getByTestId('SUBSCRIPTION_EDIT.SUBMIT_BTN').click();
  await expect(screen).toHaveCount(0);
};

// What the edit form can save as it stands: a catalogue service and a payment method of the user's.
const editableSubscription = async (server: ReturnType<typeof serverFor>) =>
  server.createSubscription('Cloud', {
    product: { id: await server.catalogueProductId() },
    paymentMethodId: await server.createPaymentMethod('Wallet'),
  });

// Flings a payments list to its end until the three pages of 45 payments have come and the oldest shows.
const pageThrough45 = async (list: Locator, offsets: string[], oldestId: string) => {
  // The height is read afresh on each call, because the list grows with each page and its end
  // moves. That is why the callers below repeat the scroll inside their retried blocks.
  const toEnd = () =>
    list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  // The first round waits for the reads at 0 and 20, the second for 0, 20 and 40. If all three
  // have come during the first round, slice(0, 2) still gives ['0', '20'] and the round passes.
  for (const expected of [
    ['0', '20'],
    ['0', '20', '40'],
  ]) {
    // The next page may follow before a poll sees this one alone: what has come must start with these reads.
    await expect(async () => {
      await toEnd();
      expect(offsets.slice(0, expected.length)).toEqual(expected);
    }).toPass();
  }
  await expect(async () => {
    await toEnd();
    // The short timeout hands control back to toPass quickly, so that the list is scrolled again
    // if the last page arrived after the previous scroll.
    await expect(list.getByTestId(`PAYMENT_LIST_ITEM_${oldestId}`)).toBeVisible({ timeout: 500 });
  }).toPass();
  // A page of five ends the list: no fourth read.
  expect(offsets).toEqual(['0', '20', '40']);
};

// Add to calendar from the actions dialog in `scope`, through the share path: on the web the check is the read
// of the event file and the dialog closing, since the browser has no share sheet for it.
const shareToCalendar = async (page: Page, scope: Locator, subscriptionId: string) => {
  // Collecting starts before the clicks, so an answer that comes quickly is not missed. The
  // subscription id in the path keeps event files of other subscriptions out of the list.
  const icsReads: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith(`/v3.1/subscriptions/${subscriptionId}/ics`)) {
      icsReads.push(response.status());
    }
  });
  // The opening button is looked up inside scope, the sheet or the pane, while the dialog's own
  // buttons are looked up on the whole page.
  await scope.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
  await page.getByTestId('ADD_TO_CALENDAR_BTN').click();
  await page.getByTestId('SHARE_TO_CALENDAR_OTHER').click();
  // One 200 among the collected statuses is enough; another status beside it does not fail the
  // check.
  await expect.poll(() => icsReads).toContain(200);
  await expect(page.getByTestId('ADDITIONAL_ACTIONS_MENU')).toHaveCount(0);
};

// A long press, as a finger holds a card, once the card has come to rest (the sheets slide in first).
const longPress = async (page: Page, testId: string) => {
  const card = page.getByTestId(testId);
  await expect(card).toBeInViewport();
  let box = await card.boundingBox();
  // Compares two positions taken 200 ms apart and repeats until they agree: y values of 700, 640
  // and 640 pass on the second round. Pressing earlier could land where the card has already moved
  // away from.
  await expect(async () => {
    const before = box;
    await page.waitForTimeout(200);
    box = await card.boundingBox();
    expect(box).toEqual(before);
  }).toPass();
  // Two missing boxes are equal as well, so the loop above can end with null. This check turns
  // that into a clear message and lets the code below use the box as present.
  if (!box) throw new Error(`${testId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pause between down and up is what makes this a long press and not a click.
  await page.waitForTimeout(800);
  await page.mouse.up();
  // The menu is left open on return, so callers can go straight to its delete button.
  await expect(page.getByTestId('PAYMENT_LIST_ITEM.MENU.DELETE_BTN')).toBeVisible();
};

test.describe('subscription details on a phone', () => {
  // The callback form reads the isTablet fixture for each test of the group, so the same file runs
  // on both devices and each one takes its own half.
  test.skip(({ isTablet }) => isTablet, 'tablets show the details in the dashboard pane');

  test('a card of the dashboard opens its sheet', async ({ page, request, startSignedIn }) => {
    const account = await startSignedIn('/');
    await serverFor(request, account).createSubscription('Netflix Family');
    // The subscription was created over HTTP after the app had opened, so the reload makes the app
    // read its list again.
    await page.reload();
    await page
      .getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_/)
      .filter({ hasText: 'Netflix Family' })
      .click();
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN')).toBeVisible();
    await expect(page.getByTestId('SUBSCRIPTION_NAME')).toHaveText('Netflix Family');
    await expect(page.getByTestId('PAYMENT_PERIOD_VALUE')).toHaveText('Monthly');
  });

  test('a start link opens the sheet with its rows, next payment and payments', async ({
    page,
    request,
    startSignedIn,
  }, testInfo) => {
    const account = await startSignedIn('/');
    const server = serverFor(request, account);
    const id = await server.createSubscription('Netflix Family');
    await server.pay(id, 3);

    await page.goto(`/subscriptions/${id}`);
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN')).toBeVisible();
    await expect(page.getByTestId('SUBSCRIPTION_NAME')).toHaveText('Netflix Family');
    await expect(page.getByTestId('PAYMENT_PERIOD_VALUE')).toHaveText('Monthly');
    await expect(page.getByTestId('GROUP_NAME')).toHaveText('Home');
    // The payment date is now plus three days, so the days left and the date badge below are
    // matched by their shape and not by a fixed value.
    await expect(page.getByTestId('TIME_LEFT_VALUE')).toHaveText(/^Days left: \d+/);
    await expect(page.getByTestId('PRICE_BADGE_VALUE')).toHaveText('Cost: $12.5');
    await expect(page.getByTestId('NEXT_PAYEMT_DATE_BADGE_VALUE')).toHaveText(/^Payment date: \d\d\.\d\d$/);
    // Three payments of 12.5 make 37.5.
    await expect(page.getByTestId('ALL_PAYMENTS_TOTAL')).toHaveText('$37.5');
    await expect(page.getByTestId(/^PAYMENT_LIST_ITEM_/)).toHaveCount(3);
    // The payments sheet rests right below the info.
    await expect(page.getByTestId(/^PAYMENT_LIST_ITEM_/).first()).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('details-sheet.png') });
  });

  test('the sheet pages through 45 payments, 20 at a time', async ({ page, request, startSignedIn }, testInfo) => {
    const account = await startSignedIn('/');
    const server = serverFor(request, account);
    const id = await server.createSubscription('Music');
    await server.pay(id, 45);
    // The ids come from the server and not from the screen, so ids[0] and ids[44] name the first
    // and the oldest card before either is drawn.
    const ids = await server.paymentIds(id);
    const offsets = pageOffsets(page);

    await page.goto(`/subscriptions/${id}`);
    const list = page.getByTestId('SUBSCRIPTION_PAYMENTS_LIST');
    await expect(page.getByTestId(`PAYMENT_LIST_ITEM_${ids[0]}`)).toBeVisible();
    // One page has been read before any scrolling, so the later reads have to come from reaching
    // the end of the list.
    expect(offsets).toEqual(['0']);

    await pageThrough45(list, offsets, ids[44]);
    await page.screenshot({ path: testInfo.outputPath('details-45-payments.png') });
  });

  test('a payment deleted from its card leaves the sheet and the server', async ({ page, request, startSignedIn }) => {
    const account = await startSignedIn('/');
    const server = serverFor(request, account);
    const id = await server.createSubscription('Cloud');
    await server.pay(id, 2);
    const [first, second] = await server.paymentIds(id);

    await page.goto(`/subscriptions/${id}`);
    await expect(page.getByTestId(`PAYMENT_LIST_ITEM_${first}`)).toBeVisible();
    await longPress(page, `PAYMENT_LIST_ITEM_${first}`);
    await page.getByTestId('PAYMENT_LIST_ITEM.MENU.DELETE_BTN').click();
    await expect(page.getByText('Delete payment?')).toBeVisible();
    await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();

    await expect(page.getByTestId(`PAYMENT_LIST_ITEM_${first}`)).toHaveCount(0);
    await expect(page.getByTestId(`PAYMENT_LIST_ITEM_${second}`)).toBeVisible();
    // The server is polled as well as the screen, since a card can leave the list without its
    // payment being gone from the account.
    await expect.poll(() => server.paymentIds(id)).toEqual([second]);
    // Two payments made $25; with one deleted the total falls to 12.5, so it has to be updated
    // along with the list.
    await expect(page.getByTestId('ALL_PAYMENTS_TOTAL')).toHaveText('$12.5');
  });

  test('the actions dialog edits the subscription, and the sheet shows the change', async ({
    page,
    request,
    startSignedIn,
  }) => {
    const account = await startSignedIn('/');
    // The edit form needs a catalogue service and a payment method before it can save, so the
    // plain defaults of createSubscription would not do here.
    const id = await editableSubscription(serverFor(request, account));

    await page.goto(`/subscriptions/${id}`);
    await expect(page.getByTestId('SUBSCRIPTION_NAME')).toHaveText('Cloud');
    await expect(page.getByTestId('PAYMENT_METHOD_NAME')).toHaveText('Wallet');
    await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
    await page.getByTestId('EDIT_BTN').click();
    await renameInEditScreen(page, 'Cloud', 'Cloud Plus');

    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN')).toBeVisible();
    await expect(page.getByTestId('SUBSCRIPTION_NAME')).toHaveText('Cloud Plus');
  });

  test('the actions dialog adds the subscription to the calendar through the share path', async ({
    page,
    request,
    startSignedIn,
  }) => {
    const account = await startSignedIn('/');
    const id = await serverFor(request, account).createSubscription('Gym');

    await page.goto(`/subscriptions/${id}`);
    await shareToCalendar(page, page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN'), id);
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_SCREEN')).toBeVisible();
  });
});

test.describe('subscription details on a tablet', () => {
  test.skip(({ isTablet }) => !isTablet, 'phones show the details in a sheet');

  test('the dashboard opens the pane with its rows and payments, and the pane follows the selection', async ({
    page,
    request,
    startSignedIn,
  }, testInfo) => {
    const account = await startSignedIn('/');
    const server = serverFor(request, account);
    const first = await server.createSubscription('Alpha');
    await server.pay(first, 2);
    await server.createSubscription('Beta');

    await page.reload();
    const card = (name: string) => page.getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_/).filter({ hasText: name });
    await card('Alpha').click();
    // A locator is looked up again at each use, so the same pane constant serves for Alpha and,
    // after the second click, for Beta.
    const pane = page.getByTestId('SUBSCRIPTION_DETAILS_PANE');
    await expect(pane.getByTestId('SUBSCRIPTION_NAME')).toHaveText('Alpha');
    await expect(pane.getByTestId('PAYMENT_PERIOD_VALUE')).toHaveText('Monthly');
    await expect(pane.getByTestId('PRICE_VALUE')).toHaveText('$12.5');
    await expect(pane.getByTestId('TIME_LEFT_VALUE')).toHaveText(/^Days left: \d+/);
    // Two payments of 12.5 make 25, shown on the button that leads to the history.
    await expect(pane.getByTestId('ALL_PAYMENTS_BTN')).toContainText('$25');
    await page.screenshot({ path: testInfo.outputPath('details-pane.png') });

    await card('Beta').click();
    await expect(pane.getByTestId('SUBSCRIPTION_NAME')).toHaveText('Beta');
    // No payments yet: no way to the history.
    await expect(pane.getByTestId('ALL_PAYMENTS_BTN')).toHaveCount(0);
  });

  test('a start link opens the dashboard with the pane of that subscription', async ({
    page,
    request,
    startSignedIn,
  }) => {
    const account = await startSignedIn('/');
    const server = serverFor(request, account);
    await server.createSubscription('Alpha');
    // With two subscriptions in the account, the pane has to follow the id in the link to show
    // Beta, and cannot pass by showing the one there is.
    const second = await server.createSubscription('Beta');

    await page.goto(`/subscriptions/${second}`);
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_PANE').getByTestId('SUBSCRIPTION_NAME')).toHaveText('Beta');
  });

  test('the payment history pages through 45 payments and deletes one', async ({ page, request, startSignedIn }) => {
    const account = await startSignedIn('/');
    const server = serverFor(request, account);
    const id = await server.createSubscription('Music');
    await server.pay(id, 45);
    const ids = await server.paymentIds(id);
    const offsets = pageOffsets(page);

    await page.goto(`/subscriptions/${id}`);
    await page.getByTestId('ALL_PAYMENTS_BTN').click();
    await expect(page.getByTestId('SUBSCRIPTION_PAYMENT_HISTORY_SCREEN')).toBeVisible();
    await expect(page.getByText('Payment history')).toBeVisible();
    // The pane stays in view under the dialog.
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_PANE')).toBeVisible();
    const list = page.getByTestId('SUBSCRIPTION_PAYMENT_HISTORY_LIST');
    await expect(list.getByTestId(`PAYMENT_LIST_ITEM_${ids[0]}`)).toBeVisible();

    // Offsets have been recorded since before the navigation, so the exact 0, 20, 40 at the end
    // also means that opening the pane and then the history did not read the first page twice.
    await pageThrough45(list, offsets, ids[44]);

    // The paging has left the list at its end, so the oldest card is in the viewport, as longPress
    // requires.
    await longPress(page, `PAYMENT_LIST_ITEM_${ids[44]}`);
    await page.getByTestId('PAYMENT_LIST_ITEM.MENU.DELETE_BTN').click();
    await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
    await expect(list.getByTestId(`PAYMENT_LIST_ITEM_${ids[44]}`)).toHaveCount(0);
    // 45 payments less the deleted one leave 44; polling allows for the server changing after the
    // card has gone.
    await expect.poll(async () => (await server.paymentIds(id)).length).toBe(44);
  });

  test("the pane's actions dialog edits the subscription, and the pane shows the change", async ({
    page,
    request,
    startSignedIn,
  }) => {
    const account = await startSignedIn('/');
    const id = await editableSubscription(serverFor(request, account));

    await page.goto(`/subscriptions/${id}`);
    const pane = page.getByTestId('SUBSCRIPTION_DETAILS_PANE');
    await expect(pane.getByTestId('SUBSCRIPTION_NAME')).toHaveText('Cloud');
    await expect(pane.getByTestId('PAYMENT_METHOD_NAME')).toHaveText('Wallet');
    await pane.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
    await page.getByTestId('EDIT_BTN').click();
    await renameInEditScreen(page, 'Cloud', 'Cloud Plus');
    // The edit screen has closed over the same dashboard, so the pane must take up the new name
    // without a reload.
    await expect(pane.getByTestId('SUBSCRIPTION_NAME')).toHaveText('Cloud Plus');
  });

  test('the pane adds the subscription to the calendar through the share path', async ({
    page,
    request,
    startSignedIn,
  }) => {
    const account = await startSignedIn('/');
    const id = await serverFor(request, account).createSubscription('Gym');

    await page.goto(`/subscriptions/${id}`);
    await shareToCalendar(page, page.getByTestId('SUBSCRIPTION_DETAILS_PANE'), id);
    await expect(page.getByTestId('SUBSCRIPTION_DETAILS_PANE')).toBeVisible();
  });
});
