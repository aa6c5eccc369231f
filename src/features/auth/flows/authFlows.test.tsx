/*
 * Runs the sign-up requirement and the guest sign-in against real navigation, providers and a
 * local HTTP server. A small owner screen calls both hooks and puts their results on a probe,
 * through which each test starts a flow. The flow then stops at the popup, whose request sits in a
 * shared store; the test answers it there and checks the outcome, the current route, the tokens or
 * the requests sent. That store, the device storage and the request log outlive a single test, so
 * they are reset before each one.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { AppApiProvider } from '#/api/AppApiProvider';
import { AuthTokensProvider, useAuthTokensContext, type AuthTokensContextValue } from '#/api/auth';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { IntlProvider } from '#/i18n/IntlProvider';

import {
  createTestQueryClient,
  type FakeHttpServer,
  type FakeReply,
  makeTokenPair,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import { useSignUpRequirementFlow } from './useSignUpRequirementFlow';
import { useSkipAuthFlow } from './useSkipAuthFlow';

/**
 * The `skipped` type is what makes the flow treat this account as a guest; the registered pair
 * leaves the type out.
 */
const guestPair = makeTokenPair({ id: 'guest-1', type: 'skipped' });
const registeredPair = makeTokenPair({ id: 'user-1' });

let server: FakeHttpServer;
/**
 * Read by the server when a request arrives, so a test can change the reply after the server has
 * started.
 */
let guestReply: FakeReply;
beforeAll(async () => {
  server = await startFakeHttpServer(({ path }) =>
    path === '/v1/auth/registration-guest' ? guestReply : { status: 404 },
  );
});
afterAll(() => server.close());

beforeEach(async () => {
  guestReply = { body: guestPair };
  // Empties the log in place, since the server object keeps the same array for the whole run.
  server.requests.length = 0;
  useActionsPopupStore.getState().reset();
  await resetDeviceStorage();
});

// What the app-wide popup does with the pending request: a press answers with its key, a close with null.
const popup = {
  shown: () => useActionsPopupStore.getState().config,
  answer: (key: string | null) =>
    act(async () => {
      // Both are taken from the store before the callback runs, and the request is answered before
      // it is cleared, so `reset` cannot remove the callback first.
      const { resolveCb, reset } = useActionsPopupStore.getState();
      resolveCb?.(key);
      reset();
    }),
};

/**
 * Optional because the fields stay empty until the owner screen has rendered once.
 */
type Probe = {
  flow?: ReturnType<typeof useSignUpRequirementFlow>;
  skipAuth?: () => Promise<void>;
  tokens?: AuthTokensContextValue;
};

const Stack = createNativeStackNavigator();

// The owning screen under test, and the authentication screen the flow opens over it.
const renderOwnerScreen = async (onFinished: () => void = () => {}) => {
  // The server's address is known only once it has started, so it is set here, ahead of the first
  // render.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  const queryClient = createTestQueryClient();
  const probe: Probe = {};
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();

  const Owner = () => {
    // Written again on every render. Tests keep the `probe` object and read its fields when
    // needed, so they get the latest functions, not those of the first render.
    probe.flow = useSignUpRequirementFlow();
    probe.skipAuth = useSkipAuthFlow({ onFinished });
    probe.tokens = useAuthTokensContext();
    return null;
  };
  const AuthScreen = () => null;
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthTokensProvider>
        <AppApiProvider>
          <IntlProvider>{children}</IntlProvider>
        </AppApiProvider>
      </AuthTokensProvider>
    </QueryClientProvider>
  );

  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="OWNER" component={Owner} />
          <Stack.Screen name="AUTH.AUTH" component={AuthScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // One check is enough for all three fields, since the same render fills them; that is also what
  // makes the `Required` cast below true.
  await waitFor(() => expect(probe.flow).toBeDefined());
  return {
    probe: probe as Required<Probe>,
    currentRoute: () => navigation.current?.getCurrentRoute(),
    closeModal: () => act(async () => navigation.current?.goBack()),
    openAuthScreen: () => act(async () => navigation.current?.navigate('AUTH.AUTH')),
  };
};

describe('the sign-up requirement', () => {
  it('lets a registered account go on at once, without a popup', async () => {
    await storeSignedInAccount({ id: 'user-1' });
    const { probe } = await renderOwnerScreen();
    await expect(probe.flow.run({ restrictedActionType: 'useDarkMode' })).resolves.toBe(true);
    expect(popup.shown()).toBeNull();
  });

  // Both rows end in the same branch: any answer other than `signUp`, null included, makes `run`
  // give false and leaves the route alone.
  it.each([
    ['cancel', 'cancel'],
    ['dismiss', null],
  ])('answers false when a guest chooses to %s', async (_, answer) => {
    await storeSignedInAccount({ id: 'guest-1', type: 'skipped' });
    const { probe, currentRoute } = await renderOwnerScreen();
    // Not awaited yet, because `run` cannot settle before the popup below has been answered.
    const result = probe.flow.run({ restrictedActionType: 'useDarkMode' });
    await waitFor(() => expect(popup.shown()).not.toBeNull());
    await popup.answer(answer);
    await expect(result).resolves.toBe(false);
    expect(currentRoute()?.name).toBe('OWNER');
  });

  it('names the restricted action in the message and offers sign-up first', async () => {
    await storeSignedInAccount({ id: 'guest-1', type: 'skipped' });
    const { probe } = await renderOwnerScreen();
    void probe.flow.run({ restrictedActionType: 'useDarkMode' });
    await waitFor(() => expect(popup.shown()).not.toBeNull());
    // Arrays inside `toMatchObject` must agree in length and order, so this also proves that there
    // are exactly two actions with sign-up first.
    expect(popup.shown()).toMatchObject({
      title: 'Limited Guest Access',
      message: expect.stringContaining('use night mode'),
      actions: [
        { key: 'signUp', text: 'Sign Up', variant: 'primary', Icon: expect.any(Function) },
        { key: 'cancel', text: 'Cancel', variant: 'secondary' },
      ],
    });
  });

  it('after "Sign Up", waits until the owning screen is focused with a registered account', async () => {
    await storeSignedInAccount({ id: 'guest-1', type: 'skipped' });
    const { probe, currentRoute, closeModal, openAuthScreen } = await renderOwnerScreen();
    let answer: boolean | undefined;
    // The result is recorded instead of awaited, so `answer` being undefined shows that `run` is
    // still pending.
    void probe.flow.run({ restrictedActionType: 'smartCreateSubscription' }).then((mayGoOn) => {
      answer = mayGoOn;
    });
    await waitFor(() => expect(popup.shown()).not.toBeNull());
    await popup.answer('signUp');

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'AUTH.AUTH', params: { isModal: true, signUpOnly: true } }),
    );
    // Closed without signing up: still waiting.
    await closeModal();
    // Going back focuses the owner, but the account is still a guest, so the focus listener keeps
    // the pending request.
    expect(currentRoute()?.name).toBe('OWNER');
    expect(answer).toBeUndefined();

    // Signed up later, on another visit to the authentication screen: true once the owner is focused again.
    await openAuthScreen();
    // The tokens change while the authentication screen is on top. The flow reacts to focus, not
    // to tokens, so the answer stays undefined until the modal closes.
    await act(async () => probe.tokens.setTokens(registeredPair));
    expect(answer).toBeUndefined();
    await closeModal();
    await waitFor(() => expect(answer).toBe(true));
  });
});

describe('continuing as a guest', () => {
  it('creates nothing when the person goes back to sign up', async () => {
    const onFinished = jest.fn();
    const { probe } = await renderOwnerScreen(onFinished);
    const skip = probe.skipAuth();
    await waitFor(() => expect(popup.shown()?.title).toBe('Unlock More Features!'));
    await popup.answer('cancel');
    await skip;
    expect(server.requests).toHaveLength(0);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('signs in a guest with the localisation facts, then finishes with the guest current', async () => {
    // Filled inside `onFinished` to capture the tokens at that very moment, which proves that the
    // guest became current before the callback and not just by the end of the test. The callback
    // may mention `probe` ahead of its declaration because it runs much later.
    let currentAtFinish: unknown;
    const { probe } = await renderOwnerScreen(() => {
      currentAtFinish = probe.tokens.getTokens();
    });
    const skip = probe.skipAuth();
    await waitFor(() => expect(popup.shown()).not.toBeNull());
    expect(popup.shown()?.actions?.map(({ key, text }) => [key, text])).toEqual([
      ['confirm', "Yes, I'm sure, skip"],
      ['cancel', 'Back to sign up'],
    ]);
    await popup.answer('confirm');
    await act(() => skip);

    // Comparing the whole filtered list proves that there was exactly one auth request; requests
    // to other paths do not affect the result.
    expect(server.requests.filter(({ path }) => path.startsWith('/v1/auth/'))).toEqual([
      expect.objectContaining({
        path: '/v1/auth/registration-guest',
        body: { info: expect.objectContaining({ locales: expect.any(Array) }) },
      }),
    ]);
    expect(currentAtFinish).toEqual(guestPair);
  });

  it('ends with the error and without finishing when the guest sign-in fails', async () => {
    guestReply = { status: 500 };
    const onFinished = jest.fn();
    const { probe } = await renderOwnerScreen(onFinished);
    // The expectation is attached before the popup is answered, so the rejection already has a
    // handler when the 500 reply arrives.
    const failure = expect(probe.skipAuth()).rejects.toMatchObject({ response: { status: 500 } });
    await waitFor(() => expect(popup.shown()).not.toBeNull());
    await popup.answer('confirm');
    await act(() => failure);
    expect(onFinished).not.toHaveBeenCalled();
    expect(probe.tokens.getTokens()).toBeNull();
  });
});
