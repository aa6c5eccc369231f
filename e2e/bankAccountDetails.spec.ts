/*
 * Follows one bank connection through its states on the details view: failed, repaired, paused,
 * resumed and deleted. The states a user cannot cause are set on the server through bankDevCalls,
 * the others by pressing the app's own controls, and each step waits for the new status before the
 * next one starts. Phone and tablet share the path and differ in where the details appear and in
 * how the test gets back to the dashboard.
 */
import { bankDevCalls } from './bankDevCalls';
import { expect, test } from './fixtures';

test.describe('a bank account’s details', () => {
  test('repair a failing bank from the dashboard, pause and resume it, then delete it', async ({
    page,
    request,
    startSignedIn,
    isTablet,
  }) => {
    const account = await startSignedIn('/');
    const dev = bankDevCalls(request, account);
    await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
    // A subscription of the user's own gives the dashboard a list, which the repair banner needs
    // to show above.
    await dev.createSubscription('Gym');
    const bank = await dev.connect('northwind');
    await dev.finishAnalysis(bank.id);
    // Comes after the analysis has finished, so the bank breaks as an established connection, not
    // during its first sync.
    await dev.fail(bank.id);
    // The bank was made behind the app's back, so the dashboard is loaded again to find it.
    await page.reload();

    await page.getByText('Repair Bank Account').click();
    // Tablets show the details in the bank list's pane.
    const details = page.getByTestId(isTablet ? 'BANK_ACCOUNT_DETAILS_PANE' : 'BANK_ACCOUNT_DETAILS_SCREEN');
    await expect(details).toBeVisible();
    // An exact match, so that a longer sentence containing the word cannot stand in for the status
    // itself.
    await expect(details.getByText('Failed', { exact: true })).toBeVisible();

    await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
    await page.getByTestId('BANK_ACCOUNT_ACTIONS.RECONNECT_BTN').click();
    await page.getByTestId('SIMULATED_PLAID_LINK.BANK.northwind').click();
    await page.getByTestId('SIMULATED_PLAID_LINK.CONTINUE').click();
    await expect(page.getByText('Account Connected!')).toBeVisible();
    await page.getByTestId('ACTION_POPUP.ACTION.close').click();
    // Picking the same bank again mends the existing connection: the details stay open and their
    // status changes.
    await expect(details.getByText('Active', { exact: true })).toBeVisible();

    await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
    await page.getByTestId('BANK_ACCOUNT_ACTIONS.STATUS_BTN').click();
    await expect(page.getByText('Pause Synchronization?')).toBeVisible();
    await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
    await expect(page.getByText('Northwind Bank has been paused')).toBeVisible();
    await expect(details.getByText('Paused', { exact: true })).toBeVisible();

    await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
    // One button serves both directions, so its label is checked before the press: it has to offer
    // the opposite of the present state.
    await expect(page.getByTestId('BANK_ACCOUNT_ACTIONS.STATUS_BTN')).toHaveText(/Resume sync/);
    await page.getByTestId('BANK_ACCOUNT_ACTIONS.STATUS_BTN').click();
    await expect(page.getByText('Northwind Bank has been resumed')).toBeVisible();
    await expect(details.getByText('Active', { exact: true })).toBeVisible();

    await page.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN').click();
    await page.getByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN').click();
    await expect(page.getByText('Disconnect Account?')).toBeVisible();
    await page.getByTestId('ACTION_POPUP.ACTION.confirm').click();
    await expect(page.getByText('Northwind Bank has beed disconnected')).toBeVisible();
    // Holds for both layouts: the phone screen closes, the tablet pane is emptied.
    await expect(details).toHaveCount(0);
    if (isTablet) {
      // The pane empties; the list, now without banks, stays until the user goes back.
      await expect(page.getByTestId('EMPTY_STATE_PLACEHOLDER')).toBeVisible();
      await page.getByTestId('BANK_ACCOUNT_LIST.BACK_BTN').click();
    }
    await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  });
});
