/*
 * Runs the accounts screen inside the real navigator, with a fake server, fake time and doubles
 * for Google sign-in and the clipboard. Tests set `alias`, `accounts` or `removeReply`, call
 * `open`, and then act through the plus button or a row's long-press menu. The server reads those
 * variables on each request, so a test can also change them midway to alter the next read. Results
 * are checked on the rows, the popup slot, the notices, the clipboard double and the requests the
 * server has seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { clipboardDouble } from '#/app/device/clipboard/testDouble';
import { googleOAuthDouble } from '#/app/device/googleOAuth/testDouble';
import * as crashReporter from '#/app/crashReporter';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { Navigator } from '#/navigation/Navigator';
import { colorPaletteLight as palette } from '#/ui/kit/theme/palettes';
import { popupSlot } from '#test/utils/popupSlot';

import {
  advanceUntil,
  call,
  deferred,
  elapse,
  flush,
  probes,
  renderStack,
  resetDeviceStorage,
  rootStack,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
  useTransitionsProbe,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// Jest lifts these calls above the imports, so the factory loads the double itself. It is the same
// module instance the tests import, which is why they can reset and inspect it.
jest.mock(
  '#/app/device/googleOAuth',
  () => jest.requireActual('#/app/device/googleOAuth/testDouble').googleOAuthDouble,
);
jest.mock('#/app/device/clipboard', () => jest.requireActual('#/app/device/clipboard/testDouble').clipboardDouble);
// Only the two client ids are replaced. The `__esModule` mark is set by hand because a spread
// copies enumerable properties only, and that mark is usually not one.
jest.mock('#/app/buildConfig', () => ({
  ...jest.requireActual('#/app/buildConfig'),
  __esModule: true,
  IOS_GOOGLE_ID: 'ios-client.apps.googleusercontent.com',
  ANDROID_GOOGLE_ID: 'android-client.apps.googleusercontent.com',
}));

setUpFakeClock();

const CONSENT = 'Consent to Gmail Background Processing';
const ACCOUNT_TYPE = 'Add email account';
const account = (id: string, status: string) => ({ id, email: `${id}@gmail.com`, status });

let server: FakeHttpServer;
let alias: string;
let accounts: ReturnType<typeof account>[];
/**
 * May return a promise, so a test can hold the DELETE open and look at the screen before the
 * server has answered.
 */
let removeReply: () => FakeReply | Promise<FakeReply>;
let captured: jest.SpyInstance;
beforeEach(async () => {
  alias = 'jo';
  accounts = [account('g1', 'CONNECTED')];
  removeReply = () => ({ status: 204 });
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  // Cleared before the account is stored, since the other order would sign the user out again.
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // Both reads are answered from the current variables, a DELETE on any path goes to
  // `removeReply`, and the rest, including the POST of the Gmail flow, gets an empty object.
  server = await startFakeHttpServer(({ method, path }) => {
    if (path === '/v3.1/mailbox/settings') {
      return {
        body: alias
          ? { alias, email: `${alias}@mail.example`, status: 'ACTIVE' }
          : { alias, email: '', status: 'ACTIVE' },
      };
    }
    if (method === 'GET' && path === '/v3.1/mailbox/external-accounts') return { body: { items: accounts } };
    if (method === 'DELETE') return removeReply();
    return { body: {} };
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  googleOAuthDouble.reset();
  clipboardDouble.reset();
});
afterEach(() => {
  server.close();
  captured.mockRestore();
});

/**
 * Mounted beside the navigator to set the query client's defaults and to publish `probes.root`,
 * through which `open` reaches the query client.
 */
const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * Goes by way of the dashboard, so the accounts screen lies on top of another one. It returns only
 * when no query is in flight; until the probe exists the comparison gives `undefined === 0`, which
 * keeps it waiting too. Counts of requests and notices therefore start from a quiet app.
 */
const open = async () => {
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useMailboxTransitions.goToMailboxAccounts());
  await settle(() => screen.queryByTestId('MAILBOX_ACCOUNT_LIST.ADD_BTN'));
  await settle(() => probes.root?.queryClient.isFetching() === 0);
  await flush();
};

/**
 * Takes the part after the dot, so `MAILBOX_ACCOUNT_LIST_ITEM.g1` gives `g1`. Rows come in the
 * order drawn, which the disconnect test relies on.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^MAILBOX_ACCOUNT_LIST_ITEM\./).map(({ props }) => String(props.testID).split('.')[1]);
const menuItems = () =>
  screen.queryAllByTestId(/^MAILBOX_ACCOUNT_MENU\./).map(({ props }) => String(props.testID).split('.')[1]);
const notices = () => useAppNotificationsStore.getState().notifications.length;

// Nothing is measured here: give the row its place on the screen before it is lifted.
const openMenu = async (testId: string) => {
  // The element found by id may have no instance to hold `measure`, so this climbs to the nearest
  // ancestor that has one.
  let host = screen.getByTestId(testId);
  while (!host.instance && host.parent) host = host.parent;
  host.instance.measure = (callback: (...frame: number[]) => void) => callback(0, 0, 358, 64, 16, 120);
  await act(async () => fireEvent(screen.getByTestId(testId), 'longPress'));
  await settle(() => menuItems().length > 0);
  return menuItems();
};
const pressItem = async (item: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`MAILBOX_ACCOUNT_MENU.${item}`)));
};

describe('the accounts screen', () => {
  it.each([
    ['an alias goes straight to the consent', 'jo', CONSENT],
    ['an empty alias counts as none', '', ACCOUNT_TYPE],
  ])('the plus button: %s', async (_, given, title) => {
    alias = given;
    await open();
    fireEvent.press(screen.getByTestId('MAILBOX_ACCOUNT_LIST.ADD_BTN'));
    await settle(() => popupSlot.title() === title);
  });

  // Each row gives the answer, the delay, the route on top afterwards and the mailbox popup
  // expected. Creating an alias navigates without a delay, connecting shows the consent, and
  // closing the popup with null leads nowhere, even after a full second.
  it.each([
    ['create', 0, 'MAILBOX.ALIAS_SETUP', undefined],
    ['connect', 500, 'MAILBOX.ACCOUNTS_SCREEN', CONSENT],
    [null, 1000, 'MAILBOX.ACCOUNTS_SCREEN', undefined],
  ] as const)('the account type %p acts after %i ms', async (answer, after, route, popup) => {
    alias = '';
    await open();
    fireEvent.press(screen.getByTestId('MAILBOX_ACCOUNT_LIST.ADD_BTN'));
    await settle(() => popupSlot.title() === ACCOUNT_TYPE);
    await popupSlot.answer(answer);
    if (after) {
      // For `connect` this stops at 499 ms, where the consent must not be up yet, and then lets
      // the last millisecond pass.
      await elapse(after - 1);
      expect(popupSlot.title()).not.toBe(CONSENT);
      await elapse(1);
    }
    await advanceUntil(() => rootStack().at(-1)?.name === route);
    // Other popups of the app may come up meanwhile (the push question): only the mailbox's count here.
    const shown = popupSlot.title();
    expect(shown === CONSENT || shown === ACCOUNT_TYPE ? shown : undefined).toBe(popup);
  });

  it('opened again with both lists cached, shows its rows, not a wait that never ends', async () => {
    await open();
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await call((all) => all.useMailboxTransitions.goToMailboxAccounts());
    await settle(() => screen.queryByTestId('MAILBOX_ACCOUNT_LIST_ITEM.g1'));
    expect(screen.getByText('jo@mail.example')).toBeTruthy();
  });

  // Only a failed account is offered a reconnect. A status with no text of its own, such as
  // `PAUSED`, gets an empty string and a dot in the card's own background color, so the dot cannot
  // be seen.
  it.each([
    ['CONNECTED', ['COPY_EMAIL', 'DISCONNECT'], 'connected', palette.states.positive],
    ['FAILED', ['COPY_EMAIL', 'RECONNECT', 'DISCONNECT'], 'need to reconnect', palette.states.negative],
    ['PAUSED', ['COPY_EMAIL', 'DISCONNECT'], '', palette.background.primary],
  ])('an account %s offers %p and shows %p', async (status, items, text, dotColor) => {
    accounts = [account('g1', status)];
    await open();
    const row = within(screen.getByTestId('MAILBOX_ACCOUNT_LIST_ITEM.g1'));
    expect(row.getByTestId('MAILBOX_ACCOUNT_ROW.STATUS').props.children).toBe(text);
    expect(StyleSheet.flatten(row.getByTestId('MAILBOX_ACCOUNT_ROW.DOT').props.style).backgroundColor).toBe(dotColor);
    expect(await openMenu('MAILBOX_ACCOUNT_LIST_ITEM.g1')).toEqual(items);
  });

  it.each([
    ['the personal mailbox', 'MAILBOX_PERSONAL_MAILBOX', ['COPY_EMAIL'], 'jo@mail.example'],
    ['an account', 'MAILBOX_ACCOUNT_LIST_ITEM.g1', ['COPY_EMAIL', 'DISCONNECT'], 'g1@gmail.com'],
  ])(
    'Copy email in the menu of %s copies exactly the shown address, without a notice',
    async (_, testId, items, email) => {
      await open();
      expect(screen.getByText(email)).toBeTruthy();
      expect(await openMenu(testId)).toEqual(items);
      await pressItem('COPY_EMAIL');
      await advanceUntil(() => menuItems().length === 0);
      // The whole list of copies is compared, so copying twice or copying another text fails too.
      expect([clipboardDouble.copied, notices()]).toEqual([[email], 0]);
    },
  );

  it('disconnects at once, and brings the row back with one notice when the server refuses', async () => {
    // Holds the server's answer back, so the row's disappearance is proved to happen before any
    // reply.
    const refusal = deferred<FakeReply>();
    removeReply = () => refusal.promise;
    accounts = [account('g1', 'CONNECTED'), account('g2', 'CONNECTED')];
    await open();
    await openMenu('MAILBOX_ACCOUNT_LIST_ITEM.g1');
    await pressItem('DISCONNECT');
    expect(rowIds()).toEqual(['g2']);
    await settle(() => server.requests.some(({ method }) => method === 'DELETE'));
    refusal.resolve({ status: 500, body: { message: 'Internal server error' } });
    await settle(() => rowIds().length === 2);
    // The row returns to its old place before `g2`, not to the end of the list.
    expect(rowIds()).toEqual(['g1', 'g2']);
    expect(notices()).toBe(1);
    expect(captured).toHaveBeenCalledWith(expect.anything(), 'error');
    expect(server.requests.filter(({ method }) => method === 'DELETE').map(({ path }) => path)).toEqual([
      '/v3.1/mailbox/external-accounts/g1',
    ]);
  });

  it('refreshes the account list after a disconnect the server took', async () => {
    await open();
    const listReads = () =>
      server.requests.filter(({ method, path }) => method === 'GET' && path.endsWith('external-accounts'));
    expect(listReads()).toHaveLength(1);
    await openMenu('MAILBOX_ACCOUNT_LIST_ITEM.g1');
    // Emptied after the first read and before the press, so the refresh returns what a server
    // would after the removal, and the row stays away.
    accounts = [];
    await pressItem('DISCONNECT');
    expect(rowIds()).toEqual([]);
    await settle(() => listReads().length === 2);
    expect([rowIds(), notices()]).toEqual([[], 0]);
  });

  it('restores a failed connection through the Gmail flow after its menu has closed', async () => {
    accounts = [account('g1', 'FAILED')];
    await open();
    await openMenu('MAILBOX_ACCOUNT_LIST_ITEM.g1');
    await pressItem('RECONNECT');
    // The menu is waited out first; the consent popup is expected only after that, and its submit
    // must end in a POST.
    await advanceUntil(() => menuItems().length === 0);
    await settle(() => popupSlot.title() === CONSENT);
    await popupSlot.answer('submit');
    await settle(() => server.requests.some(({ method }) => method === 'POST'));
  });
});
