/*
 * Drives the account details through the real navigator against a fake bank server, and checks
 * what is drawn, which requests go out and which notices appear. Each test seeds the server's
 * state, opens the details, presses by test id and then reads the server's request log or the
 * notices store. An answer can be replaced per method and path through the overrides, and a
 * deferred promise holds it back while the test acts. Animations and waits run on a fake clock, so
 * the tests wait through the helpers and not through real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { BankAccountStatusE, type BankAccount } from '#/api/apiPackage';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import {
  bank,
  emptyBankState,
  startBankServer,
  type BankServerState,
} from '#/features/bank-account/testing/bankTestServer';
import { Navigator } from '#/navigation/Navigator';
import { UserActionRequirementPopup } from '#/ui/controls/userActionPopup/UserActionRequirementPopup';
import { advanceUntil, deferred, flush, settle, setUpFakeClock, type FakeHttpServer } from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { call, focusedRouteName, renderStack, useTransitionsProbe } from '#test/utils/stack';
import { AutoSyncNewSubscriptionsBlock } from './AutoSyncNewSubscriptionsBlock';

// Jest lifts this call above the imports, so the navigator already loads with a splash screen that
// draws nothing.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The menu and the popups animate on the fake clock, so their ends land inside the test's waits.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

setUpFakeClock();

let state: BankServerState;
let server: FakeHttpServer;
// The stores live at module level and outlast a test, so the popup and the notices of the previous
// one are cleared here; otherwise the counts of notices would run on from test to test.
beforeEach(async () => {
  state = emptyBankState();
  server = await startBankServer(state);
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
});
afterEach(() => server.close());

/**
 * Draws nothing; it exists because its two hooks need a mounted component.
 */
const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * The account is put on the server before anything renders, so the first load already finds it.
 */
const openDetails = async (account: BankAccount) => {
  state.banks = [account];
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
      <UserActionRequirementPopup />
    </>
  ));
  // The dashboard goes under the details first, which is the screen the disconnect test expects to
  // land on afterwards.
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useBankAccountTransitions.goToBankAccountDetails({ accountId: account.id }));
  await settle(() => screen.getByTestId('BANK_ACCOUNT_DETAILS_SCREEN'));
  // The screen mounts before its record arrives; the name shows that the account has loaded, so
  // callers may press at once.
  await settle(() => screen.getByText(account.name, { exact: true }));
};

/**
 * Gives the bodies of the matching requests in the order they arrived. A request without a body
 * still takes a place in the array, so the length also counts GET and DELETE requests.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path).map(({ body }) => body);
const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);
/**
 * The flush lets the work started by the press run before the caller's next check.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Waits for the delete entry because it is the one that the menu has in every state of the table
 * below.
 */
const openMenu = async () => {
  await press('OPEN_ADDITIONAL_ACTIONS_BTN');
  await advanceUntil(() => screen.queryByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN'));
};
/**
 * The labels come in the order of this id list, not in the order on screen, so a comparison proves
 * which entries exist and what they say, but not how they are arranged. An entry that is not drawn
 * is dropped.
 */
const menuLabels = () =>
  ['BANK_ACCOUNT_ACTIONS.STATUS_BTN', 'BANK_ACCOUNT_ACTIONS.RECONNECT_BTN', 'BANK_ACCOUNT_ACTIONS.DELETE_BTN']
    .map((id) => screen.queryByTestId(id))
    .filter((node) => node !== null)
    .map((node) => within(node).getByText(/./).props.children as string);
/**
 * The popup has to come up on the fake clock before its action can be pressed.
 */
const answerPopup = async (key: 'confirm' | 'cancel') => {
  await advanceUntil(() => screen.queryByTestId(`ACTION_POPUP.ACTION.${key}`));
  await press(`ACTION_POPUP.ACTION.${key}`);
};

// In the table, isSynced alone decides the auto-sync switch, the subscriptions card and the
// analyzing text. The status decides the chip, except that an active account not yet synced reads
// "Syncing...". The pause or resume entry needs a synced account that has not failed, and a failed
// one offers repair in place of update.
describe('what the details show for each state', () => {
  const SYNCING = /currently analyzing your transactions/;
  it.each<[BankAccountStatusE, boolean, string, boolean, string[]]>([
    [BankAccountStatusE.ACTIVE, false, 'Syncing...', false, ['Update account', 'Delete account']],
    [BankAccountStatusE.ACTIVE, true, 'Active', true, ['Pause sync', 'Update account', 'Delete account']],
    [BankAccountStatusE.PAUSED, true, 'Paused', true, ['Resume sync', 'Update account', 'Delete account']],
    [BankAccountStatusE.PAUSED, false, 'Paused', false, ['Update account', 'Delete account']],
    [BankAccountStatusE.FAILED, true, 'Failed', true, ['Repair account', 'Delete account']],
    [BankAccountStatusE.FAILED, false, 'Failed', false, ['Repair account', 'Delete account']],
  ])('%s, synced %s: chip "%s"', async (status, isSynced, chip, syncedSections, menu) => {
    await openDetails(bank('b1', { status, isSynced, accounts: [{ name: 'Checking', mask: '0042' }] }));
    expect(screen.getByText(chip)).toBeTruthy();
    expect(!!screen.queryByTestId('BANK_ACCOUNT_DETAILS.AUTO_SYNC.SWITCH')).toBe(syncedSections);
    expect(!!screen.queryByTestId('BANK_ACCOUNT_DETAILS.SUBSCRIPTIONS')).toBe(syncedSections);
    // The analyzing text goes with a missing first sync and not with the status, so a paused or
    // failed account that never synced shows it too.
    expect(!!screen.queryByText(SYNCING)).toBe(!isSynced);
    // Sub-accounts do not depend on the state.
    expect(screen.getByText('*0042')).toBeTruthy();
    await openMenu();
    expect(menuLabels()).toEqual(menu);
  });

  it('shows no linked accounts without sub-accounts, and the new-subscriptions banner with finds', async () => {
    // With an empty list the whole block is absent, its title included.
    await openDetails(bank('b1', { hasNewSubscriptions: true, accounts: [] }));
    expect(screen.queryByText('Linked accounts')).toBeNull();
    expect(screen.getByText('Review Detected Subscriptions')).toBeTruthy();
  });

  it.each([
    ['a card with a total of 0 ignores the press', 0, 'BANK_ACCOUNT.ACCOUNT_DETAILS'],
    ['a card with finds opens the synced list', 2, 'BANK_ACCOUNT.ACCOUNT_SUBSCRIPTION_LIST'],
  ])('%s', async (_case, subscriptionsCount, route) => {
    await openDetails(bank('b1', { subscriptionsCount, syncedCount: 0 }));
    expect(screen.getByText(`total: ${subscriptionsCount} • active: 0`)).toBeTruthy();
    await press('BANK_ACCOUNT_DETAILS.SUBSCRIPTIONS');
    // For a total of 0 the expected route is the one already open, so this shows that the press,
    // already flushed, led nowhere.
    await settle(() => expect(focusedRouteName()).toBe(route));
  });
});

describe('the auto-sync switch', () => {
  const AUTO_SYNC = '/v3.1/bank-accounts/b1/auto-sync';
  // Reads the state the switch reports to assistive technology, which follows the value the block
  // passes in.
  const isOn = () => screen.getByTestId('BANK_ACCOUNT_DETAILS.AUTO_SYNC.SWITCH').props.accessibilityState.checked;

  it('sends nothing on opening, then one request per press, and keeps its place through refetches', async () => {
    await openDetails(bank('b1', { autoSyncEnabled: true }));
    await flush();
    expect(sent('POST', AUTO_SYNC)).toEqual([]);
    expect(isOn()).toBe(true);
    // The answers wait, so both presses are in before either lands.
    const held = deferred();
    // The request is logged while its answer is still held, so the test can count both before
    // either returns.
    state.overrides[`POST ${AUTO_SYNC}`] = async () => {
      await held.promise;
      return { status: 204 };
    };
    await press('BANK_ACCOUNT_DETAILS.AUTO_SYNC.SWITCH');
    expect(isOn()).toBe(false);
    await press('BANK_ACCOUNT_DETAILS.AUTO_SYNC.LABEL');
    await settle(() => sent('POST', AUTO_SYNC).length === 2);
    // The first press turns true into false and the second turns that shown false back into true,
    // so each request is based on what is on screen and not on the last answer.
    expect(sent('POST', AUTO_SYNC)).toEqual([{ isEnabled: false }, { isEnabled: true }]);
    // The server meanwhile holds another value: the refetch after the answers does not move the switch.
    state.banks = [bank('b1', { autoSyncEnabled: false })];
    await act(async () => held.resolve());
    // One GET comes from opening the details and the second from the refetch, which now carries
    // false. The account id is unchanged, so the block keeps the true it shows.
    await settle(() => sent('GET', '/v3.1/bank-accounts/b1').length >= 2);
    expect(isOn()).toBe(true);
  });

  it('moves back when the server refuses the value, with the error notice', async () => {
    await openDetails(bank('b1', { autoSyncEnabled: false }));
    state.overrides[`POST ${AUTO_SYNC}`] = () => ({ status: 500 });
    await press('BANK_ACCOUNT_DETAILS.AUTO_SYNC.SWITCH');
    await settle(() => sent('POST', AUTO_SYNC).length === 1);
    // The press moved the switch to true; the failed request puts back the false it had before.
    await settle(() => expect(isOn()).toBe(false));
    expect(notices()).toHaveLength(1);
  });

  it('takes the value of each account it starts showing', async () => {
    // Starts as a no-op and is replaced by the host's setter once mounted, which lets the test
    // change the account prop without mounting the block anew.
    let show: (account: Pick<BankAccount, 'id' | 'autoSyncEnabled'>) => void = () => {};
    const Host = () => {
      const [account, setAccount] = useState({ id: 'b1', autoSyncEnabled: true });
      useEffect(() => {
        show = setAccount;
      }, []);
      return <AutoSyncNewSubscriptionsBlock account={account} />;
    };
    await renderInApp(<Host />);
    expect(isOn()).toBe(true);
    // A refetch of the same account with another value leaves the switch alone.
    await act(async () => show({ id: 'b1', autoSyncEnabled: false }));
    // The shown value is still the one taken for b1 at the start, true, although the prop now says
    // false.
    expect(isOn()).toBe(true);
    await act(async () => show({ id: 'b2', autoSyncEnabled: false }));
    expect(isOn()).toBe(false);
    // The block remembers only the account shown last, b2 by now, so returning to b1 counts as a
    // new start and reads the record again.
    await act(async () => show({ id: 'b1', autoSyncEnabled: true }));
    expect(isOn()).toBe(true);
    // Taking over a value is not a press, so none of these changes may send anything.
    expect(server.requests.filter(({ method }) => method === 'POST')).toEqual([]);
  });
});

describe('the actions menu', () => {
  const STATUS = '/v3.1/bank-accounts/b1/status';

  it('pauses after its confirmation and names the account; then resumes at once', async () => {
    await openDetails(bank('b1', { name: 'Northwind' }));
    await openMenu();
    await press('BANK_ACCOUNT_ACTIONS.STATUS_BTN');
    await advanceUntil(() => screen.queryByText('Pause Synchronization?'));
    // The popup is up but unanswered, so no status may have been sent yet.
    expect(sent('POST', STATUS)).toEqual([]);
    await answerPopup('confirm');
    await settle(() => notices().includes('Northwind has been paused'));
    expect(sent('POST', STATUS)).toEqual([{ status: 'PAUSED' }]);
    // A successful change closes the menu, and it has to be gone before it is opened again below.
    await advanceUntil(() => screen.queryByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN') === null);
    await settle(() => screen.getByText('Paused'));

    await openMenu();
    expect(menuLabels()[0]).toBe('Resume sync');
    // No popup is answered here: resuming sends its request straight from the press.
    await press('BANK_ACCOUNT_ACTIONS.STATUS_BTN');
    await settle(() => notices().includes('Northwind has been resumed'));
    expect(sent('POST', STATUS)).toEqual([{ status: 'PAUSED' }, { status: 'ACTIVE' }]);
  });

  it('a refused request keeps the menu open, with no success notice', async () => {
    await openDetails(bank('b1', { status: BankAccountStatusE.PAUSED }));
    state.overrides[`POST ${STATUS}`] = () => ({ status: 500 });
    await openMenu();
    await press('BANK_ACCOUNT_ACTIONS.STATUS_BTN');
    await settle(() => notices().length === 1);
    // The single notice must be the error, since both success texts contain "has been".
    expect(notices()[0]).not.toMatch(/has been/);
    await advanceUntil(() => true);
    expect(screen.getByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN')).toBeTruthy();
  });

  it('a second press while the request runs sends nothing more', async () => {
    await openDetails(bank('b1', { status: BankAccountStatusE.PAUSED }));
    const held = deferred();
    state.overrides[`POST ${STATUS}`] = async () => {
      await held.promise;
      return { status: 204 };
    };
    await openMenu();
    await press('BANK_ACCOUNT_ACTIONS.STATUS_BTN');
    await settle(() => sent('POST', STATUS).length === 1);
    // The first request is still held, so this press meets a menu entry that is already busy.
    await press('BANK_ACCOUNT_ACTIONS.STATUS_BTN');
    await flush();
    expect(sent('POST', STATUS)).toHaveLength(1);
    await act(async () => held.resolve());
    await settle(() => notices().includes('Bank b1 has been resumed'));
    // Counted again after the answer, which rules out that the second press was merely queued.
    expect(sent('POST', STATUS)).toHaveLength(1);
  });

  it('a declined disconnect sends nothing; a confirmed one names the account and leaves the details', async () => {
    await openDetails(bank('b1'));
    await openMenu();
    await press('BANK_ACCOUNT_ACTIONS.DELETE_BTN');
    await advanceUntil(() => screen.queryByText('Disconnect Account?'));
    await answerPopup('cancel');
    await advanceUntil(() => screen.queryByText('Disconnect Account?') === null);
    expect(sent('DELETE', '/v3.1/bank-accounts/b1')).toEqual([]);
    expect(screen.getByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN')).toBeTruthy();

    // The menu was left open by the cancelled popup, so the entry can be pressed without opening
    // it again.
    await press('BANK_ACCOUNT_ACTIONS.DELETE_BTN');
    await answerPopup('confirm');
    await settle(() => notices().includes('Bank b1 has beed disconnected'));
    expect(sent('DELETE', '/v3.1/bank-accounts/b1')).toHaveLength(1);
    await settle(() => expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD'));
  });
});
