/*
 * Runs the synced-subscription list inside the real navigator against a fake bank server, covering
 * what a row shows, how a press changes tracking, a list that fails to load and the way back. Each
 * test gets a fresh state object and server; it bends the answers through state.finds and
 * state.overrides, then checks the screen, the server's request log and the notification store.
 * Deferred promises hold an answer back so that the moments in between can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import {
  bank,
  emptyBankState,
  found,
  startBankServer,
  type BankServerState,
} from '#/features/bank-account/testing/bankTestServer';
import { Navigator } from '#/navigation/Navigator';
import { deferred, flush, settle, setUpFakeClock, type FakeHttpServer } from '#test/utils';
import { call, focusedRouteName, probes, renderStack, rootStack, useTransitionsProbe } from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

setUpFakeClock();

const SUBSCRIPTIONS = '/v3.1/bank-accounts/b1/subscriptions';
const syncPath = (id: string) => `${SUBSCRIPTIONS}/${id}/sync`;

/**
 * The server answers from this object at request time, so a test may still change it after the
 * server has started.
 */
let state: BankServerState;
let server: FakeHttpServer;
beforeEach(async () => {
  state = emptyBankState();
  state.banks = [bank('b1', { subscriptionsCount: 2 })];
  state.finds.b1 = [
    found('s1', {
      title: 'Netflix',
      isSync: true,
      cost: { amount: 15.49, currency: 'USD' },
      paymentDate: Date.UTC(2027, 0, 5, 12),
    }),
    found('s2', { title: 'Gym Plus' }),
  ];
  server = await startBankServer(state);
  // The notification store outlives a test, so notices left by one would upset the counts of the
  // next.
  useAppNotificationsStore.setState({ notifications: [] });
});
afterEach(() => server.close());

/**
 * Rendered beside the navigator to run hooks inside the app: it sets the query client's defaults
 * and registers the probe that is read as probes.root.
 */
const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * The dashboard is laid down first and the list opened on top. It returns only once the second row
 * is drawn, so it cannot serve a test whose list fails to load.
 */
const openList = async () => {
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useBankAccountTransitions.goToBankAccountSubscriptions({ accountId: 'b1' }));
  await settle(() => screen.getByTestId('BANK_ACCOUNT_EDIT_SUBSCRIPTIONS_SCREEN'));
  await settle(() => screen.getByText('Gym Plus'));
};

const isOn = (id: string) => screen.getByTestId(`BANK_SUBSCRIPTION.${id}.SWITCH`).props.accessibilityState.checked;
const sent = (id: string) =>
  server.requests.filter(({ method, path }) => method === 'PUT' && path === syncPath(id)).map(({ body }) => body);
/**
 * The path must match exactly, so the PUTs to the longer sync paths are not counted as reads.
 */
const reads = () => server.requests.filter(({ path }) => path === SUBSCRIPTIONS).length;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

describe('a row', () => {
  it('shows the price and the date it has, else 0 and no date', async () => {
    await openList();
    // The amounts as the money format gives them without a loaded currency record.
    expect(screen.getByText('15.49')).toBeTruthy();
    // The fixture's date is noon UTC, so it is still 5 January in zones from 12 hours behind UTC
    // to just under 12 hours ahead.
    expect(screen.getByText('Jan 05')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // Two rows but one match: a row without a payment date draws no date text.
    expect(screen.getAllByText(/^[A-Z][a-z]{2} \d{2}$/)).toHaveLength(1);
  });

  // The two cases cover both directions and both press targets: s1 is pressed on its row, s2 on
  // its switch.
  it.each([
    ['a tracked row sends "PAUSED"', 's1', 'BANK_SUBSCRIPTION.s1', true, 'PAUSED'],
    ['an untracked row sends "ACTIVE"', 's2', 'BANK_SUBSCRIPTION.s2.SWITCH', false, 'ACTIVE'],
  ])('%s, and its switch moves only once the list is read again', async (_case, id, target, before, status) => {
    await openList();
    // The read after the change waits, so the switch is seen between the answer and the fresh list.
    const held = deferred();
    // Counted after the first load, so a higher number means the read that follows the change has
    // reached the server.
    const firstReads = reads();
    state.overrides[`GET ${SUBSCRIPTIONS}`] = async () => {
      await held.promise;
      return { body: { items: state.finds.b1 } };
    };
    await press(target);
    await settle(() => reads() > firstReads);
    expect(sent(id)).toEqual([{ status }]);
    expect(isOn(id)).toBe(before);
    await act(async () => held.resolve());
    await settle(() => isOn(id) === !before);
  });

  it('a refused change keeps the switch, with one notice', async () => {
    state.overrides[`PUT ${syncPath('s2')}`] = () => ({ status: 500 });
    await openList();
    await press('BANK_SUBSCRIPTION.s2');
    await settle(() => useAppNotificationsStore.getState().notifications.length === 1);
    // Gives a second notice the time to arrive before they are counted.
    await flush();
    expect(isOn('s2')).toBe(false);
    expect(useAppNotificationsStore.getState().notifications).toHaveLength(1);
  });

  it('a second press while the change runs sends nothing more', async () => {
    const held = deferred();
    // This override replaces the server's own handling of the PUT, so it must mark s2 as synced
    // itself; otherwise the next read would still show the switch off and the last settle would
    // never finish.
    state.overrides[`PUT ${syncPath('s2')}`] = async () => {
      await held.promise;
      state.finds.b1 = state.finds.b1!.map((item) => (item.id === 's2' ? { ...item, isSync: true } : item));
      return { status: 204 };
    };
    await openList();
    await press('BANK_SUBSCRIPTION.s2');
    // The first PUT must have reached the server and be held there, or the second press would not
    // fall within the running change.
    await settle(() => sent('s2').length === 1);
    await press('BANK_SUBSCRIPTION.s2.SWITCH');
    await flush();
    await act(async () => held.resolve());
    await settle(() => isOn('s2'));
    expect(sent('s2')).toHaveLength(1);
  });
});

it('a list that cannot be read shows the caption alone', async () => {
  state.overrides[`GET ${SUBSCRIPTIONS}`] = () => ({ status: 500 });
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useBankAccountTransitions.goToBankAccountSubscriptions({ accountId: 'b1' }));
  await settle(() => screen.getByText(/Choose which subscriptions to track/));
  expect(screen.queryAllByTestId(/^BANK_SUBSCRIPTION\./)).toEqual([]);
  expect(useAppNotificationsStore.getState().notifications).toEqual([]);
  // Read once on opening, not again and again by the blocks that show it.
  expect(reads()).toBe(1);
});

it('on a phone, the stack of a new-subscriptions push goes back through the details to the dashboard', async () => {
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useBankAccountTransitions.resetToBankAccountSubscriptions({ accountId: 'b1' }));
  await settle(() => screen.getByTestId('BANK_ACCOUNT_EDIT_SUBSCRIPTIONS_SCREEN'));
  expect(rootStack().map(({ name }) => name)).toEqual([
    'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD',
    'BANK_ACCOUNT.ACCOUNT_DETAILS',
    'BANK_ACCOUNT.ACCOUNT_SUBSCRIPTION_LIST',
  ]);
  await act(async () => probes.root!.root.goBack());
  await settle(() => expect(focusedRouteName()).toBe('BANK_ACCOUNT.ACCOUNT_DETAILS'));
  // The route name alone would not show that the details screen has drawn its account.
  await settle(() => screen.getByText('Bank b1'));
  await act(async () => probes.root!.root.goBack());
  await settle(() => expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD'));
});
