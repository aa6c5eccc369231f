/*
 * Connects banks through the two providers' flows and checks that screen and server agree. In the
 * Plaid journey a bank is connected, its finds are tracked, the limit is reached and the bank is
 * removed; in the Salt Edge journey the connection happens on a page of its own. bankDevCalls sets
 * up states on the server, while serverApi reads back what the server holds, including the ids
 * from which the rows' test ids are built. Later steps rest on earlier ones, above all on which
 * two finds were switched on.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { bankDevCalls } from './bankDevCalls';
import { expect, test, type Account } from './fixtures';
import { apiUrl, verificationLinkFor } from './localServer';

type Bank = { id: string; name: string; autoSyncEnabled: boolean };
type Found = { id: string; title: string };

/**
 * Bound to one account's token, so it sees that account's banks only. It reads and never changes
 * anything.
 */
const serverApi = (request: APIRequestContext, account: Account) => {
  const headers = { Authorization: `Bearer ${account.token}` };
  const get = async <T>(path: string) => {
    const answer = await request.get(`${apiUrl}${path}`, { headers });
    // The path serves as the message, so a refused request names itself in the report.
    expect(answer.ok(), path).toBe(true);
    return (await answer.json()) as T;
  };
  return {
    banks: async () => (await get<{ items: Bank[] }>('v3.1/bank-accounts')).items,
    finds: async (bankId: string) =>
      (await get<{ items: Found[] }>(`v3.1/bank-accounts/${bankId}/subscriptions`)).items,
  };
};

/**
 * Limited to the dashboard, since other screens may stay attached beneath and could hold titles
 * too. Compared with an array, the locator checks number and order as well as text.
 */
const rowTitles = (page: Page) => page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN').getByTestId('TITLE_TEXT');

// The dashboard shows its banners over a list: one subscription of the user's own makes one.
const openBankList = async (page: Page, dev: ReturnType<typeof bankDevCalls>) => {
  await dev.createSubscription('Gym');
  // The subscription was created on the server, so the dashboard has to load again before its
  // banner can be pressed.
  await page.reload();
  await page.getByTestId('BANK_ACCOUNT.CONNECT_BANNER').click();
  await expect(page.getByTestId('BANK_ACCOUNT_LIST_SCREEN')).toBeVisible();
};

test.describe('bank accounts', () => {
  test('connect a bank through Plaid, track what it found, hit the limit, and disconnect it', async ({
    page,
    request,
    startSignedIn,
    isTablet,
  }) => {
    const account = await startSignedIn('/');
    const dev = bankDevCalls(request, account);
    const server = serverApi(request, account);
    await openBankList(page, dev);

    await expect(page.getByTestId('EMPTY_STATE_PLACEHOLDER')).toBeVisible();
    await page.getByTestId('BANK_ACCOUNT_LIST.EMPTY_STATE.ADD_BTN').click();
    await page.getByTestId('SIMULATED_PLAID_LINK.BANK.northwind').click();
    await page.getByTestId('SIMULATED_PLAID_LINK.CONTINUE').click();
    await expect(page.getByText('Account Connected!')).toBeVisible();
    await page.getByTestId('ACTION_POPUP.ACTION.close').click();

    // Read after the success popup, when the server already has the connection. It is the only
    // bank, so the first entry is the right one; its id leads to the card.
    const [bank] = await server.banks();
    const card = page.getByTestId(`BANK_ACCOUNT_LIST_ITEM.${bank!.id}`);
    await expect(card.getByText('Syncing...')).toBeVisible();
    await card.click();
    const details = page.getByTestId(isTablet ? 'BANK_ACCOUNT_DETAILS_PANE' : 'BANK_ACCOUNT_DETAILS_SCREEN');
    await expect(details.getByText('Syncing...')).toBeVisible();
    await expect(details.getByText(/currently analyzing your transactions/)).toBeVisible();

    // No reload follows: the open details have to move from syncing to active on their own.
    await dev.finishAnalysis(bank!.id);
    await expect(details.getByText('Active', { exact: true })).toBeVisible();
    // Finding subscriptions does not track them: three are found and none is active until the user
    // switches them on.
    await expect(details.getByText('total: 3 • active: 0')).toBeVisible();
    await details.getByTestId('BANK_ACCOUNT_DETAILS.SUBSCRIPTIONS').click();
    const synced = page.getByTestId('BANK_ACCOUNT_EDIT_SUBSCRIPTIONS_SCREEN');
    await expect(synced.getByText('Bank subscriptions')).toBeVisible();
    // On a tablet the subscriptions open above the bank list, which stays in place beneath.
    if (isTablet) await expect(page.getByTestId('BANK_ACCOUNT_LIST_SCREEN')).toBeAttached();

    const finds = await server.finds(bank!.id);
    expect(finds.map(({ title }) => title)).toEqual(['Netflix', 'Spotify', 'Gym Plus']);
    // Takes the first two finds, Netflix and Spotify, and leaves Gym Plus off. That is why the
    // details later read "total: 3 • active: 2" and the dashboard gains two rows.
    for (const { id } of finds.slice(0, 2)) {
      const toggle = page.getByTestId(`BANK_SUBSCRIPTION.${id}.SWITCH`);
      // The state before the press is checked too, so a switch that was already on cannot pass for
      // a successful press.
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
    }
    await page.screenshot({ path: test.info().outputPath('synced-list.png') });
    if (isTablet) await page.getByTestId('FULLSCREEN_POPUP.CLOSE_BTN').click();
    else await synced.getByTestId('TOP_BAR.BACK_BTN').click();
    await expect(synced).toHaveCount(0);
    await expect(details.getByText('total: 3 • active: 2')).toBeVisible();

    await details.getByTestId('BANK_ACCOUNT_DETAILS.AUTO_SYNC.SWITCH').click();
    await expect(details.getByTestId('BANK_ACCOUNT_DETAILS.AUTO_SYNC.SWITCH')).toHaveAttribute('aria-checked', 'true');
    // The switch can turn before the server has stored the choice, so the server is asked
    // repeatedly until it agrees.
    await expect.poll(async () => (await server.banks())[0]?.autoSyncEnabled).toBe(true);

    // The two tracked subscriptions are on the dashboard.
    if (!isTablet) await page.getByTestId('TOP_BAR.BACK_BTN').click();
    // A phone has one more screen to leave, the details; on a tablet they are a pane of this list.
    await page.getByTestId('BANK_ACCOUNT_LIST.BACK_BTN').click();
    // The phone dashboard reads its list again when it comes back into view; the tablet one does not (yet).
    if (isTablet) await page.reload();
    await expect(rowTitles(page)).toHaveText(['Gym', 'Netflix', 'Spotify']);

    // One bank is already connected, so a limit of 1 is reached at once and the add button answers
    // with a notice instead of the bank choice.
    await dev.setLimit(1);
    await page.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
    await page.getByTestId('MORE_SCREEN').getByText('Bank accounts', { exact: true }).click();
    await expect(page.getByTestId('BANK_ACCOUNT_LIST_SCREEN')).toBeVisible();
    await page.getByTestId('BANK_ACCOUNT_LIST.ADD_BTN').click();
    await expect(page.getByText('Too Many Bank Accounts')).toBeVisible();
    await page.getByTestId('ACTION_POPUP.ACTION.close').click();

    // The locator from the start of the test still works, because it looks up the bank's id anew
    // on the list as it is now.
    await card.click();
    await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
    await page.getByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN').click();
    await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
    await expect(page.getByText('Northwind Bank has beed disconnected')).toBeVisible();
    await expect(page.getByTestId('EMPTY_STATE_PLACEHOLDER')).toBeVisible();
    await page.getByTestId('BANK_ACCOUNT_LIST.BACK_BTN').click();
    await page.getByTestId('BOTTOM_TABS.DASHBOARD_BTN').click();
    if (isTablet) await page.reload();
    // Disconnecting the bank takes Netflix and Spotify along, while the user's own subscription
    // stays.
    await expect(rowTitles(page)).toHaveText(['Gym']);
  });

  test('connect through Salt Edge’s page, which closes itself: one popup for a connection, none for a page closed without one', async ({
    page,
    context,
    request,
    startSignedIn,
  }) => {
    const account = await startSignedIn('/');
    const dev = bankDevCalls(request, account);
    // Set before the list opens, so that the add button leads to this provider's page.
    await dev.setProvider('SALTEDGE');
    const link = verificationLinkFor(account.email);
    // Gives a readable failure when the log holds no link; the request below would otherwise be
    // made with nothing.
    expect(link, 'the verification link in the server log').toBeTruthy();
    expect((await request.get(link!)).ok()).toBe(true);
    // Comes after the e-mail has been verified, so the list is loaded for an account that is
    // already confirmed.
    await openBankList(page, dev);

    // The wait is registered together with the press; started afterwards, it could miss a page
    // that opens quickly and then wait in vain.
    const [connectPage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('BANK_ACCOUNT_LIST.EMPTY_STATE.ADD_BTN').click(),
    ]);
    // The page has no handle on the app's page, and closes itself once the connection is made.
    expect(await connectPage.evaluate(() => window.opener)).toBeNull();
    // Again the wait goes first, as the page may close before the click call has returned.
    await Promise.all([
      connectPage.waitForEvent('close'),
      connectPage.getByRole('button', { name: 'Connect Harbor Credit Union' }).click(),
    ]);
    // The count catches a second popup for the same connection, which a check for visibility alone
    // would not report clearly.
    await expect(page.getByText('Account Connected!')).toHaveCount(1);
    await expect(page.getByText('Account Connected!')).toBeVisible();
    await page.getByTestId('ACTION_POPUP.ACTION.close').click();
    await expect(page.getByText('Account Connected!')).toHaveCount(0);
    await expect(page.getByTestId('BANK_ACCOUNT_LIST_SCREEN').getByText('Harbor Credit Union')).toBeVisible();

    // The list now holds a bank, so its regular add button replaces the one of the empty state.
    const [closedPage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('BANK_ACCOUNT_LIST.ADD_BTN').click(),
    ]);
    // Waits until the page has really loaded, so that closing it stands for a user who changes
    // their mind and not for a page that never opened.
    await expect(closedPage.getByRole('heading', { name: 'Choose your bank' })).toBeVisible();
    await closedPage.close();
    // The closed page ends the attempt: the add button takes presses again, and no popup has come.
    await expect(page.getByText('Account Connected!')).toHaveCount(0);
    // Still exactly one entry: the abandoned attempt neither added a bank nor disturbed the
    // existing one.
    await expect(page.getByTestId('BANK_ACCOUNT_LIST_SCREEN').getByText('Harbor Credit Union')).toHaveCount(1);
  });
});
