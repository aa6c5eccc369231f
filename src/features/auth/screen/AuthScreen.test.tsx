/*
 * Runs the whole app against a fake HTTP server and checks the authentication screen in both its
 * full-screen and modal forms. Each test sets the stored account and the server's replies, opens
 * the form, then moves the fake clock until the expected content or navigation stack appears.
 * Results are judged by what a user would see, by the requests the server received and by the
 * account that is current at the end. The server is shared by all tests, so its request log and
 * replies are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppThemeModeE } from '#/api/enums';
import { useAppThemeModeStore } from '#/api/settings/stores/useAppThemeModeStore';
import { colorPaletteDark, colorPaletteLight } from '#/ui/kit/theme/palettes';

import {
  advanceUntil,
  app,
  elapse,
  flush,
  deferred,
  type FakeHttpServer,
  type FakeReply,
  makeTokenPair,
  openFullScreenAuth,
  openModalAuth,
  renderApp,
  resetDeviceStorage,
  rootStack,
  settleApp,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils/stack';

// Animations end after their duration, so the entrance, the sheet and the cross-fades run in order.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// The splash renders nothing here, so it adds no content of its own to the queried tree.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const CURRENT = { id: 'current-user', email: 'current@example.com' };
const ADDED = { id: 'added-user', email: 'added@example.com' };
const GUEST = { id: 'guest-user', email: '', type: 'skipped' };

/**
 * Entries in the form that rootStack() returns, for comparing the whole stack at once.
 */
const DASHBOARD = { name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' };
const AUTH = { name: 'AUTH.AUTH' };

let server: FakeHttpServer;
// Answers of the calls that sign in, by path; a test may hold one back with `deferred`.
let replies: Record<string, () => FakeReply | Promise<FakeReply>>;

beforeAll(async () => {
  // The reply is looked up when a request arrives, so a test can replace an entry after the server
  // has started. Paths without an entry get an empty reply.
  server = await startFakeHttpServer((request) => replies[request.path]?.() ?? {});
});
afterAll(() => server.close());

beforeEach(async () => {
  await resetDeviceStorage();
  // Emptied in place, because the server object holds this array and requestsTo reads it from
  // there.
  server.requests.length = 0;
  replies = {
    '/v1/auth/login': () => ({ body: makeTokenPair(ADDED) }),
    '/v1/auth/registration': () => ({ body: makeTokenPair(ADDED) }),
    '/v1/auth/registration-guest': () => ({ body: makeTokenPair(GUEST) }),
  };
  // The store lives at module level and outlasts a test, so the dark mode set by one test would
  // otherwise carry over to the next.
  useAppThemeModeStore.setState({ appThemeMode: AppThemeModeE.LIGHT });
});
afterEach(settleApp);
setUpFakeClock();

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

/**
 * The footer is one button whose label and action change with the state of the screen, so it is
 * looked up afresh at each use.
 */
const footer = () => screen.getByTestId('FOOTER.ACTION_BTN');

/**
 * Flushes after the press, so that work the handler has started can go on before the next step.
 */
const press = async (element: ReactTestInstance) => {
  fireEvent.press(element);
  await flush();
};

// A style value of the nearest ancestor that sets it: for a text in the sheet, the sheet's background.
const styleAbove = (element: ReactTestInstance, key: 'backgroundColor' | 'height') => {
  // Starts at the parent, so a style on the element itself is not considered. An ancestor that
  // does not set the key is passed over, and undefined means that none did.
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    const value = StyleSheet.flatten(node.props.style)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
};

const fillSignIn = () => {
  fireEvent.changeText(screen.getByTestId('SIGN_IN.EMAIL'), ADDED.email);
  fireEvent.changeText(screen.getByTestId('SIGN_IN.PASSWORD'), 'password');
};

/**
 * Both password inputs get the same value, so that the confirmation matches.
 */
const fillSignUp = () => {
  fireEvent.changeText(screen.getByTestId('SIGN_UP.EMAIL'), ADDED.email);
  fireEvent.changeText(screen.getByTestId('SIGN_UP.PASSWORD'), 'Secret123');
  fireEvent.changeText(screen.getByTestId('SIGN_UP.CONFIRM_PASWORD'), 'Secret123');
};

describe('the full-screen form', () => {
  it('opens on the provider buttons with a skip footer 88 high, and moves to e-mail and back', async () => {
    await renderApp(server.baseUrl);
    await openFullScreenAuth();

    expect(await advanceUntil(() => screen.queryByText('Continue with email'))).toBeTruthy();
    expect(screen.getByText('All your subscriptions in one app')).toBeTruthy();
    expect(footer()).toHaveTextContent('Skip for now');
    // No icon beside the label.
    expect(within(footer()).UNSAFE_queryAllByType(Svg)).toEqual([]);
    expect(styleAbove(footer(), 'height')).toBe(88);

    await press(screen.getByText('Continue with email'));
    // The buttons start fading at once while the e-mail form waits for its delay, so once the form
    // is found the buttons should already be gone.
    await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL'));
    expect(screen.queryByText('Continue with email')).toBeNull();
    expect(footer()).toHaveTextContent('Back');

    await press(footer());
    expect(await advanceUntil(() => screen.queryByText('Continue with email'))).toBeTruthy();
    // On the way back the form may still be fading out when the buttons are found, so its removal
    // is waited for separately.
    await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL') === null);
    expect(footer()).toHaveTextContent('Skip for now');
  });

  it('keeps the light palette in the dark app theme, while the modal form follows the theme', async () => {
    await storeSignedInAccount(CURRENT);
    // Set before the app renders, so the full-screen form has to hold to its light palette from
    // its first render.
    useAppThemeModeStore.setState({ appThemeMode: AppThemeModeE.DARK });
    await renderApp(server.baseUrl);

    await openFullScreenAuth();
    expect(styleAbove(await advanceUntil(() => screen.queryByText('or')), 'backgroundColor')).toBe(
      colorPaletteLight.background.primary,
    );

    await openModalAuth({});
    // The text "or" is in both forms. Waiting for the modal's stack first makes sure that the next
    // query reads the modal's sheet and not the full-screen one.
    await advanceUntil(() => expect(rootStack()).toEqual([DASHBOARD, { ...AUTH, params: { isModal: true } }]));
    expect(styleAbove(await advanceUntil(() => screen.queryByText('or')), 'backgroundColor')).toBe(
      colorPaletteDark.background.primary,
    );
  });

  it('continues as a guest once confirmed and lands on the dashboard', async () => {
    await renderApp(server.baseUrl);
    await openFullScreenAuth();
    await advanceUntil(() => screen.queryByText('Continue with email'));

    // The first round declines the confirmation, and must close the dialog without sending any
    // request.
    await press(footer());
    await press(await advanceUntil(() => screen.queryByText('Back to sign up')));
    await advanceUntil(() => screen.queryByText('Unlock More Features!') === null);
    expect(requestsTo('/v1/auth/registration-guest')).toEqual([]);

    // The second round confirms. One request in the log then proves that the declined round added
    // none.
    await press(footer());
    await press(await advanceUntil(() => screen.queryByText("Yes, I'm sure, skip")));

    await advanceUntil(() => expect(rootStack()).toEqual([DASHBOARD]));
    expect(requestsTo('/v1/auth/registration-guest')).toHaveLength(1);
    // The id comes from the token pair the server replied with, so this shows that the tokens were
    // taken into use.
    expect(app.accountId).toBe(GUEST.id);
  });

  it('stays, with the app-wide notice, when the guest sign-in fails', async () => {
    // Only the guest path is made to fail; the other replies stay as set before the test.
    replies['/v1/auth/registration-guest'] = () => ({ status: 500 });
    await renderApp(server.baseUrl);
    await openFullScreenAuth();
    await advanceUntil(() => screen.queryByText('Continue with email'));

    await press(footer());
    await press(await advanceUntil(() => screen.queryByText("Yes, I'm sure, skip")));

    expect(await advanceUntil(() => screen.queryByText('Server error'))).toBeTruthy();
    // The stack holds the authentication screen alone and no account is current, so the failure
    // neither navigated nor signed anyone in.
    expect(rootStack()).toEqual([AUTH]);
    expect(app.accountId).toBeUndefined();
  });
});

describe('the in-progress backdrop', () => {
  // The last column is the expected result: the backdrop covers the screen during an e-mail
  // sign-in but not during an e-mail sign-up.
  it.each([
    ['an e-mail sign-in', 'SIGN_IN', '/v1/auth/login', true],
    ['an e-mail sign-up', 'SIGN_UP', '/v1/auth/registration', false],
  ] as const)('covers the screen during %s: %s', async (_, form, path, covers) => {
    // Holds the server's answer back, so the state in between can be examined for as long as the
    // test needs.
    const answer = deferred();
    replies[path] = async () => {
      await answer.promise;
      return { body: makeTokenPair(ADDED) };
    };
    await renderApp(server.baseUrl);
    await openFullScreenAuth();
    await press(await advanceUntil(() => screen.queryByText('Continue with email')));
    await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL'));
    // The e-mail part opens on sign-in, so the sign-up case has to switch the form before filling
    // it.
    if (form === 'SIGN_UP') {
      await press(screen.getByText('Sign up'));
      await advanceUntil(() => screen.queryByTestId('SIGN_UP.EMAIL'));
      fillSignUp();
    } else {
      fillSignIn();
    }

    await press(screen.getByTestId(`${form}.SUBMIT_BTN`));
    // Once the server has the request and its answer is held, the sign-in is known to be under
    // way. Looking earlier could make the "not covered" case pass too soon.
    await advanceUntil(() => expect(requestsTo(path)).toHaveLength(1));

    expect(screen.queryAllByRole('progressbar', { busy: true })).toHaveLength(covers ? 1 : 0);
    // Lets the held reply go; the app then finishes signing in and moves to the dashboard.
    await act(async () => answer.resolve());
    await advanceUntil(() => expect(rootStack()).toEqual([DASHBOARD]));
    expect(screen.queryByRole('progressbar', { busy: true })).toBeNull();
  });
});

describe('the modal form', () => {
  it('offers sign-up only when asked to, and goes back to the buttons', async () => {
    await storeSignedInAccount(GUEST);
    await renderApp(server.baseUrl);
    await openModalAuth({ signUpOnly: true });

    // With signUpOnly the button carries the sign-up label and leads straight to the sign-up form.
    await press(await advanceUntil(() => screen.queryByText('Sign Up with email')));
    expect(screen.queryByText('Continue with email')).toBeNull();
    await advanceUntil(() => screen.queryByTestId('SIGN_UP.EMAIL'));
    expect(screen.queryByTestId('SIGN_IN.EMAIL')).toBeNull();
    // The link to sign-in must be missing too, or the user could still get to the form that
    // signUpOnly rules out.
    expect(screen.queryByText('Already have an account?')).toBeNull();

    // On the e-mail form the footer means Back even in a modal, so this press returns to the
    // buttons and does not close.
    await press(footer());
    expect(await advanceUntil(() => screen.queryByText('Sign Up with email'))).toBeTruthy();
  });

  it('opened on e-mail shows the sign-in form after its entrance, with Back in the footer', async () => {
    await renderApp(server.baseUrl);
    await openModalAuth({ initialAuthType: 'email', initialEmail: ADDED.email });

    // The footer follows the chosen content at once, while the form itself waits for the entrance
    // to finish. That is why Back is there before the e-mail input.
    expect(footer()).toHaveTextContent('Back');
    expect(screen.queryByTestId('SIGN_IN.EMAIL')).toBeNull();
    expect(await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL'))).toHaveProp('value', ADDED.email);

    await press(footer());
    expect(await advanceUntil(() => screen.queryByText('Continue with email'))).toBeTruthy();
  });

  it('closes with its footer, removing only itself however often it is asked', async () => {
    await storeSignedInAccount(CURRENT);
    await renderApp(server.baseUrl);
    await openModalAuth({});
    await advanceUntil(() => screen.queryByText('Continue with email'));
    expect(footer()).toHaveTextContent('Close');

    // The second press comes while the first close may still be running. It must not remove the
    // dashboard below the modal.
    await press(footer());
    await press(footer());

    await advanceUntil(() => expect(rootStack()).toEqual([DASHBOARD]));
    expect(screen.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeTruthy();
  });

  // Two things can ask for the close here: the form finishing and the current account changing.
  // Together they must take one screen off the stack.
  it('closes once when an e-mail sign-in makes another account current', async () => {
    await storeSignedInAccount(CURRENT);
    await renderApp(server.baseUrl);
    await openModalAuth({ initialAuthType: 'email' });
    await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL'));
    fillSignIn();

    await press(screen.getByTestId('SIGN_IN.SUBMIT_BTN'));

    await advanceUntil(() => expect(rootStack()).toEqual([DASHBOARD]));
    expect(app.accountId).toBe(ADDED.id);
    // Whatever else asked to close has come to nothing: the dashboard is still there.
    await elapse(500);
    expect(rootStack()).toEqual([DASHBOARD]);
  });

  it('stays open when the account changes before its entrance has finished', async () => {
    await storeSignedInAccount(CURRENT);
    await renderApp(server.baseUrl);
    await openModalAuth({ initialAuthType: 'email' });

    // Sets the tokens directly, without the form, while the entrance is still running and closing
    // on an account change is therefore off.
    await act(async () => app.tokens?.setTokens(makeTokenPair(ADDED)));
    expect(app.accountId).toBe(ADDED.id);

    // The e-mail form shows only once the entrance is over.
    await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL'));
    // The entrance is over by now and closing on an account change is on, yet the earlier change
    // must not be acted on late.
    expect(rootStack()).toEqual([DASHBOARD, { ...AUTH, params: { isModal: true, initialAuthType: 'email' } }]);
  });
});
