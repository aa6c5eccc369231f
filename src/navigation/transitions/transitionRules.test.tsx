/*
 * Plays sequences of transitions on the real root stack and compares the whole stack afterwards,
 * for rules that one call on a fresh stack cannot show. A test renders the navigator, resets it to
 * the dashboard, fires transitions through a probe and reads the stack bottom first. The mocked
 * dashboard draws a second probe, so the same calls can also start inside a tab. The mailbox group
 * adds a stored account and a fake server, because its route depends on settings held in the query
 * cache.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';

import {
  call,
  deferred,
  type FakeHttpServer,
  PHONE_WINDOW,
  probes,
  renderNavigator,
  resetDeviceStorage,
  rootStack,
  settle,
  setUpFakeClock,
  setWindow,
  startFakeHttpServer,
  storeSignedInAccount,
  TABLET_WINDOW,
} from '#test/utils/stack';

setUpFakeClock();

// Drawing nothing keeps the splash from routing by itself, so the stack holds just what the test
// puts there.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The stack is under test, not the authentication screen's entrance.
jest.mock('#/features/auth/screen/AuthScreen', () => ({ AuthScreen: () => null }));
// The dashboard tab draws a probe, so transitions can also be called from inside a tab screen.
jest.mock('#/features/subscription/DashboardScreen', () => ({
  DashboardScreen: () => {
    // Jest lifts mock factories above the imports, so the helper is fetched here, at draw time. It
    // fills the same probes object that the tests import.
    jest.requireActual('#test/utils/stack').useTransitionsProbe('inside');
    return null;
  },
}));

/**
 * Expected entry for the tab root, in the form the stack summary uses: tab('SETTINGS.MORE') gives
 * the name "COMMON.TABS_ROOT/SETTINGS.MORE", and any params are those of the focused tab.
 */
const tab = (name: string, params?: object) =>
  params ? { name: `COMMON.TABS_ROOT/${name}`, params } : { name: `COMMON.TABS_ROOT/${name}` };
const route = (name: string, params?: object) => (params ? { name, params } : { name });
const DASHBOARD = tab('SUBSCRIPTION.DASHBOARD');

/**
 * Dispatched on the container rather than on one navigator, so it acts from whichever route is
 * focused, as a back press would.
 */
const goBack = () => act(async () => void probes.root?.root.dispatch(CommonActions.goBack()));

/**
 * The reset after rendering makes the starting stack exactly one entry, DASHBOARD, whatever the
 * navigator opened with.
 */
const startOnDashboard = async (window = PHONE_WINDOW) => {
  await renderNavigator(window);
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
};

describe('operations', () => {
  it('pushes a second bank account over the first on phones, but goes back to an open payment method', async () => {
    await startOnDashboard();
    await call((all) => all.useBankAccountTransitions.goToBankAccountDetails({ accountId: 'b1' }));
    await call((all) => all.useBankAccountTransitions.goToBankAccountDetails({ accountId: 'b2' }));
    await call((all) => all.usePaymentMethodTransitions.goToPaymentMethodDetails({ paymentMethodId: 'pm1' }));
    // Same route name as the call before, yet no second entry appears: pm2 takes over the entry of
    // pm1, while b1 and b2 above each kept their own.
    await call((all) => all.usePaymentMethodTransitions.goToPaymentMethodDetails({ paymentMethodId: 'pm2' }));
    expect(rootStack()).toEqual([
      DASHBOARD,
      route('BANK_ACCOUNT.ACCOUNT_DETAILS', { accountId: 'b1' }),
      route('BANK_ACCOUNT.ACCOUNT_DETAILS', { accountId: 'b2' }),
      route('PAYMENT_METHOD.DETAILS', { paymentMethodId: 'pm2' }),
    ]);
  });

  it('returns to a route deeper in the stack, which takes the new record, dropping what lay above it', async () => {
    await startOnDashboard();
    await call((all) => all.useProductTransitions.goToProductDetails({ productId: 'p1' }));
    await call((all) => all.useSubscriptionTransitions.goToSubscriptionsDetails({ subscriptionId: 's1' }));
    // The stack is dashboard, p1, s1 at this point. The call finds the product route beneath s1,
    // drops s1 and swaps p1 for p2, leaving two entries.
    await call((all) => all.useProductTransitions.goToProductDetails({ productId: 'p2' }));
    expect(rootStack()).toEqual([DASHBOARD, route('PRODUCT.DETAILS', { productId: 'p2' })]);
  });

  it('stacks tag screens and goes back to the first with its own tags', async () => {
    await startOnDashboard();
    const first = { tagsIds: ['video'], dateRange: { type: 'month' as never } };
    const second = { tagsIds: ['netflix'], dateRange: { type: 'month' as never } };
    await call((all) => all.useStatisticTransitions.pushStatisticTags(first));
    await call((all) => all.useStatisticTransitions.navigateToStatisticTags(second));
    expect(rootStack()).toEqual([DASHBOARD, route('STATISTIC.TAGS', first), route('STATISTIC.TAGS', second)]);
    // Going back shows that the second call added an entry instead of rewriting the first, whose
    // tags are still "video".
    await goBack();
    expect(rootStack()).toEqual([DASHBOARD, route('STATISTIC.TAGS', first)]);
  });

  it('replaces the mailbox introduction with the sender list, so going back skips it', async () => {
    await startOnDashboard();
    await call((all) => all.useMailboxTransitions.goToIntroduction());
    await call((all) => all.useMailboxTransitions.replaceToMailboxSenderList());
    expect(rootStack()).toEqual([DASHBOARD, route('MAILBOX.SENDER_LIST')]);
    await goBack();
    expect(rootStack()).toEqual([DASHBOARD]);
  });

  it('leaves nothing beneath the authentication and terms screens', async () => {
    await startOnDashboard();
    await call((all) => all.useProductTransitions.goToProductDetails({ productId: 'p1' }));
    await call((all) => all.useAuthTransitions.resetToAuthMain());
    expect(rootStack()).toEqual([route('AUTH.AUTH')]);
    // The summary names only the focused tab, so this also rules out history kept inside a nested
    // navigator.
    expect(probes.root?.root.canGoBack()).toBe(false);
    await call((all) => all.useCommonTransitions.resetToTermsUpdateAgreement());
    expect(rootStack()).toEqual([route('COMMON.TERMS_UPDATE_AGREEMENT')]);
    expect(probes.root?.root.canGoBack()).toBe(false);
  });

  it('shows the services tab, not the dashboard, when going back from a reset service', async () => {
    await startOnDashboard();
    await call((all) => all.useProductTransitions.resetToProductDetails({ productId: 'p1' }));
    // The reset placed the services tab beneath the product, so one step back lands there although
    // the test began on the dashboard.
    await goBack();
    expect(rootStack()).toEqual([tab('PRODUCT.LIST_TAB')]);
  });
});

describe('from inside a tab screen', () => {
  it.each([
    [
      'a stack route',
      (all: typeof probes.root) => all?.transitions.useProductTransitions.goToProductDetails({ productId: 'p1' }),
      [DASHBOARD, route('PRODUCT.DETAILS', { productId: 'p1' })],
    ],
    [
      'another tab',
      (all: typeof probes.root) => all?.transitions.useSettingsTransitions.goToMore(),
      [tab('SETTINGS.MORE')],
    ],
    [
      'a reset of the root stack',
      (all: typeof probes.root) => all?.transitions.useAuthTransitions.resetToAuthMain(),
      [route('AUTH.AUTH')],
    ],
  ])('moves to %s', async (_what, move, expected) => {
    await startOnDashboard();
    // The inside probe is filled by an effect of the mocked dashboard. Moving before that would do
    // nothing, since the moves use optional chaining, and the stack would stay on the dashboard.
    await settle(() => probes.inside ?? null);
    await act(async () => move(probes.inside));
    expect(rootStack()).toEqual(expected);
  });

  it('reaches a mail tab even while it is not the focused one, and comes back to the dashboard with its id', async () => {
    setWindow(TABLET_WINDOW);
    await startOnDashboard(TABLET_WINDOW);
    await call((all) => all.useMailboxTransitions.goToMailboxSenderListTab());
    // In the tablet window a subscription opens in the dashboard tab itself, so the focus leaves
    // the mail tab and s9 becomes the tab's params, with nothing pushed.
    await call((all) => all.useSubscriptionTransitions.goToSubscriptionsDetails({ subscriptionId: 's9' }));
    expect(rootStack()).toEqual([tab('SUBSCRIPTION.DASHBOARD', { subscriptionId: 's9' })]);
  });
});

describe('reading the moment of the call', () => {
  it('takes the tablet form once the window has turned, with the same callables', async () => {
    await startOnDashboard(PHONE_WINDOW);
    const before = probes.root?.transitions.useProductTransitions.goToProductDetails;
    // This only changes what Dimensions.get returns and redraws nothing, so the tablet form can
    // appear only if the transition reads the window when it is called.
    setWindow(TABLET_WINDOW);
    await call((all) => all.useProductTransitions.goToProductDetails({ productId: 'p1' }));
    expect(rootStack()).toEqual([DASHBOARD, route('PRODUCT.LIST', { productId: 'p1' })]);
    expect(probes.root?.transitions.useProductTransitions.goToProductDetails).toBe(before);
  });

  it('keeps every callable across draws', async () => {
    const { redraw } = await renderNavigator();
    // Each draw puts a new object into the probe slot, so this reference keeps the callables of
    // the earlier draw for the comparison below.
    const first = probes.root!;
    await call((all) => all.useSettingsTransitions.goToAbout());
    await act(async () => redraw());
    // Without a newer draw the loop would compare the callables with themselves and prove nothing.
    expect(probes.root!.draws).toBeGreaterThan(first.draws);
    for (const [hook, record] of Object.entries(first.transitions)) {
      const now = probes.root!.transitions[hook as keyof typeof first.transitions] as Record<string, unknown>;
      // The hook and the name sit beside the function so that a failure tells which callable
      // changed; functions are compared by identity.
      for (const [name, callable] of Object.entries(record))
        expect([hook, name, now[name]]).toEqual([hook, name, callable]);
    }
  });
});

describe('the mailbox rule', () => {
  let server: FakeHttpServer;
  // Only appearance.mailbox follows the argument. notifications.mailbox stays true, so it cannot
  // be what switches the path.
  const settings = (mailbox: boolean) => ({
    locale: 'en',
    currency: 'USD',
    timezone: 'UTC',
    appearance: { mailbox },
    notifications: { enabled: true, remindHour: 9, mailbox: true },
  });
  const MAIL = { senderId: 'snd1', emailId: 'm1' };
  // Both paths end on the same mail list. Through More the sender list is a stack entry of its
  // own; through the mail tab the tab already is that list, so the stack is one entry shorter.
  const VIA_MORE = [tab('SETTINGS.MORE'), route('MAILBOX.SENDER_LIST'), route('MAILBOX.SENDER_MAIL_LIST', MAIL)];
  const VIA_MAIL_TAB = [tab('MAILBOX.SENDER_LIST_TAB'), route('MAILBOX.SENDER_MAIL_LIST', MAIL)];
  // The user id must match the account stored in beforeEach, or the tests would wait on and write
  // to a cache entry the app does not use.
  const settingsKey = ['SETTINGS:SETTINGS', { userId: 'u1' }];

  // Storage is emptied before the account goes in, and the server must be running before its
  // address can be handed to the API store.
  beforeEach(async () => {
    await resetDeviceStorage();
    await storeSignedInAccount({ id: 'u1' });
    server = await startFakeHttpServer();
    useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  });
  afterEach(() => server.close());

  it('goes through More while the settings have not loaded', async () => {
    // The handler waits on this promise, so the settings are certain to be absent from the cache
    // when the transition is called.
    const held = deferred();
    server.setHandler(async () => {
      await held.promise;
      return { body: settings(true) };
    });
    await startOnDashboard();
    await call((all) => all.useMailboxTransitions.resetToMailboxSenderMailList(MAIL));
    expect(rootStack()).toEqual(VIA_MORE);
    held.resolve();
  });

  it('follows the mail tab setting as it stands at each call', async () => {
    server.setHandler((request) => (request.path === '/v3/profiles/settings' ? { body: settings(true) } : {}));
    await startOnDashboard();
    // Waits for the settings to reach the cache; a call made earlier would take the More path, as
    // in the test above.
    await settle(() => probes.root?.queryClient.getQueryData(settingsKey) ?? null);

    await call((all) => all.useMailboxTransitions.resetToMailboxSenderMailList(MAIL));
    expect(rootStack()).toEqual(VIA_MAIL_TAB);

    // Written straight into the cache, without a request, so the second call has to read the
    // current value and not one remembered from the first.
    await act(async () => void probes.root?.queryClient.setQueryData(settingsKey, settings(false)));
    await call((all) => all.useMailboxTransitions.resetToMailboxSenderMailList(MAIL));
    expect(rootStack()).toEqual(VIA_MORE);
  });

  it('always takes the More path to the alias set-up completion', async () => {
    // The mail tab is switched on here, which would send the sender mail list through that tab, so
    // the More path below shows that this transition does not follow the setting.
    server.setHandler(() => ({ body: settings(true) }));
    await startOnDashboard();
    await settle(() => probes.root?.queryClient.getQueryData(settingsKey) ?? null);
    await call((all) => all.useMailboxTransitions.resetToAliasSetupCompleted());
    expect(rootStack()).toEqual([
      tab('SETTINGS.MORE'),
      route('MAILBOX.SENDER_LIST'),
      route('MAILBOX.ALIAS_SETUP_COMPLETED'),
    ]);
  });
});
