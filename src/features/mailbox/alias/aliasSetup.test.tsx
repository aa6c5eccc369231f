/*
 * Runs the alias set-up inside the app's Navigator with a fake clock and a fake HTTP server. A
 * test types a name, lets time pass and then compares what the screen shows with what the server
 * was asked. The replies live in nameReplies and setupReply, which are rebuilt before each test
 * and which a test may swap for a held or failing one; checks and setups read the requests back
 * from the server's log. A last, separate test measures the illustration alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { Navigator } from '#/navigation/Navigator';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import {
  advanceUntil,
  call,
  deferred,
  elapse,
  flush,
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
import { Illustration1 } from './Illustration1';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

setUpFakeClock();

const FREE = 'Nice! This name is available.';
const TAKEN = 'This email name is taken. Try another one';
const INPUT = 'MAILBOX_ALIAS_SETUP.ALIAS_INPUT';
const SUBMIT = 'MAILBOX_ALIAS_SETUP.SUBMIT_BTN';

let server: FakeHttpServer;
/**
 * The server looks both kinds of reply up at the moment of a request, so a test can replace one
 * after beforeEach as long as it does so before the request goes out.
 */
let nameReplies: Record<string, () => FakeReply | Promise<FakeReply>>;
let setupReply: () => FakeReply | Promise<FakeReply>;
beforeEach(async () => {
  nameReplies = {
    'jo.free': () => ({ body: { available: true } }),
    'jo.taken': () => ({ status: 409, body: { message: 'The name is taken' } }),
    'jo.offline': () => ({ drop: true }),
    'jo.broken': () => ({ status: 500, body: { message: 'Internal server error' } }),
  };
  setupReply = () => ({ body: { alias: 'jo.free', email: 'jo.free@mail.example', status: 'ACTIVE' } });
  // Order matters here: the storage is emptied first, since a reset after the sign-in would take
  // the stored account away with it.
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path, query }) => {
    if (path === '/v3.1/configuration') return { body: { features: {}, values: { mailboxDomain: 'mail.example' } } };
    if (method === 'GET' && path === '/v3.1/mailbox/settings/alias') {
      // A name with no entry in the table gets an empty body, and a request without an alias is
      // looked up as an empty name.
      return nameReplies[new URLSearchParams(query).get('alias') ?? '']?.() ?? { body: {} };
    }
    if (method === 'PUT' && path === '/v3.1/mailbox/settings/alias') return setupReply();
    return {};
  });
  // The address is known only once the server has started, so the store is pointed at it last,
  // before a test draws anything.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  // The store outlives a single test, so a notice left by one would be counted in the next.
  useAppNotificationsStore.setState({ notifications: [] });
});
afterEach(() => server.close());

/**
 * The names asked about, decoded from the query and in the order of the requests, so an empty list
 * proves that no check was sent.
 */
const checks = () =>
  server.requests
    .filter(({ method, path }) => method === 'GET' && path === '/v3.1/mailbox/settings/alias')
    .map(({ query }) => new URLSearchParams(query).get('alias'));
const setups = () =>
  server.requests.filter(({ method, path }) => method === 'PUT' && path === '/v3.1/mailbox/settings/alias');
const line = () => screen.getByTestId('MAILBOX_ALIAS_SETUP.CHECK_RESULT').props.children as string;
/**
 * A button without an accessibility state, or with no disabled flag in it, counts as enabled.
 */
const enabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled !== true;
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(INPUT), text);
  await flush();
};

// The root content sets the cache's defaults (the notice of a failed change) beside the stack.
const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * Ends only when the name field is on the screen, so a test can type straight after it.
 */
const open = async () => {
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useMailboxTransitions.goToMailboxAliasSetup());
  await settle(() => screen.queryByTestId(INPUT));
};

describe('the alias set-up', () => {
  // A 409 is an answer about the name and blocks the button; a dropped connection and a 500 are
  // not, so they show the title of the failure and leave the button free to press.
  it.each([
    ['a free name', 'jo.free', FREE, true],
    ['a taken name', 'jo.taken', TAKEN, false],
    // No answer about the name: the title of the failure's kind, and the button as while loading.
    ['a lost connection', 'jo.offline', 'Error', true],
    ['a server error', 'jo.broken', 'Server error', true],
  ])('answers %s once the name has stood for 300 ms', async (_, name, shown, canPress) => {
    await open();
    expect(screen.getByText('@mail.example')).toBeTruthy();
    await type(name);
    await elapse(299);
    // One millisecond short of the 300: nothing has been asked, the line is empty and the button
    // can already be pressed. The next single millisecond sends the check.
    expect([checks(), line(), enabled()]).toEqual([[], '', true]);
    await elapse(1);
    await settle(() => line() === shown);
    expect([checks(), enabled()]).toEqual([[name], canPress]);
  });

  it('keeps the last answer while a new name is asked about, and clears it once the field stood empty', async () => {
    const held = deferred<FakeReply>();
    // Holding this reply keeps the second check open for as long as the test needs to look at the
    // screen in between.
    nameReplies['jo.free'] = () => held.promise;
    await open();
    await type('jo.taken');
    await elapse(300);
    await settle(() => line() === TAKEN);

    await type('jo.free');
    await elapse(300);
    // Two checks sent and only the first answered: the line and the button must still speak of the
    // taken name.
    await settle(() => checks().length === 2);
    expect([line(), enabled()]).toEqual([TAKEN, false]);
    // An empty body with a success status also counts as free, without the available flag.
    held.resolve({ body: {} });
    await settle(() => line() === FREE);
    expect(enabled()).toBe(true);

    await type('jo.taken');
    await elapse(300);
    await settle(() => line() === TAKEN);
    await type('');
    // Clearing waits out the same 300 ms as asking: at 299 the old name still stands, so its
    // answer does too.
    await elapse(299);
    expect([line(), enabled()]).toEqual([TAKEN, false]);
    await elapse(1);
    await settle(() => line() === '');
    // Nothing to create from an empty field.
    expect(enabled()).toBe(false);
    expect(checks()).not.toContain('');
  });

  it.each([
    ['an empty name', ''],
    ['a name of spaces', '   '],
  ])('keeps Create disabled for %s and sends nothing', async (_, name) => {
    await open();
    expect(enabled()).toBe(false);
    await type(name);
    await elapse(300);
    fireEvent.press(screen.getByTestId(SUBMIT));
    await flush();
    // Three things must hold after the press: the button is still disabled, no creation was sent
    // and no notice was raised.
    expect([enabled(), setups(), useAppNotificationsStore.getState().notifications]).toEqual([false, [], []]);
  });

  it('sends the name typed at the press, before its check, then leaves only the More tab, the sender list and the completion', async () => {
    await open();
    await type('Jo Smith!');
    // Pressed with no time elapsed since typing, so the 300 ms have not passed; the empty list of
    // checks below shows that the creation does not wait for one.
    fireEvent.press(screen.getByTestId(SUBMIT));
    await advanceUntil(() => rootStack().at(-1)?.name === 'MAILBOX.ALIAS_SETUP_COMPLETED');
    // The text goes out exactly as typed, with its capitals, space and exclamation mark.
    expect(setups().map(({ body }) => body)).toEqual([{ alias: 'Jo Smith!' }]);
    expect(checks()).toEqual([]);
    // The set-up screen must be gone from the stack, so that leaving the completion lands on the
    // sender list and not back on the form.
    expect(rootStack()).toEqual([
      { name: 'COMMON.TABS_ROOT/SETTINGS.MORE' },
      { name: 'MAILBOX.SENDER_LIST' },
      { name: 'MAILBOX.ALIAS_SETUP_COMPLETED' },
    ]);
    expect(screen.getByText('Mailbox created!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('MAILBOX_ALIAS_SETUP_COMPLETED.DONE_BTN'));
    await advanceUntil(() => rootStack().at(-1)?.name === 'MAILBOX.SENDER_LIST');
  });

  it('sends one creation for presses while it runs, and stays with one notice when it fails', async () => {
    const held = deferred<FakeReply>();
    // The creation stays unanswered until the test resolves it, which makes the second press fall
    // while the first is still running.
    setupReply = () => held.promise;
    await open();
    await type('jo.free');
    fireEvent.press(screen.getByTestId(SUBMIT));
    await settle(() => setups().length === 1);
    fireEvent.press(screen.getByTestId(SUBMIT));
    await flush();
    held.resolve({ status: 409, body: { message: 'The name is taken' } });
    await settle(() => useAppNotificationsStore.getState().notifications.length === 1);
    // One more second gives a repeated request or a late change of screen the time to show up
    // before the checks below.
    await elapse(1000);
    expect(setups()).toHaveLength(1);
    expect(rootStack().at(-1)).toEqual({ name: 'MAILBOX.ALIAS_SETUP' });
    expect(screen.getByTestId(INPUT).props.value).toBe('jo.free');
  });
});

describe('the mailbox illustration', () => {
  // The width is 1.124 times the height, 200 × 1.124 = 224.8; the view box's own ratio, 578 / 514,
  // would give about 224.9, so the test pins the shorter factor.
  it('is 224.8 × 200 at size 200', async () => {
    const { renderInApp } = await import('#test/utils/app');
    await renderInApp(<Illustration1 size={200} />);
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 578 514' });
    expect([svg.props.width, svg.props.height]).toEqual([224.8, 200]);
  });
});
