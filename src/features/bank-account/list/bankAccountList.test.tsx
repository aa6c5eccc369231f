/*
 * Runs the account list on phone and tablet windows against a fake bank server, with a double in
 * place of the bank-link dialog. Each test seeds the accounts or overrides an answer, opens the
 * list through the app's own transitions, and then reads the cards, the spinners, the route or the
 * tablet pane. The first group covers loading, failure, emptiness and the phone's push; the second
 * covers how the tablet's selection starts, moves and ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { plaidLinkDouble } from '#/app/device/plaidLink/testDouble';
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
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { advanceUntil, deferred, flush, settle, setUpFakeClock, type FakeHttpServer } from '#test/utils';
import {
  call,
  focusedRouteName,
  PHONE_WINDOW,
  renderStack,
  rootStack,
  TABLET_WINDOW,
  useTransitionsProbe,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The factory loads the double by itself because Jest lifts this call above the imports. It is the
// same object that the tests import, so they can see that the dialog is open and close it.
jest.mock('#/app/device/plaidLink', () => jest.requireActual('#/app/device/plaidLink/testDouble').plaidLinkDouble);
// The menu and the popups animate on the fake clock, so their ends land inside the test's waits.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

setUpFakeClock();

let state: BankServerState;
let server: FakeHttpServer;
beforeEach(async () => {
  state = emptyBankState();
  server = await startBankServer(state);
  // A connect attempt needs the feature switched on, room under the account limit and a link
  // token, so these answers are set for each test.
  state.overrides['GET /v3.1/configuration'] = () => ({
    body: { features: { bankAccounts: true }, restrictions: { maxBankAccounts: 3 }, values: { bankProvider: 'PLAID' } },
  });
  state.overrides['GET /v3.1/bank-accounts/link-token'] = () => ({ body: { token: 'link-sandbox-1' } });
  // The double and the stores are shared by the tests and would carry their state over.
  plaidLinkDouble.reset();
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
});
afterEach(() => server.close());

const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * An id is passed only with the tablet window, where the details transition ends on the list
 * screen; that is why one wait serves both ways of opening.
 */
const openList = async (window = PHONE_WINDOW, accountId?: string) => {
  await renderStack(
    () => (
      <>
        <Navigator />
        <RootProbe />
        <UserActionRequirementPopup />
      </>
    ),
    { window },
  );
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) =>
    accountId
      ? all.useBankAccountTransitions.goToBankAccountDetails({ accountId })
      : all.useBankAccountTransitions.goToBankAccountList(),
  );
  await settle(() => screen.getByTestId('BANK_ACCOUNT_LIST_SCREEN'));
};

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const listScreen = () => within(screen.getByTestId('BANK_ACCOUNT_LIST_SCREEN'));
/**
 * The search stays inside the list screen and keeps the drawn order, so the result can be compared
 * with the server's order.
 */
const cardIds = () =>
  listScreen()
    .queryAllByTestId(/^BANK_ACCOUNT_LIST_ITEM\./)
    .map((node) => node.props.testID as string);
/**
 * Counts indicators by component type within one element, and throws when that element itself is
 * absent.
 */
const spinners = (id: string) => within(screen.getByTestId(id)).UNSAFE_queryAllByType(ProgressIndicator).length;

describe('the list’s states', () => {
  it('shows a spinner on the first load, then the cards in the server’s order', async () => {
    const held = deferred();
    state.banks = [bank('b2'), bank('b1')];
    state.overrides['GET /v3.1/bank-accounts'] = async () => {
      await held.promise;
      return { body: { items: state.banks } };
    };
    await openList();
    // The answer is still held, so this is the very first load, with no cards to keep on screen.
    expect(spinners('BANK_ACCOUNT_LIST_SCREEN')).toBeGreaterThan(0);
    expect(cardIds()).toEqual([]);
    held.resolve();
    await settle(() => cardIds().length === 2);
    expect(cardIds()).toEqual(['BANK_ACCOUNT_LIST_ITEM.b2', 'BANK_ACCOUNT_LIST_ITEM.b1']);
    expect(screen.queryByTestId('EMPTY_STATE_PLACEHOLDER')).toBeNull();
  });

  it('tells a failed load apart from an empty list, and loads again on retry', async () => {
    state.overrides['GET /v3.1/bank-accounts'] = () => ({ status: 500 });
    await openList();
    await settle(() => screen.getByTestId('BANK_ACCOUNT_LIST.ERROR_STATE'));
    expect(screen.queryByTestId('EMPTY_STATE_PLACEHOLDER')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    // Without the override the server answers from its state again, so the retry finds b1.
    delete state.overrides['GET /v3.1/bank-accounts'];
    state.banks = [bank('b1')];
    await press('BANK_ACCOUNT_LIST.ERROR_STATE.RETRY_BTN');
    await settle(() => cardIds().length === 1);
    expect(screen.queryByTestId('BANK_ACCOUNT_LIST.ERROR_STATE')).toBeNull();
  });

  it('without accounts shows the empty state, whose button runs and shows a connect attempt of its own', async () => {
    await openList();
    await settle(() => screen.getByTestId('EMPTY_STATE_PLACEHOLDER'));
    expect(screen.getByText(/Link your bank account to automatically discover/)).toBeTruthy();
    // The attempt depends on the configuration, so the press waits until it has been requested.
    await settle(() => server.requests.some(({ path }) => path === '/v3.1/configuration'));
    await press('BANK_ACCOUNT_LIST.EMPTY_STATE.ADD_BTN');
    await settle(() => plaidLinkDouble.isOpen);
    expect(spinners('BANK_ACCOUNT_LIST.EMPTY_STATE.ADD_BTN')).toBeGreaterThan(0);
    // The header's add button holds another attempt and shows no progress.
    expect(spinners('BANK_ACCOUNT_LIST.ADD_BTN')).toBe(0);
    // Leaving the dialog ends the attempt, and with it the button's progress.
    await act(async () => plaidLinkDouble.exit());
    await settle(() => spinners('BANK_ACCOUNT_LIST.EMPTY_STATE.ADD_BTN') === 0);
  });

  it('on a phone a card pushes its details over the list', async () => {
    state.banks = [bank('b1')];
    await openList();
    await settle(() => cardIds().length === 1);
    await press('BANK_ACCOUNT_LIST_ITEM.b1');
    await settle(() => expect(focusedRouteName()).toBe('BANK_ACCOUNT.ACCOUNT_DETAILS'));
    // The whole stack is compared, which shows that the list stays mounted in it beneath the
    // details.
    expect(rootStack().map(({ name }) => name)).toEqual([
      'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD',
      'BANK_ACCOUNT.ACCOUNT_LIST',
      'BANK_ACCOUNT.ACCOUNT_DETAILS',
    ]);
  });
});

describe('the tablet selection', () => {
  // The cross is drawn whenever an account is chosen, loaded or not, so it stands for the pane
  // itself.
  const pane = () => screen.queryByTestId('BANK_ACCOUNT_PANE.CLOSE_BTN');
  // The name is on the card already; a second one means that the pane has loaded the account.
  const paneShows = async (name: string) => {
    await settle(() => pane() && screen.getAllByText(name).length > 1);
  };
  // A card without a selected state counts as not selected.
  const selected = (id: string) =>
    screen.getByTestId(`BANK_ACCOUNT_LIST_ITEM.${id}`).props.accessibilityState?.selected === true;

  it('starts from the route, follows a later route change and empties on the cross', async () => {
    state.banks = [bank('b1'), bank('b2')];
    await openList(TABLET_WINDOW, 'b1');
    await paneShows('Bank b1');
    expect(selected('b1')).toBe(true);
    await call((all) => all.useBankAccountTransitions.goToBankAccountDetails({ accountId: 'b2' }));
    await paneShows('Bank b2');
    expect(selected('b2')).toBe(true);
    // The transition changed the params of the open list and pushed no details screen.
    expect(focusedRouteName()).toBe('BANK_ACCOUNT.ACCOUNT_LIST');
    await press('BANK_ACCOUNT_PANE.CLOSE_BTN');
    expect(pane()).toBeNull();
    // The route still names b2, but its id did not change, so the cleared selection stays clear.
    expect(selected('b2')).toBe(false);
  });

  it('shows nothing until a card is chosen, and empties once the account is disconnected', async () => {
    state.banks = [bank('b1')];
    await openList(TABLET_WINDOW);
    await settle(() => cardIds().length === 1);
    expect(pane()).toBeNull();
    await press('BANK_ACCOUNT_LIST_ITEM.b1');
    await paneShows('Bank b1');
    await press('OPEN_ADDITIONAL_ACTIONS_BTN');
    await advanceUntil(() => screen.queryByTestId('BANK_ACCOUNT_ACTIONS.DELETE_BTN'));
    await press('BANK_ACCOUNT_ACTIONS.DELETE_BTN');
    await advanceUntil(() => screen.queryByTestId('ACTION_POPUP.ACTION.confirm'));
    await press('ACTION_POPUP.ACTION.confirm');
    // The disconnect closes the pane through the same handler as the cross.
    await settle(() => pane() === null);
    await settle(() => screen.getByTestId('EMPTY_STATE_PLACEHOLDER'));
  });

  it('draws no info block for an account that cannot be loaded', async () => {
    state.banks = [bank('b1')];
    await openList(TABLET_WINDOW, 'gone');
    await settle(() => server.requests.some(({ path }) => path === '/v3.1/bank-accounts/gone'));
    // The request has been logged, but its answer still has to reach the pane.
    await flush();
    // The bar outlives the failed load, so the pane can still be closed.
    expect(pane()).not.toBeNull();
    expect(screen.queryByTestId('OPEN_ADDITIONAL_ACTIONS_BTN')).toBeNull();
    // The list's own card is the only chip drawn.
    expect(screen.queryAllByTestId('BANK_ACCOUNT_STATUS')).toHaveLength(1);
  });
});
