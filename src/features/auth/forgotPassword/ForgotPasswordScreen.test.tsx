/*
 * Takes the password recovery screen through its three steps: sending a code, checking it and
 * setting a new password. The screen runs in a real navigator against a local HTTP server, while a
 * fake clock lets the tests step through the debounce and the countdown exactly. The helpers build
 * on each other: `renderScreen` opens the screen, `sendCode` completes the first step and
 * `enterValidCode` completes the first two. Tests judge the result by the fields, the stored
 * notices and the requests the server has recorded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { useAppNavigation } from '#/navigation/useAppNavigation';
import { DoneIcon, ExclamationRoundedIcon } from '#/ui/controls/controlsKit';
import { Text } from '#/ui/kit/uiKit';

import {
  elapse,
  flush,
  type FakeHttpServer,
  renderInApp,
  resetDeviceStorage,
  type SeenRequest,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
} from '#test/utils/app';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const EMAIL = 'person@example.com';
const CODE = '123456';

let server: FakeHttpServer;
/**
 * Switches read by the server on each request, so a test can make one call fail and let the next
 * succeed. They are set back before every test.
 */
const failing = { send: false, reset: false };

beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path, query }) => {
    if (method === 'POST' && path === '/v1/auth/forgot') return failing.send ? { status: 500 } : {};
    if (method === 'GET' && path === '/v1/auth/forgot/validate') {
      // Only `CODE` is accepted; any other token gets a 400, which the screen has to show as a
      // rejected code.
      return new URLSearchParams(query).get('token') === CODE ? {} : { status: 400 };
    }
    if (method === 'PUT' && path === '/v1/auth/forgot/password') return failing.reset ? { status: 500 } : {};
    return { status: 404 };
  });
});
afterAll(() => server.close());

/**
 * Lets code outside the React tree reach the query client that the rendered app uses.
 */
const seen: { queryClient?: QueryClient } = {};

// The fake clock drives the debounce and the countdown; real I/O (the fake server) keeps running.
setUpFakeClock();

beforeEach(async () => {
  await resetDeviceStorage();
  server.requests.length = 0;
  failing.send = false;
  failing.reset = false;
  useAppNotificationsStore.setState({ notifications: [] });
});

// Waits until no mutation or query is running, so a late reply cannot write notices or requests
// into the next test. The zeros cover a test that ended before a client was captured.
afterEach(async () => {
  await settle(() => expect((seen.queryClient?.isMutating() ?? 0) + (seen.queryClient?.isFetching() ?? 0)).toBe(0));
});

const Stack = createNativeStackNavigator();

// Where the recovery screen returns to; its link opens the recovery screen, as the sign-in form's does.
const SignInStandIn = () => {
  const navigation = useAppNavigation();
  return <Text onPress={() => navigation.navigate('AUTH.FORGOT_PASSWORD')}>sign-in form</Text>;
};

const Probe = () => {
  useSetQueryClientDefaults();
  const queryClient = useQueryClient();
  // Has no dependency list, so it runs after every render and `seen` holds the client of the
  // current test's tree.
  useEffect(() => {
    seen.queryClient = queryClient;
  });
  return null;
};

const renderScreen = async () => {
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  await renderInApp(
    <>
      <Probe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AUTH.AUTH" component={SignInStandIn} />
        <Stack.Screen
          name="AUTH.FORGOT_PASSWORD"
          component={ForgotPasswordScreen}
          options={{ presentation: 'containedTransparentModal', animation: 'none' }}
        />
      </Stack.Navigator>
    </>,
  );
  // Enters through the link instead of starting on the recovery screen, so there is a sign-in
  // screen underneath to return to after a successful reset.
  await press('sign-in form');
  await settle(() => expect(screen.getByTestId('FORGOT_PASSWORD_SCREEN')).toBeTruthy());
};

/**
 * Finds the inputs by their position in the tree: e-mail, code, password. One that is not drawn
 * yet comes back undefined, and the props belong to the moment of the call, so tests call this
 * again after each step.
 */
const fields = () => {
  const [email, token, password] = screen.root.findAll((node) => String(node.type) === 'TextInput');
  return { email, token, password };
};
const type = (input: unknown, text: string) => fireEvent.changeText(input as never, text);
/**
 * The text must match the whole label, so `Send` does not find `Resend`.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flush();
};
const calls = (path: string) => server.requests.filter((request: SeenRequest) => request.path === path);
const notices = () => useAppNotificationsStore.getState().notifications;
/**
 * Matches the start of the accessible name, so a countdown after the label does no harm, and
 * `Send` still does not match `Resend`.
 */
const buttonOf = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Needs the first step on screen and a server that accepts the send; the `Resend` label shows that
 * the second step has been reached.
 */
const sendCode = async () => {
  type(fields().email, EMAIL);
  await press('Send');
  await settle(() => expect(screen.getByText('Resend')).toBeTruthy());
};

const enterValidCode = async () => {
  await sendCode();
  type(fields().token, CODE);
  // Lets the 500 ms debounce run out; without this the code would not be sent for checking.
  await elapse(500);
  await settle(() => expect(screen.getByText('Set new password')).toBeTruthy());
};

describe('sending the code', () => {
  it('refuses an empty e-mail under the field and sends nothing', async () => {
    await renderScreen();
    await press('Send');
    await settle(() => expect(screen.getByText('incorrect email')).toBeTruthy());
    expect(calls('/v1/auth/forgot')).toEqual([]);
  });

  it('locks the e-mail, shows the code field and counts the resend down from 60 once per second', async () => {
    await renderScreen();
    await sendCode();

    expect(calls('/v1/auth/forgot').map((request) => request.body)).toEqual([{ email: EMAIL }]);
    expect(fields().email.props.editable).toBe(false);
    expect(screen.getByText('(60)')).toBeTruthy();
    expect(buttonOf('Resend')).toBeDisabled();

    await elapse(1000);
    expect(screen.getByText('(59)')).toBeTruthy();
    // One second has already passed, so this makes 59 in total and leaves (1). The next second
    // brings it to 60, where the counter disappears and the button becomes enabled.
    await elapse(58_000);
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(buttonOf('Resend')).toBeDisabled();
    await elapse(1000);
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
    expect(buttonOf('Resend')).toBeEnabled();

    await press('Resend');
    await settle(() => expect(screen.getByText('(60)')).toBeTruthy());
    expect(calls('/v1/auth/forgot')).toHaveLength(2);
  });

  it('after a failed send keeps the first step, with the app-wide notice, and lets Send be pressed again', async () => {
    failing.send = true;
    await renderScreen();
    type(fields().email, EMAIL);
    await press('Send');
    await settle(() => expect(notices()).toEqual([expect.objectContaining({ type: 'error' })]));

    // Compared with `not.toBe(false)` because an input without the `editable` prop is editable
    // too.
    expect(fields().email.props.editable).not.toBe(false);
    expect(screen.queryByText('Resend')).toBeNull();
    failing.send = false;
    await settle(() => expect(buttonOf('Send')).toBeEnabled());
    await press('Send');
    await settle(() => expect(screen.getByText('Resend')).toBeTruthy());
  });

  it('leaves a failed resend enabled, without a new countdown', async () => {
    await renderScreen();
    await sendCode();
    // Runs the whole countdown down first, since `Resend` is disabled until then.
    await elapse(60_000);
    failing.send = true;
    await press('Resend');
    await settle(() => expect(notices()).toHaveLength(1));
    expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
    expect(buttonOf('Resend')).toBeEnabled();
  });
});

describe('checking the code', () => {
  it('checks a code typed in one go once, 500 ms after the last keystroke, and moves on when it is right', async () => {
    await renderScreen();
    await sendCode();
    // Each keystroke comes 100 ms after the one before, well inside the 500 ms wait, so each one
    // restarts it.
    for (const typed of ['1', '12', '123', '1234', '12345', CODE]) {
      type(fields().token, typed);
      await elapse(100);
    }
    // The loop already let 100 ms pass after the last keystroke, so this reaches 499 ms, when
    // nothing may have been sent. The single millisecond further down completes the 500.
    await elapse(399);
    await settle(() => undefined);
    expect(calls('/v1/auth/forgot/validate')).toEqual([]);

    await elapse(1);
    await settle(() => expect(screen.getByText('Set new password')).toBeTruthy());
    // Comparing the full list shows that the partial codes never reached the server and that the
    // e-mail was encoded in the query.
    expect(calls('/v1/auth/forgot/validate').map((request) => request.query)).toEqual([
      `email=${encodeURIComponent(EMAIL)}&token=${CODE}`,
    ]);
    expect(fields().token.props.editable).toBe(false);
    expect(screen.UNSAFE_queryByType(DoneIcon)).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
  });

  it('marks a rejected code, with the notice, and checks the corrected one', async () => {
    await renderScreen();
    await sendCode();
    type(fields().token, '000000');
    await elapse(500);
    await settle(() => expect(screen.getByText('Incorrect code')).toBeTruthy());
    expect(screen.UNSAFE_queryByType(ExclamationRoundedIcon)).toBeTruthy();
    expect(notices()).toEqual([expect.objectContaining({ type: 'error' })]);

    // The field must still accept typing after a rejection. The new text starts another debounce,
    // which gives two checks in all: the wrong code and the right one.
    type(fields().token, CODE);
    await elapse(500);
    await settle(() => expect(screen.getByText('Set new password')).toBeTruthy());
    expect(screen.queryByText('Incorrect code')).toBeNull();
    expect(calls('/v1/auth/forgot/validate')).toHaveLength(2);
  });
});

describe('setting the new password', () => {
  it('refuses a password without a digit under the field and sends nothing', async () => {
    await renderScreen();
    await enterValidCode();
    type(fields().password, 'NoDigitsHere');
    await press('Set new password');
    await settle(() => expect(screen.getByText('also use numbers')).toBeTruthy());
    expect(calls('/v1/auth/forgot/password')).toEqual([]);
  });

  it('sends e-mail, code and password, confirms with a notice and returns to the sign-in form', async () => {
    await renderScreen();
    await enterValidCode();
    type(fields().password, 'NewPassw0rd');
    await press('Set new password');
    await settle(() => expect(screen.queryByTestId('FORGOT_PASSWORD_SCREEN')).toBeNull());

    // The reset sends the code again together with the e-mail and the password, so all three
    // steps' values must survive until here.
    expect(calls('/v1/auth/forgot/password').map((request) => request.body)).toEqual([
      { email: EMAIL, token: CODE, password: 'NewPassw0rd' },
    ]);
    expect(notices()).toEqual([{ type: 'success', title: 'Success', description: 'Your password has been updated' }]);
    expect(screen.getByText('sign-in form')).toBeTruthy();
  });

  it('after a failed reset stays with every value and lets the reset be tried again', async () => {
    failing.reset = true;
    await renderScreen();
    await enterValidCode();
    type(fields().password, 'NewPassw0rd');
    await press('Set new password');
    await settle(() => expect(notices()).toEqual([expect.objectContaining({ type: 'error' })]));

    expect(screen.getByTestId('FORGOT_PASSWORD_SCREEN')).toBeTruthy();
    // All three values are still there, so the second press can send the same reset without
    // anything being typed again.
    expect(fields().email.props.value).toBe(EMAIL);
    expect(fields().token.props.value).toBe(CODE);
    expect(fields().password.props.value).toBe('NewPassw0rd');
    failing.reset = false;
    await settle(() => expect(buttonOf('Set new password')).toBeEnabled());
    await press('Set new password');
    await settle(() => expect(screen.queryByTestId('FORGOT_PASSWORD_SCREEN')).toBeNull());
  });
});
