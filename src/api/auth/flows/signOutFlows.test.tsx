/*
 * Drives the sign-out flow through a rendered hook, and the clean-up after a refused refresh
 * directly, against a fake HTTP server that answers the logout path and gives 404 for the rest.
 * The flow tests seed the device's token keys and the stored profile list, run the flow, then
 * compare the tokens held by the context, the list, the requests received and the "LOGOUT" events.
 * The server, its reply function and the spies are shared between tests, so the setup before each
 * one has to put them back to a known state.
 */
import { act, waitFor } from '@testing-library/react-native';

import { appEvents } from '#/api/common/constants';
import { useProductListSettingsStore } from '#/api/product/stores/useProductListSettingsStore';
import type { StoredProfile } from '#/api/profile/storedProfile';
import { useAvailableProfilesStore } from '#/api/profile/stores/useAvailableProfilesStore';
import * as crashReporter from '#/app/crashReporter';
import { ee } from '#/app/eventBus';
import { getItemSecure, setItemSecure } from '#/app/storage';

import {
  deferred,
  type FakeHttpServer,
  type FakeReply,
  makeTokenPair,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import { AccountTypeEnum } from '#/api/auth/AccountTypeEnum';
import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import { runSignOutCurrentAccount } from '#/api/auth/signOutRefusedAccount';
import { getAccessTokenKey, getRefreshTokenKey } from '#/api/auth/tokenStorage';
import { useSignOutCurrentAccountFlow } from './useSignOutCurrentAccountFlow';

// A build set up for both social kits, so signing out ends their sessions.
jest.mock('#/app/buildConfig', () => ({
  ...jest.requireActual('#/app/buildConfig'),
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
  IOS_GOOGLE_ID: '123-abc.apps.googleusercontent.com',
}));

/**
 * The same mocked module the app code imports, so a rejection scripted here is what the flow
 * meets, and the calls counted here are the flow's own.
 */
const googleKit = jest.requireMock('@react-native-google-signin/google-signin') as {
  GoogleSignin: { signOut: jest.Mock };
  __reset: () => void;
};
const facebookKit = jest.requireMock('react-native-fbsdk-next') as {
  LoginManager: { logOut: jest.Mock };
  __reset: () => void;
};

/**
 * The serial tells apart two pairs of one account: serial 1 stands in a list entry, while serial 2
 * plays a pair refreshed after that entry was written.
 */
const stored = (id: string, serial = 1): StoredProfile => ({
  id,
  type: AccountTypeEnum.LOCAL,
  tokens: makeTokenPair({ id }, serial),
  email: `${id}@example.com`,
  name: id,
});

let server: FakeHttpServer;
/**
 * Looked up by the server's handler at each request, so a test can swap the reply although the
 * server started long before it.
 */
let logoutReply: () => Promise<FakeReply> | FakeReply;
beforeAll(async () => {
  server = await startFakeHttpServer(({ path }) => (path === '/v3/auth/logout' ? logoutReply() : { status: 404 }));
});
afterAll(() => server.close());

let logoutEvents: jest.Mock;
let captured: jest.SpyInstance;
beforeEach(async () => {
  logoutReply = () => ({ status: 200 });
  useAvailableProfilesStore.setState({ profiles: [] });
  // The flow waits for this store's hydration before it picks the next account. Finishing it here
  // keeps a late hydration from overwriting the entries a test adds.
  await useAvailableProfilesStore.persist.rehydrate();
  await resetDeviceStorage();
  // The server lives for the whole suite, so requests of earlier tests must go before any count is
  // made.
  server.requests.length = 0;
  googleKit.__reset();
  facebookKit.__reset();
  // Starts as true so that both outcomes can be told apart: signing out the last account turns it
  // to false, a switch leaves it alone.
  useProductListSettingsStore.setState({ showAllProducts: true });
  logoutEvents = jest.fn();
  ee.on(appEvents.LOGOUT, logoutEvents);
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  ee.off(appEvents.LOGOUT, logoutEvents);
  jest.restoreAllMocks();
});

/**
 * Order matters as well as content: the flow takes the first entry whose id is not the leaving
 * one.
 */
const ids = () => useAvailableProfilesStore.getState().profiles.map((profile) => profile.id);
const logoutRequests = () => server.requests.filter(({ path }) => path === '/v3/auth/logout');

/**
 * The flow and the tokens context come from one render, so the tokens read in a test are those the
 * flow has just changed.
 */
const renderFlow = async () => {
  const view = renderDataHook(() => ({ flow: useSignOutCurrentAccountFlow(), tokens: useAuthTokensContext() }), {
    baseUrl: server.baseUrl,
  });
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view;
};

describe('signing out the current account', () => {
  it('with another account stored: tells the server with the leaving token, then switches to the newest pair', async () => {
    const pairA = await storeSignedInAccount({ id: 'a' });
    useAvailableProfilesStore.getState().addOrUpdateProfile({ ...stored('a'), tokens: pairA });
    useAvailableProfilesStore.getState().addOrUpdateProfile(stored('b', 1));
    // B's pair was refreshed since its entry was written.
    const newestB = makeTokenPair({ id: 'b' }, 2);
    await setItemSecure(getAccessTokenKey('b'), newestB.token);
    await setItemSecure(getRefreshTokenKey('b'), newestB.refreshToken);
    // Google fails at once while the server is still answering: the flow must wait for the server all the same.
    googleKit.GoogleSignin.signOut.mockRejectedValueOnce(new Error('no Google session'));
    const answer = deferred();
    // Holds the server's answer back until the test resolves it, which freezes the flow at its
    // waiting step.
    logoutReply = async () => {
      await answer.promise;
      return { status: 200 };
    };
    const { result } = await renderFlow();

    let done = false;
    let run: Promise<void> = Promise.resolve();
    // Started without waiting for it: the run cannot end before the answer is released further
    // down, so awaiting it here would hang.
    act(() => {
      run = result.current.flow.run().then(() => {
        done = true;
      });
    });
    await waitFor(() => expect(logoutRequests()).toHaveLength(1));
    // Lets the Google rejection, already settled, work its way through the flow. Had that failure
    // ended the wait early, the checks below would find A gone from the list.
    await act(async () => {});
    expect(done).toBe(false);
    expect(result.current.tokens.getTokens()).toEqual(pairA);
    expect(ids()).toEqual(['a', 'b']);

    // The list loses A while A is still current: the switch is the last step.
    const currentWhenListChanged: unknown[] = [];
    const unsubscribe = useAvailableProfilesStore.subscribe(() =>
      currentWhenListChanged.push(result.current.tokens.getTokens()),
    );
    answer.resolve();
    await act(() => run);
    unsubscribe();
    // One entry proves two things: the list changed exactly once, and the tokens were still A's at
    // that moment.
    expect(currentWhenListChanged).toEqual([pairA]);

    expect(logoutRequests()[0].headers.authorization).toBe(`Bearer ${pairA.token}`);
    expect(logoutRequests()[0].body).toEqual({ deviceId: expect.any(String) });
    expect(facebookKit.LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(expect.objectContaining({ message: 'no Google session' }), 'warning');
    expect(result.current.tokens.getTokens()).toEqual(newestB);
    expect(ids()).toEqual(['b']);
    expect(logoutEvents).not.toHaveBeenCalled();
    expect(useProductListSettingsStore.getState().showAllProducts).toBe(true);
    // The flow starts deleting A's keys without waiting for it, so they may outlive the run for a
    // moment and are polled.
    await waitFor(async () => expect(await getItemSecure(getAccessTokenKey('a'))).toBeNull());
    expect(await getItemSecure(getRefreshTokenKey('a'))).toBeNull();
  });

  it('with only this account stored: "LOGOUT" while still signed in, then nobody, an empty list, the catalogue reset', async () => {
    const pairA = await storeSignedInAccount({ id: 'a' });
    useAvailableProfilesStore.getState().addOrUpdateProfile({ ...stored('a'), tokens: pairA });
    const { result } = await renderFlow();
    const tokensAtLogout: unknown[] = [];
    // Samples the tokens inside the event itself; reading them after the run would give null
    // whatever the order was.
    logoutEvents.mockImplementation(() => tokensAtLogout.push(result.current.tokens.getTokens()));

    await act(() => result.current.flow.run());

    expect(tokensAtLogout).toEqual([pairA]);
    expect(result.current.tokens.getTokens()).toBeNull();
    expect(ids()).toEqual([]);
    expect(useProductListSettingsStore.getState().showAllProducts).toBe(false);
    await waitFor(async () => expect(await getItemSecure(getAccessTokenKey('a'))).toBeNull());
  });

  it('completes without network: the failed logout event is reported as a warning', async () => {
    await storeSignedInAccount({ id: 'a' });
    logoutReply = () => ({ status: 500 });
    const { result } = await renderFlow();

    await act(() => result.current.flow.run());

    // Exactly one report: the server's 500 rejects the logout request, while both social kits
    // succeed and add none.
    expect(captured).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(expect.objectContaining({ response: expect.anything() }), 'warning');
    expect(result.current.tokens.getTokens()).toBeNull();
    expect(logoutEvents).toHaveBeenCalledTimes(1);
  });

  it('for a guest while accounts are stored: the first stored account becomes current', async () => {
    await storeSignedInAccount({ id: 'guest', type: 'skipped' });
    // One entry, built once: a pair's expiry is read off the clock when it is made.
    const entryB = stored('b');
    // The guest has no entry of its own, so nothing in the list matches the leaving id: of b and c
    // the first, b, is taken, and both entries stay.
    useAvailableProfilesStore.getState().addOrUpdateProfile(entryB);
    useAvailableProfilesStore.getState().addOrUpdateProfile(stored('c'));
    await setItemSecure(getAccessTokenKey('b'), entryB.tokens.token);
    await setItemSecure(getRefreshTokenKey('b'), entryB.tokens.refreshToken);
    const { result } = await renderFlow();

    await act(() => result.current.flow.run());

    expect(result.current.tokens.getTokens()).toEqual(entryB.tokens);
    expect(ids()).toEqual(['b', 'c']);
    expect(logoutEvents).not.toHaveBeenCalled();
  });

  it("falls back to the entry's pair when the account's token keys are gone", async () => {
    await storeSignedInAccount({ id: 'a' });
    // Only the list entry is written, with no token keys for b, so the entry is the one source
    // left for its pair.
    const entryB = stored('b');
    useAvailableProfilesStore.getState().addOrUpdateProfile(entryB);
    const { result } = await renderFlow();

    await act(() => result.current.flow.run());

    expect(result.current.tokens.getTokens()).toEqual(entryB.tokens);
  });
});

describe('the clean-up after the server refused the refresh token', () => {
  // The first two columns only fill the test's title; the third is the account that took over, or
  // null, and the last is the preference expected afterwards.
  it.each([
    ['nobody is left', 'switches off', null, false],
    ['another stored account took over', 'keeps', 'b', true],
  ])(
    'ends both social sessions and reports a failure without throwing; when %s it %s the show-all preference',
    async (_case, _outcome, nextAccountId, showAllProducts) => {
      googleKit.GoogleSignin.signOut.mockRejectedValueOnce(new Error('kit gone'));

      // Has to resolve even though the Google kit rejects: the failure shows up solely as a
      // captured warning.
      await expect(runSignOutCurrentAccount({ accountId: 'a', nextAccountId })).resolves.toBeUndefined();

      expect(googleKit.GoogleSignin.signOut).toHaveBeenCalledTimes(1);
      expect(facebookKit.LoginManager.logOut).toHaveBeenCalledTimes(1);
      expect(captured).toHaveBeenCalledWith(expect.objectContaining({ message: 'kit gone' }), 'warning');
      expect(useProductListSettingsStore.getState().showAllProducts).toBe(showAllProducts);
      // Unlike the flow above, this clean-up sends no logout event.
      expect(server.requests).toHaveLength(0);
    },
  );
});
