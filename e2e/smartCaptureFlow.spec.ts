/*
 * Drives the capture overlay in a browser, from a typed sentence, a held voice button or an
 * attached PDF to the subscriptions that land on the dashboard. The tests sign in, seed two
 * payment methods over HTTP and open the overlay from the tab bar, then find their way by visible
 * text, roles and button positions. The order of start, openCapture and then send or a button
 * press matters, because the later helpers expect the screen that the earlier ones leave. Further
 * tests cover the error view, the tips and the column width on tablets.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { apiUrl } from './localServer';
import { opacityOf } from './onScreen';

const dashboard = (page: Page) => page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN');
const overlay = (page: Page) => page.getByTestId('SMART_CREATE_SUBSCRIPTIONS_SCREEN');
const field = (page: Page) => page.getByPlaceholder('Just type, say or send a photo');
/**
 * The pattern accepts identifiers that end in an index, such as SUBSCRIPTION_LIST_REGULAR_ITEM_0.
 * The name is then matched as a substring, so names used together in a test should not contain one
 * another.
 */
const dashboardItem = (page: Page, name: string) =>
  page.getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_\d+$/).filter({ hasText: name });

const addMethod = async (request: APIRequestContext, account: Account, title: string) => {
  const added = await request.post(`${apiUrl}v3.1/payment-methods`, {
    headers: { Authorization: `Bearer ${account.token}` },
    data: { title, type: 'cash' },
  });
  // A refused request stops the test here, with the setup as the plain cause, instead of later at
  // a missing radio button.
  expect(added.ok()).toBe(true);
  return ((await added.json()) as { id: string }).id;
};

// Signed in with payment methods, the app opened again so that it reads them.
const start = async (page: Page, request: APIRequestContext, startSignedIn: (path?: string) => Promise<Account>) => {
  const account = await startSignedIn('/');
  // The order of these two calls is part of the test data: Spare wallet comes second, so it is the
  // newest method and the one proposed, while the id of the first is returned for the test that
  // picks it by hand.
  const dailyCash = await addMethod(request, account, 'Daily cash');
  await addMethod(request, account, 'Spare wallet');
  await page.reload();
  return { account, dailyCash };
};

// The capture button in the middle of the tab bar: its one button without a testing identifier.
const openCapture = async (page: Page) => {
  await expect(dashboard(page)).toBeVisible();
  await page.getByTestId('BOTTOM_TABS').locator('[role="button"]:not([data-testid])').click();
  await expect(field(page)).toBeVisible();
};

// The input panel's buttons end the overlay's list: … voice, PDF, photo, attach, send.
const inputButton = (page: Page, fromEnd: number): Locator =>
  overlay(page)
    .locator('[role="button"]')
    .nth(-1 - fromEnd);

const send = async (page: Page, text: string) => {
  await field(page).fill(text);
  // Counted from the end, 0 becomes nth(-1), the overlay's last button, which is send. A button
  // added after it would shift these positions.
  await inputButton(page, 0).click();
};

test('a typed sentence gives its services; the kept one lands on the dashboard with the picked method', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const { dailyCash } = await start(page, request, startSignedIn);
  await openCapture(page);
  await send(page, 'I pay for Nova Music and Orbit Video every month');

  await expect(page.getByText('Recognized Subscriptions', { exact: true })).toBeVisible();
  const nova = page.getByRole('checkbox').filter({ hasText: 'Nova Music' });
  const orbit = page.getByRole('checkbox').filter({ hasText: 'Orbit Video' });
  // The names hold no digits, so a digit in the row has to come from something beside the name;
  // its value is left open.
  await expect(nova).toContainText(/\d/);
  await expect(orbit).toContainText(/\d/);
  // The server proposes the newest method; the older one is picked instead.
  await expect(page.getByRole('radio', { name: 'Spare wallet' })).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Daily cash', { exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Daily cash' })).toHaveAttribute('aria-checked', 'true');

  // Both services start ticked, so one click unticks Orbit Video and the submit label becomes Add
  // (1), which the click further down relies on.
  await orbit.click();
  await expect(orbit).toHaveAttribute('aria-checked', 'false');
  // Polling for opacity 1 holds the screenshot back until the text is fully opaque.
  await expect.poll(() => opacityOf(page.getByText('Orbit Video', { exact: true }))).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('suggestions.png') });
  await page.getByText('Add (1)', { exact: true }).click();
  // A count of 0 waits for the overlay to leave the page, which asks for more than its being
  // hidden.
  await expect(overlay(page)).toHaveCount(0);
  await expect(dashboardItem(page, 'Nova Music')).toBeVisible();
  await expect(dashboardItem(page, 'Orbit Video')).toHaveCount(0);
  // The month summary's next payment is the new one, on the picked method.
  await expect(page.getByTestId('MONTH_SUMMARY_CURRENT')).toContainText('Nova Music');
  await expect(page.getByTestId('MONTH_SUMMARY_CURRENT')).toContainText('Daily cash');
  await page.screenshot({ path: testInfo.outputPath('dashboard.png') });

  // The picked method holds it, and only it.
  await page.goto(`/payment-methods/${dailyCash}`);
  await expect(page.getByRole('button', { name: /^Active subscriptions 1 Sub/ })).toBeVisible();
});

test('an unknown text shows the error view; trying again and cancelling go back to the input', async ({
  page,
  request,
  startSignedIn,
}) => {
  await start(page, request, startSignedIn);
  await openCapture(page);
  await send(page, 'hello');
  await expect(page.getByText('Oops..', { exact: true })).toBeVisible();
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByText('Oops..', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(field(page)).toBeVisible();
  await expect(page.getByText('Oops..', { exact: true })).toHaveCount(0);
});

test('a held voice button sends the recording and gives the fixed pair', async ({
  page,
  context,
  request,
  startSignedIn,
}) => {
  // Granted before the recording starts, so that no permission prompt stands in its way.
  await context.grantPermissions(['microphone']);
  await start(page, request, startSignedIn);
  await openCapture(page);
  // Send is 0, attach 1, photo 2, PDF 3 and voice 4, so this is nth(-5). The mouse calls act
  // wherever the pointer is, hence the move to the button's centre: a box at x 100 that is 40 wide
  // gives x 120.
  const voice = await inputButton(page, 4).boundingBox();
  await page.mouse.move(voice!.x + voice!.width / 2, voice!.y + voice!.height / 2);
  await page.mouse.down();
  // The person holds the button for two seconds: a recording shorter than one is dropped.
  await page.waitForTimeout(2000);
  await page.mouse.up();
  await expect(page.getByRole('checkbox').filter({ hasText: 'Nova Music' })).toBeVisible();
  await expect(page.getByRole('checkbox').filter({ hasText: 'Orbit Video' })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(field(page)).toBeVisible();
});

test('an attached PDF gives the service it names', async ({ page, request, startSignedIn }) => {
  await start(page, request, startSignedIn);
  await openCapture(page);
  await inputButton(page, 1).click();
  // The wait is started before the click but not awaited yet. Awaited here it would block the
  // click that opens the chooser, and started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await inputButton(page, 3).click();
  await (await chooser).setFiles('e2e/files/sage-fitness-invoice.pdf');
  const sage = page.getByRole('checkbox').filter({ hasText: 'Sage Fitness' });
  await expect(sage).toBeVisible();
  // A single checkbox means that the invoice gave one service, which is also why the label below
  // reads Add (1).
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await page.getByText('Add (1)', { exact: true }).click();
  await expect(overlay(page)).toHaveCount(0);
  await expect(dashboardItem(page, 'Sage Fitness')).toBeVisible();
});

test('a tap on the shown tips stays; the same tap once they are hidden closes the overlay', async ({
  page,
  request,
  startSignedIn,
}) => {
  await start(page, request, startSignedIn);
  await openCapture(page);
  const title = page.getByText('How it works?', { exact: true });
  await expect.poll(() => opacityOf(title)).toBe(1);
  // Measured while the tips show and kept for the second click, so that both clicks hit the same
  // point and differ just in whether the tips are visible.
  const box = (await page.getByText('Write it as you would say it.').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(field(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(1);

  await send(page, 'hello');
  await expect(page.getByText('Oops..', { exact: true })).toBeVisible();
  await expect.poll(() => opacityOf(title)).toBe(0);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(overlay(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});

test('the tips page, close for good, and come back through the question mark', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  await start(page, request, startSignedIn);
  await openCapture(page);
  await expect(page.getByText('How it works?', { exact: true })).toBeVisible();
  await expect(page.getByText('Write it as you would say it.')).toBeVisible();
  await page.getByText('next', { exact: true }).click();
  await expect(page.getByText('Hold the microphone button')).toBeVisible();
  await page.getByText('prev', { exact: true }).click();
  await expect(page.getByText('Write it as you would say it.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('tips.png') });

  // The panel's close button comes right after its title.
  await overlay(page).locator('[role="button"]').first().click();
  await expect.poll(() => opacityOf(page.getByText('How it works?', { exact: true }))).toBe(0);

  // A reload drops what the page held in memory, so tips that stay hidden afterwards show that
  // closing them was stored.
  await page.reload();
  await openCapture(page);
  await expect.poll(() => opacityOf(page.getByText('How it works?', { exact: true }))).toBe(0);
  // The question mark is the input panel's first button.
  await inputButton(page, 6).click();
  await expect.poll(() => opacityOf(page.getByText('How it works?', { exact: true }))).toBe(1);
});

test('on a tablet the column is at most 600 px wide', async ({ page, request, startSignedIn }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'tablet layout');
  await start(page, request, startSignedIn);
  await openCapture(page);
  const box = await page.getByText('Smart add subscriptions', { exact: true }).evaluate((node) => {
    let column: HTMLElement | null = node as HTMLElement;
    // Climbs from the title to the first ancestor at least 500 px wide, then measures that one's
    // parent. With widths of 180, 560 and 600 it stops at 560 and returns the 600 box, which
    // passes. If it runs out of ancestors the result is undefined and the expectation fails.
    while (column && column.getBoundingClientRect().width < 500) column = column.parentElement;
    return column?.parentElement?.getBoundingClientRect();
  });
  expect(box?.width).toBeLessThanOrEqual(600);
});
