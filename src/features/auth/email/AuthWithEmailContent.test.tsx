/*
 * Drives both e-mail forms through the whole rendered app against a fake HTTP server, and checks
 * what the user sees, which requests leave and where navigation ends. The openers bring the app to
 * a form, the typing and submit helpers act on it by test id, and the assertions wait by advancing
 * until the expected state appears. One server and one profiles store serve the whole file, so the
 * state a test changes is reset before the next one. The last suite runs the same stored-account
 * cases against both forms.
 */
import * as Linking from 'expo-linking';
import { fireEvent, screen } from '@testing-library/react-native';

import { useAvailableProfilesStore, type StoredProfile } from '#/api/profile';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '#/app/buildConfig';

import {
  advanceUntil,
  flush,
  app,
  type FakeHttpServer,
  type FakeReply,
  makeRefreshToken,
  makeTokenPair,
  openFullScreenAuth,
  openModalAuth,
  renderApp,
  resetDeviceStorage,
  rootStack,
  settleApp,
  setUpFakeClock,
  startFakeHttpServer,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Only the two document addresses are replaced; the rest of the config stays real. Distinct values
// let the link test tell the terms from the policy.
jest.mock('#/app/buildConfig', () => ({
  ...jest.requireActual('#/app/buildConfig'),
  TERMS_OF_USE_URL: 'https://korvanta.example/terms',
  PRIVACY_POLICY_URL: 'https://korvanta.example/privacy',
}));

const USER = { id: 'user-1', email: 'person@example.com' };
/**
 * The tokens are made for USER, which is why a successful sign-in is expected to leave USER.id as
 * the app's account id.
 */
const SIGNED_IN = makeTokenPair(USER);
// Nothing listens there: a request gets no answer at all.
const UNREACHABLE = 'http://127.0.0.1:9/';

let server: FakeHttpServer;
// The answer of the sign-in and sign-up calls; everything else the signed-in app asks for gets {}.
let credentialsReply: FakeReply;

beforeAll(async () => {
  // The callback reads credentialsReply on each request, so a test can change the answer long
  // after the server has started.
  server = await startFakeHttpServer((request) =>
    request.path === '/v1/auth/login' || request.path === '/v1/auth/registration' ? credentialsReply : {},
  );
});
afterAll(() => server.close());

// The failure cases overwrite the reply and the last suite fills the profiles, so both go back to
// their defaults here. A leftover stored account could make a later form refuse its e-mail.
beforeEach(async () => {
  await resetDeviceStorage();
  server.requests.length = 0;
  credentialsReply = { body: SIGNED_IN };
  useAvailableProfilesStore.setState({ profiles: [] });
});
afterEach(settleApp);
setUpFakeClock();

/**
 * Leaves out the other calls the app makes, so the counts and empty-list checks concern sign-in
 * and sign-up attempts only.
 */
const credentialRequests = () =>
  server.requests.filter(({ path }) => path === '/v1/auth/login' || path === '/v1/auth/registration');

/**
 * The id and e-mail in the tokens match those of the profile. As built here the account counts as
 * still signed in; the expiry test replaces the refresh token to change that.
 */
const storedAccount = (email: string): StoredProfile => ({
  id: 'stored-1',
  type: 'local' as StoredProfile['type'],
  tokens: makeTokenPair({ id: 'stored-1', email }),
  email,
  name: 'Stored',
});

/**
 * Passing another base URL points the whole app at it, which is how a test gets a request with no
 * answer.
 */
const openSignIn = async (baseUrl = server.baseUrl) => {
  await renderApp(baseUrl);
  await openFullScreenAuth();
  fireEvent.press(await advanceUntil(() => screen.queryByText('Continue with email')));
  await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL'));
};

/**
 * Sign-up is reached through the sign-in form's link, so this also exercises the switch between
 * the forms. The wait is needed because the incoming form appears with a delay.
 */
const openSignUp = async (baseUrl = server.baseUrl) => {
  await openSignIn(baseUrl);
  fireEvent.press(screen.getByText('Sign up'));
  await advanceUntil(() => screen.queryByTestId('SIGN_UP.EMAIL'));
};

/**
 * The lookup throws when the field isn't mounted, so a form has to be opened before this is
 * called.
 */
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

/**
 * The flush lets the asynchronous submit start, but doesn't promise that a reply has arrived;
 * tests still wait for the outcome they expect.
 */
const submit = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await flush();
};

describe('the sign-in form', () => {
  it('shows the schema messages on an empty submit and sends nothing', async () => {
    await openSignIn();

    await submit('SIGN_IN.SUBMIT_BTN');

    expect(await advanceUntil(() => screen.queryByText('incorrect email'))).toBeTruthy();
    expect(screen.getByText('Enter password')).toBeTruthy();
    // Checked after the messages have appeared, when validation has already finished; checked
    // earlier, an empty list would prove nothing.
    expect(credentialRequests()).toEqual([]);
  });

  // The password has no uppercase letter, which the sign-up form would refuse: signing in doesn't
  // apply the rules for new passwords.
  it('signs in with what was typed and lands on the dashboard as the new account', async () => {
    await openSignIn();
    type('SIGN_IN.EMAIL', 'person@example.com');
    type('SIGN_IN.PASSWORD', 'any password');

    await submit('SIGN_IN.SUBMIT_BTN');

    await advanceUntil(() => expect(rootStack()).toEqual([{ name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' }]));
    expect(credentialRequests().map(({ body }) => body)).toEqual([
      { email: 'person@example.com', password: 'any password' },
    ]);
    expect(app.accountId).toBe(USER.id);
  });

  // Only 403 has its own notice on this form, with a title and a message. The other rows end in
  // general notices, so null means there is no message text to look for.
  it.each<[string, FakeReply | 'no answer', string, string | null]>([
    ['a refused password (403)', { status: 403 }, "Couldn't sign in", 'Provided email or password are incorrect'],
    ['a server failure (500)', { status: 500 }, 'Server error', null],
    ['a taken-e-mail status it does not explain (409)', { status: 409 }, 'Unknown error', null],
    ['no answer at all', 'no answer', 'Unknown error', null],
  ])('tells about %s and keeps the form as it was', async (_, reply, title, message) => {
    // The row without an answer leaves the default reply alone, since its request never reaches
    // the fake server.
    if (reply !== 'no answer') credentialsReply = reply;
    await openSignIn(reply === 'no answer' ? UNREACHABLE : server.baseUrl);
    type('SIGN_IN.EMAIL', 'person@example.com');
    type('SIGN_IN.PASSWORD', 'wrong');

    await submit('SIGN_IN.SUBMIT_BTN');

    expect(await advanceUntil(() => screen.queryByText(title))).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('SIGN_IN.EMAIL').props.value).toBe('person@example.com');
    expect(screen.getByTestId('SIGN_IN.PASSWORD').props.value).toBe('wrong');
    expect(rootStack()).toEqual([{ name: 'AUTH.AUTH' }]);
    expect(app.accountId).toBeUndefined();
  });

  it('opens the recovery screen from its link', async () => {
    await openSignIn();

    fireEvent.press(screen.getByText('Forgot password?'));

    await advanceUntil(() => expect(rootStack()).toEqual([{ name: 'AUTH.AUTH' }, { name: 'AUTH.FORGOT_PASSWORD' }]));
  });

  it('starts again from its initial values after a trip to the sign-up form', async () => {
    await openSignIn();
    type('SIGN_IN.EMAIL', 'person@example.com');
    type('SIGN_IN.PASSWORD', 'typed');

    fireEvent.press(screen.getByText('Sign up'));
    await advanceUntil(() => screen.queryByTestId('SIGN_UP.EMAIL'));
    // Waits until the old sign-in form is gone. Otherwise the later lookup could find the outgoing
    // field and read the typed text instead of a fresh value.
    await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL') === null);
    fireEvent.press(screen.getByText('Sign in', { exact: true }));

    const email = await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL'));
    expect(email.props.value).toBe('');
    expect(screen.getByTestId('SIGN_IN.PASSWORD').props.value).toBe('');
  });

  it.each([
    ['filled in with a non-empty text', 'again@example.com', 'again@example.com'],
    ['left empty for an empty text', '', ''],
  ])('takes the e-mail of a re-login, %s', async (_, initialEmail, shown) => {
    await renderApp(server.baseUrl);
    await openModalAuth({ initialAuthType: 'email', initialEmail });

    const email = await advanceUntil(() => screen.queryByTestId('SIGN_IN.EMAIL'));
    expect(email.props.value).toBe(shown);
  });
});

describe('the sign-up form', () => {
  // In the first row "abcdefgh" has the 8 characters but no uppercase letter, while "abc" fails on
  // length first, so each field shows a different message. In the second row both passwords pass
  // the rules and differ only in the last character, so the same message is expected twice.
  it.each([
    [
      'weak passwords get the first rule they break',
      { password: 'abcdefgh', passwordRepeat: 'abc' },
      ['also use uppercase', 'minimum 8 characters'],
    ],
    [
      'valid passwords that differ get the mismatch on both fields',
      { password: 'Secret123', passwordRepeat: 'Secret124' },
      ['Passwords not match', 'Passwords not match'],
    ],
  ])('refuses to send: %s', async (_, { password, passwordRepeat }, messages) => {
    await openSignUp();
    type('SIGN_UP.EMAIL', 'not an address');
    type('SIGN_UP.PASSWORD', password);
    type('SIGN_UP.CONFIRM_PASWORD', passwordRepeat);

    await submit('SIGN_UP.SUBMIT_BTN');

    expect(await advanceUntil(() => screen.queryByText('incorrect email'))).toBeTruthy();
    // The Set visits each distinct text once, and the filter says how often it must be on screen:
    // two weak-password messages are checked for one occurrence each, the repeated mismatch text
    // for two.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    }
    expect(credentialRequests()).toEqual([]);
  });

  it('sends the e-mail, the password and the device facts, not the repetition, and lands on the dashboard', async () => {
    await openSignUp();
    type('SIGN_UP.EMAIL', 'new@example.com');
    type('SIGN_UP.PASSWORD', 'Secret123');
    type('SIGN_UP.CONFIRM_PASWORD', 'Secret123');

    await submit('SIGN_UP.SUBMIT_BTN');

    await advanceUntil(() => expect(rootStack()).toEqual([{ name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' }]));
    const [request] = credentialRequests();
    expect(request.path).toBe('/v1/auth/registration');
    // toEqual refuses extra keys, so a repeated password sent along with the body would fail here.
    expect(request.body).toEqual({ email: 'new@example.com', password: 'Secret123', info: expect.any(Object) });
    expect(request.body).toMatchObject({ info: { currencies: expect.any(Array), locales: expect.any(Array) } });
    expect(app.accountId).toBe(USER.id);
  });

  // The statuses mirror the sign-in table: here 409 gets its own title and message, and 403 falls
  // to a general notice.
  it.each<[string, FakeReply, string, string | null]>([
    ['a taken e-mail (409)', { status: 409 }, "Couldn't sign up", 'This email is already in use'],
    ['a refusal it does not explain (403)', { status: 403 }, 'Error', null],
    ['a server failure (500)', { status: 500 }, 'Server error', null],
  ])('tells about %s and stays', async (_, reply, title, message) => {
    credentialsReply = reply;
    await openSignUp();
    type('SIGN_UP.EMAIL', 'new@example.com');
    type('SIGN_UP.PASSWORD', 'Secret123');
    type('SIGN_UP.CONFIRM_PASWORD', 'Secret123');

    await submit('SIGN_UP.SUBMIT_BTN');

    expect(await advanceUntil(() => screen.queryByText(title))).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('SIGN_UP.EMAIL').props.value).toBe('new@example.com');
    expect(rootStack()).toEqual([{ name: 'AUTH.AUTH' }]);
  });

  it('opens the terms and the policy from the agreement line', async () => {
    // The stub resolves at once, so pressing a link records the address without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSignUp();

    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));

    expect(openURL.mock.calls).toEqual([[TERMS_OF_USE_URL], [PRIVACY_POLICY_URL]]);
    // Confirms that the mocked config is the one in use, so the comparison above rests on the
    // replaced addresses.
    expect(TERMS_OF_USE_URL).toBe('https://korvanta.example/terms');
  });
});

// Each row pairs an opener with its fields and submit button. The blank e-mail is a slot that fill
// replaces by matching the end of the test id; the passwords are typed as given and pass their
// form's validation, so only the stored-account check can stop the submit.
describe.each([
  ['sign-in', openSignIn, { 'SIGN_IN.EMAIL': '', 'SIGN_IN.PASSWORD': 'whatever' }, 'SIGN_IN.SUBMIT_BTN'],
  [
    'sign-up',
    openSignUp,
    { 'SIGN_UP.EMAIL': '', 'SIGN_UP.PASSWORD': 'Secret123', 'SIGN_UP.CONFIRM_PASWORD': 'Secret123' },
    'SIGN_UP.SUBMIT_BTN',
  ],
] as const)('the %s form and the accounts stored on the device', (_, open, fields, submitId) => {
  const fill = (email: string) =>
    Object.entries(fields).forEach(([testId, text]) => type(testId, testId.endsWith('EMAIL') ? email : text));

  it('refuses the e-mail of a stored account with a notice and sends nothing', async () => {
    useAvailableProfilesStore.setState({ profiles: [storedAccount('stored@example.com')] });
    await open();
    fill('stored@example.com');

    await submit(submitId);

    expect(await advanceUntil(() => screen.queryByText('Already logged in'))).toBeTruthy();
    expect(
      screen.getByText('To add an additional account, you must use another email, as this one has already been added'),
    ).toBeTruthy();
    expect(credentialRequests()).toEqual([]);
  });

  it('lets the same address in other letter case through', async () => {
    useAvailableProfilesStore.setState({ profiles: [storedAccount('stored@example.com')] });
    await open();
    fill('Stored@example.com');

    await submit(submitId);

    await advanceUntil(() => expect(credentialRequests()).toHaveLength(1));
    // Looked up only once the request has been sent, when the stored-account check has already let
    // the e-mail pass.
    expect(screen.queryByText('Already logged in')).toBeNull();
  });

  it('lets a stored account whose sign-in has expired sign in again', async () => {
    const expired = storedAccount('stored@example.com');
    // Only the refresh token differs from the refused case above, so it alone decides whether a
    // stored account still blocks its e-mail.
    expired.tokens = { ...expired.tokens, refreshToken: makeRefreshToken(expired.id, 1_000) };
    useAvailableProfilesStore.setState({ profiles: [expired] });
    await open();
    fill('stored@example.com');

    await submit(submitId);

    await advanceUntil(() => expect(credentialRequests()).toHaveLength(1));
    expect(screen.queryByText('Already logged in')).toBeNull();
  });
});
