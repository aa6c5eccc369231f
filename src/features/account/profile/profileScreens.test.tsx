/*
 * Drives the name, e-mail and password screens inside the whole app, against a fake HTTP server
 * and a fake clock. A test opens its screen through the app's own navigation, works the fields and
 * buttons, then checks what was sent, shown or cached. The server reads `profile` and `replies` at
 * each request, so a test can set a failing reply after its screen is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';

import { profileKey } from '#/api/profile/keys';
import type { Profile } from '#/api/profile/types';

import {
  advanceUntil,
  app,
  call,
  flush,
  renderApp,
  rootStack,
  seedDevice,
  settleApp,
  setUpFakeClock,
  startFakeHttpServer,
  type FakeHttpServer,
  type FakeReply,
  type TestUser,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const USER: TestUser = { id: 'user-1', email: 'me@example.com' };
// Nothing listens there: a request gets no answer at all.
const UNREACHABLE = 'http://127.0.0.1:9/';

let server: FakeHttpServer;
let profile: Profile;
/**
 * Replies by method and path, such as "PUT /v3/profiles/name"; they win over the server's
 * defaults.
 */
let replies: Record<string, FakeReply>;
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path, body }) => {
    const key = `${method} ${path}`;
    if (replies[key]) return replies[key];
    if (key === 'GET /v3/profiles') return { body: profile };
    // The answer merges in the sent fields but leaves `profile` as it was: a later GET would give
    // the old name again.
    if (key === 'PUT /v3/profiles/name') return { body: { ...profile, ...(body as object) } };
    // A changed address comes back not verified, which the test of a saved address relies on.
    if (key === 'PUT /v3/profiles/email') return { body: { ...profile, ...(body as object), verified: false } };
    return {};
  });
});
afterAll(() => server.close());
setUpFakeClock();
afterEach(settleApp);

// A new object for each test: tests replace `profile` with a changed copy, and the next one starts
// again from a verified account with an editable address.
beforeEach(() => {
  profile = {
    id: USER.id,
    email: 'me@example.com',
    name: 'Me',
    type: 'local',
    verified: true,
    canEditEmail: true,
    needAcceptTerms: false,
  };
  // A failing reply set by one test must not reach the next.
  replies = {};
});

type Screen = 'goToEditAccountName' | 'goToEditAccountEmail' | 'goToEditAccountPassword';

/**
 * Signs the user in, starts the app and goes to the account details first, then to the wanted
 * screen. The user is seeded before the app is rendered, and the profile must be in the cache
 * before the screen opens, so that the form starts from the profile's values and not from
 * undefined ones.
 */
const open = async (target: Screen, testId: string, { user = USER, baseUrl = '' } = {}) => {
  await seedDevice(user);
  // Emptied in place before the app starts, so `sent` counts this test's requests alone.
  server.requests.length = 0;
  await renderApp(server.baseUrl);
  await call(({ useAccountTransitions }) => useAccountTransitions.goToAccountDetails());
  await advanceUntil(() => app.queryClient?.getQueryData(profileKey(user.id)));
  await call((all) => all.useAccountTransitions[target]());
  await advanceUntil(() => screen.queryByTestId(testId));
  // A later failure without an answer: the saves go to a server that is not there.
  if (baseUrl) await act(async () => useApiBaseUrlStore.setState({ baseUrl }));
};

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;
/**
 * Validation and saving run asynchronously after the press; flushing lets them go on before the
 * test looks at the result.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await flush();
};
/**
 * The bodies of the recorded requests with one method and path; an empty list means that nothing
 * was sent.
 */
const sent = (key: string) =>
  server.requests.filter(({ method, path }) => `${method} ${path}` === key).map(({ body }) => body);

describe('the name screen', () => {
  it('enables its button only while the name differs from the saved one', async () => {
    await open('goToEditAccountName', 'NAME_SCREEN');
    expect(screen.getByTestId('NAME_SCREEN.NAME').props.value).toBe('Me');
    expect(isDisabled('NAME_SCREEN.SUBMIT_BTN')).toBe(true);
    type('NAME_SCREEN.NAME', 'Mel');
    await advanceUntil(() => !isDisabled('NAME_SCREEN.SUBMIT_BTN'));
    // Back at the starting value the form is no longer dirty, though it was typed in.
    type('NAME_SCREEN.NAME', 'Me');
    await advanceUntil(() => isDisabled('NAME_SCREEN.SUBMIT_BTN'));
  });

  it('refuses a name of spaces and sends a name with spaces as typed, then counts it as saved', async () => {
    await open('goToEditAccountName', 'NAME_SCREEN');
    // Three spaces differ from "Me", so the button is enabled and it is validation that refuses
    // them.
    type('NAME_SCREEN.NAME', '   ');
    await press('NAME_SCREEN.SUBMIT_BTN');
    await advanceUntil(() => screen.queryByText('Enter name'));
    expect(sent('PUT /v3/profiles/name')).toEqual([]);

    type('NAME_SCREEN.NAME', ' Mel ');
    await press('NAME_SCREEN.SUBMIT_BTN');

    await advanceUntil(() => screen.queryByText('Name updated'));
    expect(sent('PUT /v3/profiles/name')).toEqual([{ name: ' Mel ' }]);
    expect(app.queryClient?.getQueryData(profileKey(USER.id))).toMatchObject({ name: ' Mel ' });
    expect(isDisabled('NAME_SCREEN.SUBMIT_BTN')).toBe(true);
  });

  it('shows the app-wide notice when the save fails and keeps the typed name', async () => {
    await open('goToEditAccountName', 'NAME_SCREEN');
    replies['PUT /v3/profiles/name'] = { status: 500 };
    type('NAME_SCREEN.NAME', 'Mel');
    await press('NAME_SCREEN.SUBMIT_BTN');
    await advanceUntil(() => screen.queryByText('Server error'));
    expect(screen.queryByText('Name updated')).toBeNull();
    expect(screen.getByTestId('NAME_SCREEN.NAME').props.value).toBe('Mel');
  });

  it('disables the field for a guest', async () => {
    profile = { ...profile, type: 'skipped', email: '', name: '' };
    await open('goToEditAccountName', 'NAME_SCREEN', { user: { id: USER.id, type: 'skipped' } });
    expect(screen.getByTestId('NAME_SCREEN.NAME').props.editable).toBe(false);
  });
});

describe('the e-mail screen', () => {
  // The field's label when it names the verification state; the plain label is no different from the title's.
  const label = () => screen.queryByText(/^Email \((not )?verified\)$/)?.props.children ?? 'Email';
  const resendButton = () => screen.queryByText('Resend verification email');

  // Each case changes the default profile, which is local and verified. The social case shows that
  // the label and the resend are decided apart: it reads "not verified" yet offers no button.
  it.each<[string, Partial<Profile>, string, boolean]>([
    ['a verified address', {}, 'Email (verified)', false],
    ['an address not verified', { verified: false }, 'Email (not verified)', true],
    ['a social account not verified', { verified: false, type: 'social' }, 'Email (not verified)', false],
  ])('labels %s and offers the resend only to an e-mail account', async (_case, fields, text, resend) => {
    profile = { ...profile, ...fields };
    await open('goToEditAccountEmail', 'EMAIL_SCREEN');
    expect(label()).toBe(text);
    expect(!!resendButton()).toBe(resend);
  });

  it('drops the verification words and the resend for another typed address, and brings them back', async () => {
    profile = { ...profile, verified: false };
    await open('goToEditAccountEmail', 'EMAIL_SCREEN');
    type('EMAIL_SCREEN.EMAIL', 'other@example.com');
    // Only the typed text has changed, not the profile: the words go because it no longer equals
    // the stored address.
    await advanceUntil(() => label() === 'Email');
    expect(resendButton()).toBeNull();
    type('EMAIL_SCREEN.EMAIL', 'me@example.com');
    await advanceUntil(() => label() === 'Email (not verified)');
    expect(resendButton()).toBeTruthy();
  });

  it('resends the verification mail and tells so', async () => {
    profile = { ...profile, verified: false };
    await open('goToEditAccountEmail', 'EMAIL_SCREEN');
    // No reply is set for this request, so the server's fallback answer applies, which the app
    // takes as success.
    fireEvent.press(resendButton()!);
    await flush();
    await advanceUntil(() => screen.queryByText('Verification email sent'));
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    expect(sent('POST /v1/auth/resend-verification')).toHaveLength(1);
  });

  it('saves a new address, then labels it by the answer and offers the resend', async () => {
    await open('goToEditAccountEmail', 'EMAIL_SCREEN');
    type('EMAIL_SCREEN.EMAIL', 'new@example.com');
    await press('EMAIL_SCREEN.SUBMIT_BTN');
    await advanceUntil(() => screen.queryByText('Email updated'));
    expect(sent('PUT /v3/profiles/email')).toEqual([{ email: 'new@example.com' }]);
    // The profile began verified; the words now come from the answer, whose address equals the
    // typed one, so it counts as saved again.
    expect(label()).toBe('Email (not verified)');
    expect(resendButton()).toBeTruthy();
    expect(isDisabled('EMAIL_SCREEN.SUBMIT_BTN')).toBe(true);
  });

  // A null notice means that no error may be shown. The 409 text comes from this screen's handler,
  // and "no answer" is a marker rather than a reply: it makes the test point the app at the
  // unreachable server.
  it.each<[string, FakeReply | 'no answer', string | null]>([
    ['an address of another account (409)', { status: 409 }, 'This email already in use'],
    ['a server failure (500)', { status: 500 }, 'Server error'],
    ['no answer at all', 'no answer', 'Unknown error'],
    ['a refusal it does not explain (403)', { status: 403 }, null],
  ])('after %s keeps the typed address and tells what it must', async (_case, reply, notice) => {
    await open('goToEditAccountEmail', 'EMAIL_SCREEN', { baseUrl: reply === 'no answer' ? UNREACHABLE : '' });
    if (reply !== 'no answer') replies['PUT /v3/profiles/email'] = reply;
    type('EMAIL_SCREEN.EMAIL', 'taken@example.com');
    await press('EMAIL_SCREEN.SUBMIT_BTN');
    // The request must have ended before the check that no notice is there, or that check could
    // pass too early.
    await settleApp();
    if (notice) await advanceUntil(() => screen.queryByText(notice));
    else expect(screen.queryByText(/error|in use/i)).toBeNull();
    expect(screen.queryByText('Email updated')).toBeNull();
    expect(screen.getByTestId('EMAIL_SCREEN.EMAIL').props.value).toBe('taken@example.com');
    // A failed save must not leave the typed address in the cache.
    expect(app.queryClient?.getQueryData(profileKey(USER.id))).toMatchObject({ email: 'me@example.com' });
  });

  it('refuses an address that is not one', async () => {
    await open('goToEditAccountEmail', 'EMAIL_SCREEN');
    type('EMAIL_SCREEN.EMAIL', 'not an address');
    await press('EMAIL_SCREEN.SUBMIT_BTN');
    await advanceUntil(() => screen.queryByText('incorrect email'));
    expect(sent('PUT /v3/profiles/email')).toEqual([]);
  });

  it('shows a field that cannot be edited without canEditEmail, and no field for a guest', async () => {
    profile = { ...profile, canEditEmail: false };
    await open('goToEditAccountEmail', 'EMAIL_SCREEN');
    expect(screen.getByTestId('EMAIL_SCREEN.EMAIL').props.editable).toBe(false);
  });

  it('shows a guest no field at all', async () => {
    profile = { ...profile, type: 'skipped', email: '' };
    await open('goToEditAccountEmail', 'EMAIL_SCREEN', { user: { id: USER.id, type: 'skipped' } });
    expect(screen.queryByTestId('EMAIL_SCREEN.EMAIL')).toBeNull();
  });
});

describe('the password screen', () => {
  // The button looks at the old password alone, so a submit with an empty new one is possible and
  // validation answers: first "Required", then the length message for "short", whose 5 characters
  // are under the minimum of 8. Neither press sends a request.
  it('enables its button with one character of the old password and checks the new one first', async () => {
    await open('goToEditAccountPassword', 'PASSWORD_SCREEN');
    expect(isDisabled('PASSWORD_SCREEN.SUBMIT_BTN')).toBe(true);
    type('PASSWORD_SCREEN.PASSWORD', 'x');
    await advanceUntil(() => !isDisabled('PASSWORD_SCREEN.SUBMIT_BTN'));
    await press('PASSWORD_SCREEN.SUBMIT_BTN');
    await advanceUntil(() => screen.queryByText('Required'));
    type('PASSWORD_SCREEN.NEW_PASSWORD', 'short');
    await press('PASSWORD_SCREEN.SUBMIT_BTN');
    await advanceUntil(() => screen.queryByText('minimum 8 characters'));
    expect(sent('PUT /v1/auth/password')).toEqual([]);
  });

  it('changes the password, tells so and goes back', async () => {
    await open('goToEditAccountPassword', 'PASSWORD_SCREEN');
    // Both passwords have exactly 8 characters, the least the form takes for a new one.
    type('PASSWORD_SCREEN.PASSWORD', 'Old12345');
    type('PASSWORD_SCREEN.NEW_PASSWORD', 'New12345');
    await press('PASSWORD_SCREEN.SUBMIT_BTN');
    await advanceUntil(() => screen.queryByText('Password changed'));
    expect(sent('PUT /v1/auth/password')).toEqual([{ password: 'Old12345', newPassword: 'New12345' }]);
    // `open` came through the account details, so going back must land there.
    await advanceUntil(() => rootStack().at(-1)?.name === 'ACCOUNT.DETAILS');
  });

  it.each<[string, FakeReply, string]>([
    ['a wrong old password (400)', { status: 400 }, 'Cant update password'],
    ['a server failure (500)', { status: 500 }, 'Server error'],
  ])('after %s stays with both passwords as typed', async (_case, reply, notice) => {
    await open('goToEditAccountPassword', 'PASSWORD_SCREEN');
    replies['PUT /v1/auth/password'] = reply;
    type('PASSWORD_SCREEN.PASSWORD', 'Wrong123');
    type('PASSWORD_SCREEN.NEW_PASSWORD', 'New12345');
    await press('PASSWORD_SCREEN.SUBMIT_BTN');
    await advanceUntil(() => screen.queryByText(notice));
    // Of the two cases the 400 alone has a second line, from the message given to this screen's
    // handler.
    if (reply.status === 400) expect(screen.getByText('Old password is incorrect')).toBeTruthy();
    expect(screen.getByTestId('PASSWORD_SCREEN.PASSWORD').props.value).toBe('Wrong123');
    expect(screen.getByTestId('PASSWORD_SCREEN.NEW_PASSWORD').props.value).toBe('New12345');
    // The top route is still the password screen: going back belongs to a good save.
    expect(rootStack().at(-1)?.name).toBe('ACCOUNT.PASSWORD');
  });
});
