/*
 * Tests the dashboard's banner and its empty state on two levels. The choice of banner is checked
 * by calling the picker directly with a complete input and one change per case. The rendered
 * blocks then run in the app against a fake server whose answers a test sets before rendering or
 * changes midway. Server and answers are made anew for each rendered test, and settle waits until
 * the expected element appears or goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BankAccountStatusE, MailboxStatusE, useDashboardBannersStore } from '#/api/apiPackage';
import { Navigator } from '#/navigation/Navigator';
import { settle, setUpFakeClock, type FakeHttpServer } from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { focusedRouteName, renderStack, useTransitionsProbe } from '#test/utils/stack';

import {
  dashboardAnswers,
  startDashboardServer,
  type Answers,
} from '#/features/subscription/dashboard/testing/dashboardTestServer';
import { BannersBlock } from './BannersBlock';
import { pickDashboardBanner, type DashboardOffersInput } from './dashboardOffers';
import { EmptyState } from './EmptyState';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * An account is active and without new subscriptions unless told otherwise, so account('a') alone
 * gives no reason for a banner.
 */
const account = (id: string, fields: { status?: BankAccountStatusE; hasNewSubscriptions?: boolean } = {}) => ({
  id,
  name: `Bank ${id}`,
  status: fields.status ?? BankAccountStatusE.ACTIVE,
  hasNewSubscriptions: fields.hasNewSubscriptions ?? false,
});

describe('which banner shows', () => {
  // Unchanged, this input yields connectBank: the list has been fetched, holds no account, and the
  // offer is still wanted. The mailbox offer is ready behind it, which is why many cases below
  // fall through to tryMailbox.
  const base: DashboardOffersInput = {
    features: { bankAccounts: true, mailbox: true },
    appTooOld: false,
    bankAccounts: [],
    bankAccountsFetched: true,
    bankAccountsFailed: false,
    mailboxStatus: MailboxStatusE.NOT_CONFIGURED,
    connectBankWanted: true,
    tryMailboxWanted: true,
  };
  const broken = account('b', { status: BankAccountStatusE.FAILED });
  const withNew = account('n', { hasNewSubscriptions: true });

  // Together the cases fix the order: broken account, old app, new subscriptions, connect a bank,
  // try the mailbox, nothing.
  it.each<[string, Partial<DashboardOffersInput>, string | null]>([
    [
      'a broken bank wins over an old app and new subscriptions',
      { appTooOld: true, bankAccounts: [withNew, broken] },
      'bankAccountBroken',
    ],
    ['an old app wins over new subscriptions', { appTooOld: true, bankAccounts: [withNew] }, 'appTooOld'],
    ['new subscriptions win over the offers', { bankAccounts: [account('a'), withNew] }, 'newBankSubscriptions'],
    ['no bank account: connect one', {}, 'connectBank'],
    ['connect dismissed: try the mailbox', { connectBankWanted: false }, 'tryMailbox'],
    ['both dismissed: nothing', { connectBankWanted: false, tryMailboxWanted: false }, null],
    ['connect waits for the first fetch', { bankAccounts: undefined, bankAccountsFetched: false }, 'tryMailbox'],
    ['a failed bank list offers no connection', { bankAccounts: undefined, bankAccountsFailed: true }, 'tryMailbox'],
    ['banks switched off', { features: { bankAccounts: false, mailbox: true } }, 'tryMailbox'],
    ['a configured mailbox', { connectBankWanted: false, mailboxStatus: MailboxStatusE.ACTIVE }, null],
    ['mailbox settings not loaded', { connectBankWanted: false, mailboxStatus: undefined }, null],
    ['no server configuration', { features: undefined }, null],
    ['an account that works: nothing to offer', { bankAccounts: [account('a')], tryMailboxWanted: false }, null],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow and copies undefined as well: bankAccounts: undefined removes the
    // base's empty list, and a change of features has to name both flags.
    expect(pickDashboardBanner({ ...base, ...change })?.type ?? null).toBe(expected);
  });

  it('names the first failing account and the first with new subscriptions', () => {
    const second = account('c', { status: BankAccountStatusE.FAILED });
    // Both accounts have failed and differ in id and name, so comparing the whole object tells the
    // first from the second.
    expect(pickDashboardBanner({ ...base, bankAccounts: [broken, second] })).toEqual({
      type: 'bankAccountBroken',
      bankAccount: broken,
    });
  });
});

let server: FakeHttpServer;
let answers: Answers;
beforeEach(async () => {
  // The server keeps a reference to this object. Tests therefore assign single keys; a new object
  // put in the variable would not reach the server.
  answers = dashboardAnswers();
  server = await startDashboardServer(answers);
});
afterEach(() => server.close());

/**
 * Counts by path alone, whatever the method.
 */
const seen = (path: string) => server.requests.filter((request) => request.path === path).length;
/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Draws nothing; it exists because a hook can only be called inside a rendered component.
 */
const Probe = () => {
  useTransitionsProbe('root');
  return null;
};
/**
 * The block under test is a sibling of the navigator, so a press can change the route while the
 * block stays mounted.
 */
const renderBesideStack = (ui: React.ReactNode) =>
  renderStack(() => (
    <>
      <Navigator />
      <Probe />
      {ui}
    </>
  ));

describe('the banner block', () => {
  it('follows the cache: a repaired bank account gives way to the update banner', async () => {
    answers['GET /v3.1/versions/check-version'] = { body: { force: false, recommended: true } };
    // Three banners compete here: n has new subscriptions, b has failed and an update is
    // recommended. The failed account wins although it comes second in the list.
    answers['GET /v3.1/bank-accounts'] = {
      body: {
        items: [account('n', { hasNewSubscriptions: true }), account('b', { status: BankAccountStatusE.FAILED })],
      },
    };
    const { queryClient } = await renderInApp(<BannersBlock />);
    await settle(() => screen.queryByText('Unable to connect to your bank account Bank b'));
    expect(screen.queryByText(/version of the app is outdated/)).toBeNull();
    expect(screen.queryByText(/found new subscriptions/)).toBeNull();

    // Now b is active and n is gone, so neither bank banner applies and the recommended update is
    // next in order.
    answers['GET /v3.1/bank-accounts'] = { body: { items: [account('b')] } };
    // Only the cache is refreshed; nothing renders the block again by hand, so the new banner
    // proves that it follows the query.
    await act(() => queryClient.refetchQueries({ queryKey: ['BANK_ACCOUNT:BANK_ACCOUNT_LIST'] }));
    await settle(() => screen.queryByText(/version of the app is outdated/));
    expect(screen.queryByText(/Bank b/)).toBeNull();
  });

  it('dismisses the connect and the mailbox banners for good, one after the other', async () => {
    // An unconfigured mailbox is needed for its banner to follow once the connect banner is
    // closed.
    answers['GET /v3.1/mailbox/settings'] = { body: { email: 'me@mail.example', status: 'NOT_CONFIGURED' } };
    await renderBesideStack(<BannersBlock />);
    await settle(() => screen.queryByTestId('BANK_ACCOUNT.CONNECT_BANNER'));

    await press('BANK_ACCOUNT.CONNECT_BANNER.CLOSE_BTN');
    // A press on the banner itself opens the bank list, so this checks that the close button does
    // not do so too.
    expect(focusedRouteName()).not.toBe('BANK_ACCOUNT.ACCOUNT_LIST');
    await settle(() => screen.queryByTestId('MAILBOX.TRY_BANNER'));
    expect(screen.queryByTestId('BANK_ACCOUNT.CONNECT_BANNER')).toBeNull();

    await press('MAILBOX.TRY_BANNER.CLOSE_BTN');
    expect(screen.queryByTestId('MAILBOX.TRY_BANNER')).toBeNull();
    // Both dismissals are held in the store, not in the mounted block.
    expect(useDashboardBannersStore.getState()).toMatchObject({ connectBank: false, tryMailbox: false });
  });

  it.each([
    ['the connect banner opens the bank list', 'BANK_ACCOUNT.CONNECT_BANNER', 'BANK_ACCOUNT.ACCOUNT_LIST'],
    ['the mailbox banner opens the introduction', 'MAILBOX.TRY_BANNER.TRY_BTN', 'MAILBOX.INTRODUCTION'],
  ])('%s', async (_case, id, route) => {
    answers['GET /v3.1/mailbox/settings'] = { body: { email: 'me@mail.example', status: 'NOT_CONFIGURED' } };
    // Connecting a bank comes before the mailbox, so that offer has to be dismissed before
    // rendering for the mailbox banner to appear.
    if (id.startsWith('MAILBOX')) useDashboardBannersStore.setState({ connectBank: false });
    await renderBesideStack(<BannersBlock />);
    await settle(() => screen.queryByTestId(id));
    await press(id);
    expect(focusedRouteName()).toBe(route);
  });
});

describe('the empty state', () => {
  // Expected only when both offers show, as it speaks of several options.
  const caption2 = 'You can use any of the options below to start tracking them';

  it.each([
    ['both offers', { mailbox: true, bankAccounts: true }, true, true],
    ['only the bank', { mailbox: false, bankAccounts: true }, true, false],
    ['only the mailbox', { mailbox: true, bankAccounts: false }, false, true],
  ])('with %s shows the captions and blocks that apply', async (_case, features, bank, mailbox) => {
    answers['GET /v3.1/configuration'] = { body: { features: { ...features, gmail: false } } };
    answers['GET /v3.1/mailbox/settings'] = { body: { email: 'me@mail.example', status: 'NOT_CONFIGURED' } };
    await renderInApp(<EmptyState />);
    // Both requests must have gone out before the absent blocks are checked; otherwise a block
    // could be missing just because nothing was asked yet.
    await settle(() => seen('/v3.1/mailbox/settings') > 0 && seen('/v3.1/configuration') > 0);
    await settle(() =>
      screen.queryByTestId(
        bank ? 'SUBSCRIPTION_DASHBOARD.EMPTY_STATE.BANK_BTN' : 'SUBSCRIPTION_DASHBOARD.EMPTY_STATE.MAILBOX_BTN',
      ),
    );
    expect(screen.getByText('No subscriptions yet')).toBeTruthy();
    expect(!!screen.queryByText(caption2)).toBe(bank && mailbox);
    expect(!!screen.queryByTestId('SUBSCRIPTION_DASHBOARD.EMPTY_STATE.BANK_BTN')).toBe(bank);
    expect(!!screen.queryByTestId('SUBSCRIPTION_DASHBOARD.EMPTY_STATE.MAILBOX_BTN')).toBe(mailbox);
  });

  it('offers the bank while the bank list loads, but not once it has failed', async () => {
    // Holds the resolver of the pending bank request, so the test decides when the list fails. It
    // stays undefined until the request arrives.
    let failBanks: (() => void) | undefined;
    answers['GET /v3.1/bank-accounts'] = () =>
      new Promise((resolve) => {
        failBanks = () => resolve({ status: 500, body: {} });
      });
    await renderInApp(<EmptyState />);
    // The list is still pending here. The empty state already offers the bank, unlike the connect
    // banner, which waits for the first fetch.
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD.EMPTY_STATE.BANK_BTN'));
    // Without this wait failBanks?.() could do nothing, and the request would stay pending for
    // good.
    await settle(() => failBanks !== undefined);
    await act(async () => failBanks?.());
    await settle(() => !screen.queryByTestId('SUBSCRIPTION_DASHBOARD.EMPTY_STATE.BANK_BTN'));
  });

  it('ignores the dismissed banners and opens the bank list', async () => {
    // With both flags false neither offer could show as a banner, yet the bank block below is
    // still there and can be pressed.
    useDashboardBannersStore.setState({ connectBank: false, tryMailbox: false });
    await renderBesideStack(<EmptyState />);
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD.EMPTY_STATE.BANK_BTN'));
    await press('SUBSCRIPTION_DASHBOARD.EMPTY_STATE.BANK_BTN');
    expect(focusedRouteName()).toBe('BANK_ACCOUNT.ACCOUNT_LIST');
  });
});
