/*
 * Tests the mailbox settings screen through the rendered navigator, with a fake HTTP server in
 * place of the backend. Before each test the stores and device storage are reset, an account is
 * signed in and a new server starts with default answers. The server handler reads the shared
 * variables at request time, so a test changes them first and then calls openSettings. The checks
 * compare what the screen shows with the PUT requests the server recorded, which proves both what
 * was saved and that nothing else was.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { ProfileSettings } from '#/api/settings';
import { usePushNotificationsStore } from '#/app/coreStores';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { popupSlot } from '#test/utils/popupSlot';
import {
  call,
  deferred,
  focusedRouteName,
  nestedPressTargets,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
  PHONE_WINDOW,
  renderNavigator as renderRootNavigator,
} from '#test/utils/stack';

setUpFakeClock();

// The splash screen draws nothing here, so it adds no content of its own to the tree the tests
// search.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const renderNavigator = () => renderRootNavigator(PHONE_WINDOW, { withCacheDefaults: true });

/**
 * A function, so each test gets a fresh record; one test writes straight into the nested
 * notifications object, and a shared constant would carry that into the next.
 */
const initialSettings = (): ProfileSettings => ({
  locale: 'en' as ProfileSettings['locale'],
  currency: 'USD',
  timezone: 'UTC',
  appearance: { mailbox: false },
  notifications: { enabled: false, remindHour: 9, mailbox: false },
});

let server: FakeHttpServer;
/**
 * Keyed by method and path, as in 'GET /v3.1/configuration'. A promise as the value keeps that
 * request waiting until the test resolves it.
 */
let answers: Record<string, FakeReply | Promise<FakeReply>>;
/**
 * The server's copy of the profile settings, which the GET returns and an accepted PUT replaces.
 */
let held: ProfileSettings;
let refuseChanges: boolean;
beforeEach(async () => {
  held = initialSettings();
  refuseChanges = false;
  answers = {
    'GET /v3.1/configuration': { body: { features: { mailbox: true, bankAccounts: false, gmail: true } } },
    'GET /v3.1/mailbox/settings': { body: { alias: 'me', email: 'me@mail.example', status: 'ACTIVE' } },
    'GET /v3.1/mailbox/external-accounts': { body: { items: [] } },
  };
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  // Push starts out fully allowed, so a press on the notifications switch saves at once; tests
  // about permission override this before opening the screen.
  usePushNotificationsStore.setState({ requestStatus: 'approved', iosPermissions: { alert: true } });
  await resetDeviceStorage();
  // The account is stored after the storage reset, so the reset cannot take it away again.
  await storeSignedInAccount({ id: 'u1' });
  // Keeps the settings as a server would: a change answers the whole record, a refusal changes nothing.
  server = await startFakeHttpServer(({ method, path, body }) => {
    if (path === '/v3/profiles/settings') return { body: held };
    // For '/v3/profiles/settings/appearance' the captured section is 'appearance'; for other paths
    // it is undefined and the request falls through to the table below.
    const section = path.match(/^\/v3\/profiles\/settings\/(appearance|notifications)$/)?.[1];
    if (method === 'PUT' && section) {
      if (refuseChanges) return { status: 500 };
      // The body is merged into its section only. A PUT of { mailbox: true } to appearance leaves
      // the notifications, locale and currency as they were. The cast merely satisfies the type
      // checker, since the section may also be 'notifications'.
      held = { ...held, [section]: { ...held[section as 'appearance'], ...(body as object) } };
      return { body: held };
    }
    // A request that no entry covers gets a 404, which the screen has to cope with as with any
    // failed query.
    return answers[`${method} ${path}`] ?? { status: 404 };
  });
  // The base URL is known only once the server has started, and it must be set before the
  // navigator renders and sends its first requests.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Each saved change as a pair of path and body, in the order the server received them.
 */
const changes = () => server.requests.filter(({ method }) => method === 'PUT').map(({ path, body }) => [path, body]);

const openSettings = async () => {
  await renderNavigator();
  // The dashboard is put under the settings screen first, which gives the back button a known
  // place to return to.
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useMailboxTransitions.goToSettings());
  await settle(() => screen.queryByTestId('MAILBOX_SETTINGS_SCREEN') && screen.queryByText('How it works'));
  // The notifications block sends nothing without a loaded record, so the tests go on only after
  // the settings have been asked for.
  await settle(() => server.requests.some(({ path }) => path === '/v3/profiles/settings'));
};

/**
 * Reads the state from the inner switch, because the card's own press target carries no checked
 * state.
 */
const switchOf = (id: string) => screen.getByTestId(`${id}.SWITCH`).props.accessibilityState.checked;
// The bar lies under the pushed screen, hidden from the reader but drawn.
const tabs = () =>
  ['PRODUCTS', 'MAILBOX'].filter((id) =>
    screen.queryByTestId(`BOTTOM_TABS.${id}_BTN`, { includeHiddenElements: true }),
  );
/**
 * The async act lets the promise work started by the press run before the test looks at the
 * result.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('mailbox notifications switch', () => {
  // In the first two rows the system already grants alerts, so the request status alone holds the
  // change back. In the third the status is approved and the system refuses, which leads to the
  // other question.
  it.each([
    ['never asked', undefined, true, 'Get Notified'],
    ['declined the app’s question', 'rejected', true, 'Get Notified'],
    ['approved but refused by the system', 'approved', false, 'Notifications are not allowed'],
  ] as const)('%s: turning on asks only, and saves nothing', async (_case, requestStatus, alert, title) => {
    usePushNotificationsStore.setState({ requestStatus, iosPermissions: { alert } });
    await openSettings();
    await press('MAILBOX_NOTIFICATIONS_SETTINGS');
    expect(popupSlot.title()).toBe(title);
    await popupSlot.answer(null);
    // The press left no trace on the server, and the switch must still read off.
    expect(changes()).toEqual([]);
    expect(switchOf('MAILBOX_NOTIFICATIONS_SETTINGS')).toBe(false);
  });

  it('asks nothing more on a second press while the question is open', async () => {
    usePushNotificationsStore.setState({ requestStatus: undefined });
    const asked: unknown[] = [];
    // The store also reports closings and unrelated updates. Only a config that is present and
    // differs from the one before counts as a new question.
    const stop = useActionsPopupStore.subscribe((state, before) => {
      if (state.config && state.config !== before.config) asked.push(state.config.title);
    });
    await openSettings();
    await press('MAILBOX_NOTIFICATIONS_SETTINGS');
    // The first press hits the card and the second its switch. Both end in the same handler, so a
    // single run has to cover the two targets together.
    await press('MAILBOX_NOTIFICATIONS_SETTINGS.SWITCH');
    await popupSlot.answer(null);
    // Stops listening before the check, so the subscription does not outlive the test.
    stop();
    expect(asked).toEqual(['Get Notified']);
    expect(changes()).toEqual([]);
  });

  it('shows off while the system refuses push, whatever is stored, and "Open settings" opens the system page', async () => {
    // Stands in for the device call, so the test can count it without leaving the app.
    const openSystem = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Stored as on before the screen loads it, so an off switch can only come from the refused
    // system permission.
    held.notifications.mailbox = true;
    usePushNotificationsStore.setState({ iosPermissions: { alert: false } });
    await openSettings();
    expect(switchOf('MAILBOX_NOTIFICATIONS_SETTINGS')).toBe(false);
    await press('MAILBOX_NOTIFICATIONS_SETTINGS.SWITCH');
    await popupSlot.answer('confirm');
    expect(openSystem).toHaveBeenCalledTimes(1);
    expect(changes()).toEqual([]);
    openSystem.mockRestore();
  });

  it('with push allowed turns on and off alone, sending the whole notifications record each time', async () => {
    await openSettings();
    await press('MAILBOX_NOTIFICATIONS_SETTINGS');
    // The next press sends the opposite of the value on screen, so it must wait until the switch
    // shows on; pressed earlier it could send true again.
    await waitFor(() => expect(switchOf('MAILBOX_NOTIFICATIONS_SETTINGS')).toBe(true));
    await press('MAILBOX_NOTIFICATIONS_SETTINGS');
    await waitFor(() => expect(switchOf('MAILBOX_NOTIFICATIONS_SETTINGS')).toBe(false));
    const path = '/v3/profiles/settings/notifications';
    // The reminder hour and the enabled flag travel unchanged in both bodies; only the mailbox
    // flag differs.
    expect(changes()).toEqual([
      [path, { enabled: false, remindHour: 9, mailbox: true }],
      [path, { enabled: false, remindHour: 9, mailbox: false }],
    ]);
    expect(popupSlot.title()).toBeUndefined();
  });
});

describe('mail tab switch', () => {
  // The screens under the pushed one redraw once shown again.
  it.each([
    ['an accepted save shows Mail in place of Services', false, ['MAILBOX']],
    ['a refused save puts Services back', true, ['PRODUCTS']],
  ])('%s', async (_case, refused, shownAfter) => {
    refuseChanges = refused;
    await openSettings();
    expect(tabs()).toEqual(['PRODUCTS']);

    await press('MAILBOX_TAB_SETTINGS');
    // A refused switch ends as it began, off, so its state alone proves nothing. The recorded PUT
    // shows that the press really reached the server.
    await settle(() => changes().length === 1 && switchOf('MAILBOX_TAB_SETTINGS') === !refused);
    expect(changes()).toEqual([['/v3/profiles/settings/appearance', { mailbox: true }]]);
    // The tab bar is compared after going back, once the screens beneath are shown again.
    await press('MAILBOX_SETTINGS.BACK_BTN');

    expect(tabs()).toEqual(shownAfter);
    // A refusal is only undone: no notice, no popup.
    expect(useAppNotificationsStore.getState().notifications).toEqual([]);
    expect(popupSlot.title()).toBeUndefined();
  });
});

describe('the screen', () => {
  // The same account object is used twice for the case of two, so the expected 3 is two list items
  // plus the alias.
  const gmail = { id: 'g', email: 'a@gmail.example', status: 'ACTIVE' };
  it.each([
    ['a personal address and two Gmail accounts', 'me', { body: { items: [gmail, gmail] } }, '3'],
    ['a personal address only', 'me', { body: { items: [] } }, '1'],
    ['one Gmail account and no personal address', undefined, { body: { items: [gmail] } }, '1'],
    ['an empty alias and a failed list', '', { status: 500 }, null],
    ['neither', undefined, { body: { items: [] } }, null],
  ])('counts %s', async (_case, alias, list, count) => {
    answers['GET /v3.1/mailbox/settings'] = { body: { alias, email: 'me@mail.example', status: 'ACTIVE' } };
    answers['GET /v3.1/mailbox/external-accounts'] = list;
    await openSettings();
    await settle(() => server.requests.some(({ path }) => path === '/v3.1/mailbox/external-accounts'));
    await settle(() => server.requests.some(({ path }) => path === '/v3.1/mailbox/settings'));
    const row = screen.getByTestId('MAILBOX_SETTINGS.ACCOUNTS');
    // Digits may appear elsewhere in the tree, so only the text nodes that lie inside the accounts
    // row are kept.
    const numbers = screen.queryAllByText(/^\d+$/).filter((node) => row.findAll((n) => n === node).length > 0);
    // The row renders the count as a number, not a string, so '3' is converted before comparing. A
    // null expectation means that no number is drawn, not even 0.
    expect(numbers.map((node) => node.props.children)).toEqual(count === null ? [] : [Number(count)]);
  });

  it.each([
    ['Gmail is off', { body: { features: { mailbox: true, bankAccounts: false, gmail: false } } }],
    ['the configuration fails', { status: 500 }],
  ])('has three rows and no accounts row when %s', async (_case, config) => {
    answers['GET /v3.1/configuration'] = config;
    await openSettings();
    expect(screen.queryByTestId('MAILBOX_SETTINGS.ACCOUNTS')).toBeNull();
    expect(screen.getByTestId('MAILBOX_NOTIFICATIONS_SETTINGS')).toBeTruthy();
  });

  it('has no accounts row while the configuration loads, and shows it once Gmail arrives on', async () => {
    const config = deferred<FakeReply>();
    // Set before the screen opens, so the configuration request finds the unresolved promise and
    // stays pending.
    answers['GET /v3.1/configuration'] = config.promise;
    await openSettings();
    expect(screen.queryByTestId('MAILBOX_SETTINGS.ACCOUNTS')).toBeNull();
    expect(screen.getByTestId('MAILBOX_TAB_SETTINGS')).toBeTruthy();

    // The same screen is still mounted, so the row has to appear from the query's update alone.
    config.resolve({ body: { features: { mailbox: true, bankAccounts: false, gmail: true } } });
    await settle(() => screen.queryByTestId('MAILBOX_SETTINGS.ACCOUNTS'));
  });

  it('opens the accounts and the tutorial, and goes back where it came from', async () => {
    await openSettings();
    // The row exists only after the configuration has arrived, so pressing it at once could fail.
    await settle(() => screen.queryByTestId('MAILBOX_SETTINGS.ACCOUNTS'));
    // Each switch beside its card's target, not inside it.
    expect(nestedPressTargets()).toEqual([]);
    await press('MAILBOX_SETTINGS.ACCOUNTS');
    expect(focusedRouteName()).toBe('MAILBOX.ACCOUNTS_SCREEN');
    // Starts again from the dashboard, so the accounts screen is not left under the settings for
    // the next step.
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await call((all) => all.useMailboxTransitions.goToSettings());
    await settle(() => screen.queryByText('How it works'));
    await press('MAILBOX_SETTINGS.TUTORIAL');
    expect(focusedRouteName()).toBe('MAILBOX.TUTORIAL');
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await call((all) => all.useMailboxTransitions.goToSettings());
    await settle(() => screen.queryByTestId('MAILBOX_SETTINGS.BACK_BTN'));
    await press('MAILBOX_SETTINGS.BACK_BTN');
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });
});
