/*
 * Runs the account screen inside the whole app against a fake HTTP server and checks what a person
 * sees together with what ends up in the stores, the secure storage, the query cache and the
 * navigation stack. openAccountScreen prepares the device, starts the app and opens the screen;
 * the press helpers then act on it. The server answers profile requests according to the token
 * they carry, which lets the switching tests notice a request sent under the wrong account.
 * Overrides and recorded requests are shared by the tests and reset on each opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CURRENT_ACCOUNT_ID_KEY, getAccessTokenKey, getRefreshTokenKey, type AuthTokens } from '#/api/auth';
import { useAvailableProfilesStore, type StoredProfile } from '#/api/profile';
import { profileKey } from '#/api/profile/keys';
import { AccountTypeEnum } from '#/api/auth/AccountTypeEnum';
import { ProfileSocialNetworkEnum } from '#/api/enums';
import { appEvents } from '#/api/common/constants';
import { ee } from '#/app/eventBus';
import { getItem, getItemSecure, setItemSecure } from '#/app/storage';

import {
  advanceUntil,
  flush,
  app,
  call,
  makeRefreshToken,
  makeTokenPair,
  renderApp,
  rootStack,
  seedDevice,
  settleApp,
  setUpFakeClock,
  startFakeHttpServer,
  type FakeHttpServer,
  type FakeReply,
  type SeenRequest,
  type TestUser,
} from '#test/utils/stack';

// The splash screen renders nothing here, so it cannot cover or delay the screens under test.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const A: TestUser = { id: 'user-a', email: 'a@example.com' };
const B: TestUser = { id: 'user-b', email: 'b@example.com' };
/**
 * Entries that carry this refresh token are expected to need a new sign-in.
 */
const EXPIRED = makeRefreshToken('x', 1_000);

// Unsigned, the app only decodes the token: the account it names is the one the request is for.
const userOf = (request: SeenRequest) => {
  const token = String(request.headers.authorization ?? '').replace('Bearer ', '');
  // The second dot-separated part of a JWT is its payload, base64url-encoded JSON. A request
  // without a readable token throws in here and counts as having no user.
  try {
    return (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { user: TestUser }).user;
  } catch {
    return undefined;
  }
};

/**
 * The server's view of a user. Its id, e-mail, name and default type match what entryOf puts on
 * the device, so a loaded profile does not contradict the stored entry.
 */
const profileOf = (user: TestUser) => ({
  id: user.id,
  email: user.email,
  name: user.id === A.id ? 'Anna' : 'Bert',
  type: user.type ?? 'local',
  verified: true,
  canEditEmail: true,
  needAcceptTerms: false,
});

let server: FakeHttpServer;
/**
 * Replies that win over the default ones, keyed by method and path, as in "DELETE
 * /v1/profiles/account". openAccountScreen replaces the whole object, so a test sets its overrides
 * after opening the screen; earlier ones would be lost.
 */
let overrides: Record<string, FakeReply>;
beforeAll(async () => {
  server = await startFakeHttpServer((request) => {
    const override = overrides[`${request.method} ${request.path}`];
    if (override) return override;
    const user = userOf(request);
    // The reply follows the token and not the account the app believes it is asking about: a
    // request for A sent with B's token would put B's profile under A's key.
    if (request.path === '/v3/profiles' && user) return { body: profileOf(user) };
    // Everything else, such as a logout or a deletion without an override, gets an empty reply.
    return {};
  });
});
afterAll(() => server.close());
setUpFakeClock();
afterEach(settleApp);

/**
 * The overrides are spread last and replace whole fields, so an override of tokens has to bring
 * both tokens.
 */
const entryOf = (user: TestUser, overridesOfEntry: Partial<StoredProfile> = {}): StoredProfile => ({
  id: user.id,
  type: (user.type ?? AccountTypeEnum.LOCAL) as AccountTypeEnum,
  tokens: makeTokenPair(user),
  email: user.email ?? '',
  name: profileOf(user).name,
  ...overridesOfEntry,
});

/**
 * Writes the per-account secure keys, which are separate from the tokens inside the stored entry;
 * some tests let the two differ on purpose.
 */
const storeKeys = async (id: string, tokens: AuthTokens) => {
  await setItemSecure(getAccessTokenKey(id), tokens.token);
  await setItemSecure(getRefreshTokenKey(id), tokens.refreshToken);
};

const openAccountScreen = async ({
  current = A,
  stored = [entryOf(A), entryOf(B)],
}: { current?: TestUser; stored?: StoredProfile[] } = {}) => {
  // Device, token keys and profile store are filled before renderApp, so the app starts with these
  // accounts already present.
  overrides = {};
  await seedDevice(current);
  // The current account is left to seedDevice; here only the other entries get their token keys.
  for (const entry of stored) if (entry.id !== current.id) await storeKeys(entry.id, entry.tokens);
  useAvailableProfilesStore.setState({ profiles: stored });
  // Emptied in place, so requests recorded in earlier tests do not count in this one.
  server.requests.length = 0;
  await renderApp(server.baseUrl);
  await call(({ useSubscriptionTransitions }) => useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call(({ useAccountTransitions }) => useAccountTransitions.goToAccountDetails());
  await advanceUntil(() => screen.queryByTestId('ACCOUNT_SCREEN'));
};

// The press's async continuation (a popup that opens, a switch) lands as a user's wait would.
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
};

const openPopup = async () => {
  await press(screen.getByTestId('ACCOUNT_SELECTOR'));
  await advanceUntil(() => screen.queryByText('Your accounts'));
};

const pressRow = (id: string) => press(screen.getByTestId(`ACCOUNT_LIST_ITEM.${id}`));

/**
 * Works for signing out and for deleting, since both confirmations offer the same "confirm"
 * action. It waits for each target before pressing it, because the menu and the popup appear
 * asynchronously.
 */
const openMenuAndConfirm = async (actionTestId: string) => {
  await press(await advanceUntil(() => screen.queryByTestId('OPEN_ADDITIONAL_ACTIONS_BTN')));
  await press(await advanceUntil(() => screen.queryByTestId(actionTestId)));
  await press(await advanceUntil(() => screen.queryByTestId('ACTION_POPUP.ACTION.confirm')));
};

const profileRequests = () => server.requests.filter(({ path }) => path === '/v3/profiles');

describe('the account screen', () => {
  // The columns are the case's name, the current user, the labels that must appear and those that
  // must not. The type set on the user reaches both the stored entry and the server's profile.
  it.each<[string, TestUser, string[], string[]]>([
    ['an e-mail account', A, ['Name', 'Email', 'Password'], []],
    ['a social account, without the password row', { ...A, type: 'social' }, ['Name', 'Email'], ['Password']],
  ])('shows the card and the menu rows of %s', async (_case, current, shown, hidden) => {
    await openAccountScreen({ current, stored: [entryOf(current)] });
    await advanceUntil(() => screen.queryByText('a@example.com'));
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN')).toBeTruthy();
  });

  it('shows a guest only the guest state: no card, no menu rows, no actions', async () => {
    await openAccountScreen({ current: { id: 'guest', type: 'skipped' }, stored: [] });
    expect(screen.getByTestId('EMPTY_STATE_PLACEHOLDER')).toBeTruthy();
    expect(screen.getByText(/logged in as a guest/)).toBeTruthy();
    expect(screen.queryByTestId('ACCOUNT_SELECTOR')).toBeNull();
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.queryByTestId('OPEN_ADDITIONAL_ACTIONS_BTN')).toBeNull();
  });
});

describe('switching accounts', () => {
  it('does nothing for the current row and keeps the popup open', async () => {
    await openAccountScreen();
    await openPopup();
    await pressRow(A.id);
    // Gives an unwanted switch the time to happen before the checks below; without it they could
    // pass too early.
    await settleApp();
    expect(app.accountId).toBe(A.id);
    expect(screen.getByText('Your accounts')).toBeTruthy();
  });

  it('switches to a stored account, tells so, and fetches its data only with its own token and keys', async () => {
    await openAccountScreen();
    // A's profile has to be in the cache before the switch, or the later check that it survived
    // would have nothing to look at.
    await advanceUntil(() => app.queryClient?.getQueryData(profileKey(A.id)));
    await openPopup();
    // From here on the list holds just what goes out after the row is pressed.
    server.requests.length = 0;

    await pressRow(B.id);

    await advanceUntil(() => screen.queryByText('b@example.com is your current account now'));
    expect(screen.getByText('Account switched')).toBeTruthy();
    expect(app.accountId).toBe(B.id);
    await advanceUntil(() => app.queryClient?.getQueryData(profileKey(B.id)));
    // No request of the previous account's keys went out with the new token.
    expect(profileRequests().map((request) => userOf(request)?.id)).toEqual([B.id]);
    // Both profiles now sit under their own keys: the switch neither dropped A's data nor wrote
    // B's over it.
    expect(app.queryClient?.getQueryData(profileKey(A.id))).toMatchObject({ email: A.email });
    expect(app.queryClient?.getQueryData(profileKey(B.id))).toMatchObject({ email: B.email });
    await advanceUntil(() => screen.queryByText('Your accounts') === null);
  });

  it('switches with the newest stored pair when a late refresh left the entry with an older one', async () => {
    // A second pair for the same user, different from the one in the stored entry, whose refresh
    // token is expired.
    const newest = makeTokenPair(B, 2);
    await openAccountScreen({
      stored: [entryOf(A), entryOf(B, { tokens: { ...makeTokenPair(B), refreshToken: EXPIRED } })],
    });
    // Must follow openAccountScreen, which has just written the entry's old pair to these same
    // keys.
    await storeKeys(B.id, newest);
    await openPopup();

    await pressRow(B.id);

    await advanceUntil(() => expect(app.accountId).toBe(B.id));
    // The session runs on the pair from the secure keys, so the expired token in the entry did not
    // decide the outcome.
    expect(app.tokens?.getTokens()).toEqual(newest);
    expect(rootStack().map(({ name }) => name)).not.toContain('AUTH.AUTH');
  });

  it.each<[string, Partial<StoredProfile>, TestUser, string]>([
    ['an expired e-mail account', { tokens: { ...makeTokenPair(B), refreshToken: EXPIRED } }, B, 'email'],
    [
      'an expired social account',
      {
        type: AccountTypeEnum.SOCIAL,
        socialType: ProfileSocialNetworkEnum.APPLE,
        tokens: { ...makeTokenPair(B), refreshToken: EXPIRED },
      },
      B,
      'social',
    ],
    ['an entry whose tokens do not decode', { tokens: { token: 'not-a-jwt', refreshToken: 'garbage' } }, B, 'email'],
    ['a pair that names another account', { tokens: makeTokenPair({ id: 'someone-else' }) }, B, 'email'],
  ])('signs %s in again through the authentication modal with its e-mail', async (_case, entry, user, authType) => {
    // The entry's overrides replace its tokens and, in the social case, its type, which is what
    // turns the expected initialAuthType from "email" into "social".
    const stored = [entryOf(A), entryOf(user, entry)];
    await openAccountScreen({ stored });
    // Its token keys hold the same pair as the entry.
    await storeKeys(user.id, stored[1].tokens);
    await openPopup();
    // A pair made for someone else is not expired, so its row carries no warning and the mismatch
    // shows up only on the press. The condition compares the case's name, so renaming that case
    // means changing it here too.
    if (_case !== 'a pair that names another account') expect(screen.getByText('re-login required')).toBeTruthy();

    await pressRow(user.id);

    await advanceUntil(() => rootStack().some(({ name }) => name === 'AUTH.AUTH'));
    expect(rootStack().at(-1)).toEqual({
      name: 'AUTH.AUTH',
      params: { isModal: true, initialAuthType: authType, initialEmail: user.email },
    });
    // Opening the modal is not a switch: A stays current while B's sign-in is still open.
    expect(app.accountId).toBe(A.id);
  });
});

describe('signing out and deleting', () => {
  it('signs out of one of two accounts and names both in the notice', async () => {
    await openAccountScreen();
    await advanceUntil(() => app.queryClient?.getQueryData(profileKey(A.id)));

    await openMenuAndConfirm('ACCOUNT_ACTIONS.SIGN_OUT_BTN');

    await advanceUntil(() => screen.queryByText('You have logged out from a@example.com'));
    expect(screen.getByText('b@example.com is your current account now')).toBeTruthy();
    expect(app.accountId).toBe(B.id);
    expect(useAvailableProfilesStore.getState().profiles.map(({ id }) => id)).toEqual([B.id]);
    // Signing out does tell the server, unlike deleting, where the last test expects no logout
    // call.
    expect(server.requests.some(({ path }) => path === '/v3/auth/logout')).toBe(true);
  });

  it('signs out of the only account for good, without a notice', async () => {
    const logouts = jest.fn();
    // The bus is shared by the module, so the listener is taken off again below; left on, it would
    // go on counting in later tests.
    ee.on(appEvents.LOGOUT, logouts);
    await openAccountScreen({ stored: [entryOf(A)] });

    await openMenuAndConfirm('ACCOUNT_ACTIONS.SIGN_OUT_BTN');

    await advanceUntil(() => expect(app.accountId).toBeUndefined());
    ee.off(appEvents.LOGOUT, logouts);
    // The root content's handler of "LOGOUT" takes the person to the authentication screen.
    expect(logouts).toHaveBeenCalledTimes(1);
    expect(useAvailableProfilesStore.getState().profiles).toEqual([]);
    expect(screen.queryByText(/logged out from/)).toBeNull();
  });

  it.each([
    ['signing out of', 'ACCOUNT_ACTIONS.SIGN_OUT_BTN'],
    ['deleting', 'ACCOUNT_ACTIONS.DELETE_ACCOUNT_BTN'],
  ])('leaves the device naming no current account after %s the only account', async (_case, action) => {
    await openAccountScreen({ stored: [entryOf(A)] });
    // Waits until the id has really been written. Otherwise the null check below could pass just
    // because nothing had been stored yet.
    await advanceUntil(async () => expect(await getItem(CURRENT_ACCOUNT_ID_KEY)).toBe(A.id));

    await openMenuAndConfirm(action);

    await advanceUntil(() => expect(app.accountId).toBeUndefined());
    await advanceUntil(async () => expect(await getItem(CURRENT_ACCOUNT_ID_KEY)).toBeNull());
    // The access token must be gone as well, not only the pointer to the current account.
    expect(await getItemSecure(getAccessTokenKey(A.id))).toBeNull();
  });

  it('keeps the account when the server refuses the deletion, with only the error notice', async () => {
    await openAccountScreen();
    // Set after the screen is open, because opening it clears the overrides.
    overrides['DELETE /v1/profiles/account'] = { status: 500 };

    await openMenuAndConfirm('ACCOUNT_ACTIONS.DELETE_ACCOUNT_BTN');

    await advanceUntil(() => screen.queryByText('Server error'));
    expect(app.accountId).toBe(A.id);
    // A refused deletion must leave both entries in the store and the menu on screen.
    expect(useAvailableProfilesStore.getState().profiles).toHaveLength(2);
    expect(screen.getByTestId('ADDITIONAL_ACTIONS_MENU')).toBeTruthy();
  });

  it('deletes the account without a logout call and lands on the other account', async () => {
    await openAccountScreen();
    await advanceUntil(() => app.queryClient?.getQueryData(profileKey(A.id)));
    // Once deleted, the server refuses the account's tokens: a logout would end in a refused refresh.
    overrides['PUT /v3/auth/logout'] = { status: 401 };
    overrides['POST /v1/auth/refresh'] = { status: 401 };

    await openMenuAndConfirm('ACCOUNT_ACTIONS.DELETE_ACCOUNT_BTN');

    await advanceUntil(() => screen.queryByText('Account a@example.com has been deleted'));
    expect(screen.getByText('b@example.com is your current account now')).toBeTruthy();
    expect(app.accountId).toBe(B.id);
    // The pattern catches either path with any method, so even an attempt that was refused and
    // then ignored would fail the test.
    expect(server.requests.filter(({ path }) => /logout|refresh/.test(path))).toEqual([]);
    expect(await getItemSecure(getAccessTokenKey(A.id))).toBeNull();
    // With another account left, the person stays on the account screen and is not sent to
    // authentication.
    expect(rootStack().at(-1)?.name).toBe('ACCOUNT.DETAILS');
  });
});
