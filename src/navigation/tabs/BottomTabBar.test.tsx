/*
 * Runs the tab bar through the real navigation against a fake HTTP server, from the choice of
 * buttons and the bar's height to the capture flow and the late loading of the other tabs. Each
 * test fills `answers` before it draws, since the server looks replies up there as requests
 * arrive. The first groups draw the navigator alone; the capture flow draws the whole app, so that
 * its popups can be answered. Timers are fake throughout while immediates and microtasks stay
 * real, so network turns go on although the clock stands still.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountTypeEnum } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { paymentMethodListKey } from '#/api/paymentMethod/keys';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import * as tabScreens from './tabScreens';

import { popupSlot } from '#test/utils/popupSlot';
import {
  app,
  call,
  deferred,
  focusedRouteName,
  makeTokenPair,
  probes,
  renderApp,
  renderNavigator,
  resetDeviceStorage,
  rootStack,
  settle,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

// Jest lifts these mock calls above the imports, so the modules loaded there already get the empty
// splash.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Smart capture's overlay records through the device's microphone, which Jest has not.
jest.mock(
  '#/app/device/audioRecorder',
  () => jest.requireActual('#/app/device/audioRecorder/testDouble').audioRecorderDouble,
);

/**
 * The already mocked module, typed so that the bar height tests can change the insets its hook
 * returns.
 */
const safeArea = jest.requireMock('react-native-safe-area-context') as { useSafeAreaInsets: jest.Mock };

const config = (mailbox: boolean) => ({
  features: { mailbox, bankAccounts: false, gmail: false },
  restrictions: { maxFreeSubscriptionsForGuest: 3, maxBankAccounts: 1 },
  values: {},
});
/**
 * Only `appearance.mailbox` varies, as the bar reads that one; the `mailbox` under `notifications`
 * stays false and has no say in the button.
 */
const settings = (mailbox: boolean) => ({
  locale: 'en',
  currency: 'USD',
  timezone: 'UTC',
  appearance: { mailbox },
  notifications: { enabled: true, remindHour: 9, mailbox: false },
});

let server: FakeHttpServer;
/**
 * Keyed by method and path, as in 'GET /v3.1/configuration'. A promise as the value keeps the
 * reply open until the test resolves it.
 */
let answers: Record<string, FakeReply | Promise<FakeReply>>;
beforeEach(async () => {
  // The tab view lets go of the previous screen on a short timer after each move: run it inside the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  answers = {};
  await resetDeviceStorage();
  // The lookup happens per request, so a test may set its answers after the server has started. A
  // route without an entry gets an empty reply.
  server = await startFakeHttpServer(({ method, path }) => answers[`${method} ${path}`] ?? {});
  // Has to follow the start, which is what yields the base URL.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(async () => {
  // Runs what is still queued while the timers are fake, inside act because it may update the
  // screen. Only timers already pending run, so one that sets itself again cannot loop here.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  server.close();
  // The store lives at module level: a popup left open by one test would still be there in the
  // next.
  useActionsPopupStore.setState({ config: null });
});

/**
 * Draws the navigator, moves it to the dashboard by the app's own transition and hands back the
 * bar's outer view.
 */
const startOnDashboard = async () => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  return screen.findByTestId('BOTTOM_TABS');
};

/**
 * The id matters: the waits on the payment-method cache build their key from the same 'u1'. Tests
 * call this before drawing, so the app starts with the account in place.
 */
const signIn = (type = AccountTypeEnum.LOCAL) => storeSignedInAccount({ id: 'u1', email: 'u1@example.com', type });

describe('the button beside the centre slot', () => {
  // Each row gives the server's feature, the user's setting and the button expected; mail needs
  // both to be true.
  it.each([
    ['both the feature and the setting ask for mail', true, true, 'BOTTOM_TABS.MAILBOX_BTN'],
    ['the feature is off', false, true, 'BOTTOM_TABS.PRODUCTS_BTN'],
    ['the user keeps the services tab', true, false, 'BOTTOM_TABS.PRODUCTS_BTN'],
  ])('when %s', async (_case, featureOn, settingOn, shown) => {
    await signIn();
    answers['GET /v3.1/configuration'] = { body: config(featureOn) };
    answers['GET /v3/profiles/settings'] = { body: settings(settingOn) };
    await startOnDashboard();
    // Services shows until both answers are in.
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    const hidden = shown === 'BOTTOM_TABS.MAILBOX_BTN' ? 'BOTTOM_TABS.PRODUCTS_BTN' : 'BOTTOM_TABS.MAILBOX_BTN';
    // Services is also what shows before the answers, so in its two rows the wait above can pass
    // at once. This one holds the absence check until at least two requests have reached the
    // server.
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // With no answers set, neither flag can be true, which leaves the services button.
  it('is Services while no account is signed in', async () => {
    const bar = await startOnDashboard();
    expect(within(bar).getByTestId('BOTTOM_TABS.PRODUCTS_BTN')).toBeTruthy();
    expect(within(bar).queryByTestId('BOTTOM_TABS.MAILBOX_BTN')).toBeNull();
  });
});

it('moves between the tabs by their buttons, each named by its title and marked while focused', async () => {
  await signIn();
  answers['GET /v3.1/configuration'] = { body: config(true) };
  answers['GET /v3/profiles/settings'] = { body: settings(true) };
  await startOnDashboard();
  // The loop presses Mailbox, which exists only once both answers are in.
  await screen.findByTestId('BOTTOM_TABS.MAILBOX_BTN');
  // Home comes last because the test starts there: pressed first, it would pass without any move.
  for (const [name, route] of [
    ['Statistics', 'STATISTIC.MAIN'],
    ['Mailbox', 'MAILBOX.SENDER_LIST_TAB'],
    ['More', 'SETTINGS.MORE'],
    ['Home', 'SUBSCRIPTION.DASHBOARD'],
  ]) {
    await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
    expect(focusedRouteName()).toBe(route);
    expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy();
    // Finishes the tab view's timer for the screen just left before the next press.
    await act(async () => void jest.runOnlyPendingTimers());
  }
});

describe('bar height', () => {
  // Read while the tests are being collected, before any of them replaces it; each test then puts
  // it back, because a mocked return value would otherwise last into later tests.
  const deviceInsets = safeArea.useSafeAreaInsets.getMockImplementation();
  afterEach(() => safeArea.useSafeAreaInsets.mockImplementation(deviceInsets));
  // Both heights are 60 plus the inset in use: 60 + 16 = 76 when the device reports 0, and 60 + 34
  // = 94.
  it.each([
    ['no bottom inset: the least inset of 16', 0, 76],
    ['a 34 px home indicator', 34, 94],
  ])('with %s', async (_case, bottom, height) => {
    // Set before the draw, so the bar's first layout already uses it.
    safeArea.useSafeAreaInsets.mockReturnValue({ top: 0, left: 0, right: 0, bottom });
    const bar = await startOnDashboard();
    expect(StyleSheet.flatten(bar.props.style).height).toBe(height);
  });
});

describe('the capture button in the centre', () => {
  const pressCapture = async () => {
    const bar = await startOnDashboard();
    await waitFor(() => expect(server.requests.some(({ path }) => path === '/v3.1/payment-methods')).toBe(true));
    // The button decides by the answer, not the request: wait until the list is in the cache.
    await waitFor(() => expect(probes.root?.queryClient.getQueryData(paymentMethodListKey('u1'))).toBeDefined());
    // The only button of the bar without a testing identifier.
    const capture = within(bar)
      .getAllByRole('button')
      .find((button) => !button.props.testID);
    await act(async () => fireEvent.press(capture!));
  };

  it('opens smart capture when the account has a payment method', async () => {
    await signIn();
    answers['GET /v3.1/payment-methods'] = { body: { items: [{ id: 'pm1', title: 'Card', type: 'card' }] } };
    await pressCapture();
    await waitFor(() => expect(focusedRouteName()).toBe('SMART.SMART_CREARTE_SUBSCRIPTIONS'));
  });

  // Both rows get an empty list, so the account type alone decides between the popups: a guest is
  // sent to sign up and hears nothing of the missing method.
  it.each([
    ['a user without payment methods is asked to add one', AccountTypeEnum.LOCAL, 'No payment methods added'],
    ['a guest is asked to sign up first', AccountTypeEnum.SKIPPED, 'Limited Guest Access'],
  ])('%s', async (_case, type, title) => {
    await signIn(type);
    answers['GET /v3.1/payment-methods'] = { body: { items: [] } };
    await pressCapture();
    // The app-wide popup (drawn by the root content, outside this tree) holds the request.
    await waitFor(() => expect(useActionsPopupStore.getState().config?.title).toBe(title));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });
});

// With the whole app drawn, the popup is on screen too, so these tests answer it and follow the
// flow to its end.
describe('the capture flow', () => {
  const METHOD = { id: 'pm1', title: 'Card', type: 'card' };
  const LIST = 'GET /v3.1/payment-methods';
  const GUEST_POPUP = 'Limited Guest Access';
  const NO_METHODS_POPUP = 'No payment methods added';

  // Every request the flow puts to the person, in order (the slot holds one at a time).
  let asked: string[];
  // Ends the store subscription after each test; the store outlives the test, and an old listener
  // would go on recording.
  let stopWatching: () => void;
  beforeEach(() => {
    asked = [];
    stopWatching = useActionsPopupStore.subscribe((state, previous) => {
      // Counts a popup only when a new config object arrives. Clearing the slot to null, or a
      // change that keeps the same config, adds nothing.
      if (state.config && state.config !== previous.config) asked.push(state.config.title ?? '');
    });
  });
  afterEach(() => stopWatching());

  const startOnDashboardInApp = async () => {
    await renderApp(server.baseUrl);
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    return screen.findByTestId('BOTTOM_TABS');
  };
  // Looked up again at each press, by the same mark as above: the one button in the bar without a
  // testing identifier.
  const captureButton = (bar: ReturnType<typeof screen.getByTestId>) =>
    within(bar)
      .getAllByRole('button')
      .find((button) => !button.props.testID)!;
  const press = async (bar: ReturnType<typeof screen.getByTestId>) =>
    act(async () => fireEvent.press(captureButton(bar)));
  const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);
  // Searches each root entry's whole serialised content, so a name nested inside an entry is found
  // too. An entry counts once, however often the name occurs in it.
  const routesNamed = (name: string) => rootStack().filter((entry) => JSON.stringify(entry).includes(name)).length;

  // Rows list the account type, the methods on the server, the answers given in turn and the
  // popups expected. The guest has a method, so a missing one cannot be what stops that run.
  it.each([
    ['a guest who declines sees nothing further', AccountTypeEnum.SKIPPED, [METHOD], ['cancel'], [GUEST_POPUP]],
    ['no method, then "cancel", stays put', AccountTypeEnum.LOCAL, [], ['cancel'], [NO_METHODS_POPUP]],
    ['no method, then a dismissal, stays put', AccountTypeEnum.LOCAL, [], [null], [NO_METHODS_POPUP]],
  ])('%s', async (_case, type, items, answersGiven, popups) => {
    await signIn(type);
    answers[LIST] = { body: { items } };
    const bar = await startOnDashboardInApp();
    await press(bar);
    for (const answer of answersGiven) {
      // An answer needs an open popup, so each one waits until a title is there.
      await settle(() => expect(popupSlot.title()).toBeDefined());
      await popupSlot.answer(answer);
    }
    // The exact list also proves that no second popup followed the answer.
    expect(asked).toEqual(popups);
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });

  it('"add" opens the payment-method creation, not smart capture', async () => {
    await signIn();
    answers[LIST] = { body: { items: [] } };
    const bar = await startOnDashboardInApp();
    await press(bar);
    await settle(() => expect(popupSlot.title()).toBe(NO_METHODS_POPUP));
    await popupSlot.answer('add');
    await settle(() => expect(focusedRouteName()).toBe('PAYMENT_METHOD.CREATE'));
    // Looks through the whole stack, so smart capture may not lie beneath the focused screen
    // either.
    expect(routesNamed('SMART.SMART_CREARTE_SUBSCRIPTIONS')).toBe(0);
  });

  it('a guest who signs up goes on, and with a method reaches smart capture', async () => {
    await signIn(AccountTypeEnum.SKIPPED);
    answers[LIST] = { body: { items: [METHOD] } };
    const bar = await startOnDashboardInApp();
    await press(bar);
    await settle(() => expect(popupSlot.title()).toBe(GUEST_POPUP));
    await popupSlot.answer('signUp');
    await settle(() => expect(focusedRouteName()).toBe('AUTH.AUTH'));

    // Signed up, the same account now registered; back on the dashboard the flow goes on.
    await act(async () => app.tokens?.setTokens(makeTokenPair({ id: 'u1', email: 'u1@example.com' })));
    // Having an account is not enough by itself here: the run goes on after the return from the
    // sign-up screen.
    await act(async () => probes.root?.root.goBack());
    await settle(() => expect(focusedRouteName()).toBe('SMART.SMART_CREARTE_SUBSCRIPTIONS'));
    // The account has a method, so the resumed run asks nothing more.
    expect(asked).toEqual([GUEST_POPUP]);
  });

  it('a guest back from the sign-up screen without an account can press again', async () => {
    await signIn(AccountTypeEnum.SKIPPED);
    answers[LIST] = { body: { items: [METHOD] } };
    const bar = await startOnDashboardInApp();
    await press(bar);
    await settle(() => expect(popupSlot.title()).toBe(GUEST_POPUP));
    await popupSlot.answer('signUp');
    await settle(() => expect(focusedRouteName()).toBe('AUTH.AUTH'));
    await act(async () => probes.root?.root.goBack());
    await settle(() => expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD'));

    // A press during a run starts nothing, so a second guest popup proves that the first run ended
    // on the way back.
    await press(bar);
    await settle(() => expect(asked).toEqual([GUEST_POPUP, GUEST_POPUP]));
    await popupSlot.answer('cancel');
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });

  it('waits for a list still loading, then decides by it', async () => {
    await signIn();
    // Holds the server's reply open until the test resolves it, which keeps the list loading
    // during the press.
    const list = deferred<FakeReply>();
    answers[LIST] = list.promise;
    const bar = await startOnDashboardInApp();
    // Makes sure the press falls while the request is under way.
    await settle(() => expect(server.requests.some(({ path }) => path === '/v3.1/payment-methods')).toBe(true));
    await press(bar);
    // Loading is not empty: no popup meanwhile.
    expect(popupSlot.title()).toBeUndefined();
    await act(async () => list.resolve({ body: { items: [METHOD] } }));
    await settle(() => expect(focusedRouteName()).toBe('SMART.SMART_CREARTE_SUBSCRIPTIONS'));
    expect(asked).toEqual([]);
    // The press joined the request already sent; a second one would make this 2.
    expect(server.requests.filter(({ path }) => path === '/v3.1/payment-methods')).toHaveLength(1);
  });

  it('shows the error notice when the list cannot be loaded, and opens nothing', async () => {
    await signIn();
    answers[LIST] = { status: 500 };
    // The HTTP client logs the failure.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const bar = await startOnDashboardInApp();
    await press(bar);
    // The notice comes with the failed answer, outside any press.
    await settle(() => expect(notices()).toEqual(['Server error']));
    // A failed load is not taken for an empty list, which would have asked for a payment method.
    expect(asked).toEqual([]);
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
    jest.restoreAllMocks();
  });

  // Another part of the app may ask the person something meanwhile (the push ask, for one), taking the popup's
  // place: the run ends as if dismissed, so the button is not left dead.
  it.each([
    ['the guest popup', AccountTypeEnum.SKIPPED, [METHOD], GUEST_POPUP],
    ['the no-method popup', AccountTypeEnum.LOCAL, [], NO_METHODS_POPUP],
  ])('%s replaced by another request ends the run, and a later press asks again', async (_case, type, items, popup) => {
    // Taken before the app is drawn, so that the screen queries keep reading the app.
    const other = renderHook(() => useRequestUserActionFlow());
    // Only the flow object is kept; the component that hosted the hook goes before the app is
    // drawn.
    const otherFlow = other.result.current;
    other.unmount();
    await signIn(type);
    answers[LIST] = { body: { items } };
    const bar = await startOnDashboardInApp();
    await press(bar);
    await settle(() => expect(popupSlot.title()).toBe(popup));
    // Started without waiting for its result, since its popup is answered only in the next step.
    await act(async () => void otherFlow.run({ title: 'Something else', message: '', actions: [] }));
    await popupSlot.answer(null);
    await press(bar);
    // Three entries in order: the first popup, the one that replaced it, and the first again. Had
    // the first run still been open, the later press would have added nothing.
    await settle(() => expect(asked).toEqual([popup, 'Something else', popup]));
    await popupSlot.answer('cancel');
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });

  it('starts nothing on a second press while a run is under way: one popup, one navigation', async () => {
    await signIn();
    answers[LIST] = { body: { items: [] } };
    const bar = await startOnDashboardInApp();
    // With the list already in the cache, neither press has to wait for the network.
    await settle(() => expect(probes.root?.queryClient.getQueryData(paymentMethodListKey('u1'))).toBeDefined());
    await press(bar);
    await press(bar);
    await settle(() => expect(popupSlot.title()).toBe(NO_METHODS_POPUP));
    await popupSlot.answer('add');
    await settle(() => expect(focusedRouteName()).toBe('PAYMENT_METHOD.CREATE'));
    expect(asked).toEqual([NO_METHODS_POPUP]);
    // Counts entries in the stack, because the focused name alone would look the same with the
    // screen opened twice.
    expect(routesNamed('PAYMENT_METHOD.CREATE')).toBe(1);

    // The run has ended: a later press is a run of its own.
    await act(async () => probes.root?.root.goBack());
    await press(bar);
    await settle(() => expect(asked).toEqual([NO_METHODS_POPUP, NO_METHODS_POPUP]));
  });
});

describe('the other tabs', () => {
  // Real network turns, without moving the fake clock the way a testing-library wait would.
  const until = async (holds: () => boolean) => {
    // Each pass gives the event loop one real turn, as setImmediate is left out of the fake
    // timers, and act applies the updates that turn brings.
    while (!holds()) await act(() => new Promise<void>((done) => setImmediate(done)));
  };

  it('load once the last answer is in and the home tab has had a frame to draw it', async () => {
    await signIn();
    // The subscriptions reply stays open, so one query is still fetching while the clock moves.
    const list = deferred<FakeReply>();
    answers['GET /v3/subscriptions'] = list.promise;
    // Not through a testing-library query: its wait would move the clock before the tab's requests leave.
    await renderNavigator();
    // The test's stack loads every tab's code up front; what counts here is what the tab root asks for.
    const preload = jest.spyOn(tabScreens, 'preloadOtherTabs');
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await until(() => server.requests.some(({ path }) => path === '/v3/subscriptions'));
    // Lets the tab root's own zero-delay check fire. It finds a request on its way and must leave
    // the other tabs alone.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(preload).not.toHaveBeenCalled();

    list.resolve({ body: { items: [] } });
    await until(() => probes.root?.queryClient.isFetching() === 0);
    // Not in the turn that stored the answer: that one belongs to the home tab's draw.
    expect(preload).not.toHaveBeenCalled();
    // Gives the work put off until after interactions time to run.
    await act(async () => void jest.advanceTimersByTime(50));
    // Exactly once: the tab root drops its cache subscription when it first finds nothing
    // fetching.
    expect(preload).toHaveBeenCalledTimes(1);
    preload.mockRestore();
  });
});
