/*
 * Exercises the push hooks and the foreground policy against a mocked expo-notifications, with the
 * real stores in between. Importing pushServices already installs the foreground handler, so the
 * policy tests render nothing. The hook tests play the device through the mock's double-underscore
 * functions, then look at the outcome: the stored token, the badge calls, the payloads that
 * reached the router, or the uploads received by a fake HTTP server. The stores, the mock and the
 * recording arrays are shared by the tests, so they are put back before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { useAuthTokensContext } from '#/api/auth';
import { appVersion } from '#/app/appRecord';
import { PushNotificationTypeEnum } from '#/app/device/push';
import { useAppStateStore } from '#/app/stores/useAppStateStore';
import { usePushNotificationsStore } from '#/app/stores/usePushNotificationsStore';

import {
  type FakeHttpServer,
  loggedLines,
  makeTokenPair,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import {
  useAutoHandleRuntimePushNotification,
  useAutoRegisterPushNotifications,
  useAutoResendDeviceToken,
} from './pushServices';

/**
 * The part of the mock used here: the real badge call, and the double-underscore functions with
 * which a test plays the device.
 */
type NotificationsMock = {
  setBadgeCountAsync: jest.Mock;
  __deliverInForeground: (source: object) => Promise<Record<string, unknown>>;
  __openNotification: (source: object) => void;
  __changePushToken: (token: string) => void;
  __setDeviceToken: (token: string) => void;
  __failDeviceToken: (error: Error) => void;
  __reset: () => void;
};

const notifications = jest.requireMock<NotificationsMock>('expo-notifications');

const routed: unknown[] = [];
const navigated: unknown[] = [];
// The push router is the shell's; here it only records what reached it and moves to a named place.
jest.mock('#/navigation/push/useGetPushNotificationHandler', () => ({
  useGetPushNotificationHandler: () => async (payload: { type?: string } | null) => {
    // Recorded before the decision is returned: `routed` shows what the hook handed over,
    // `navigated` shows that it also carried the decision out.
    routed.push(payload);
    return { navigate: () => navigated.push(payload?.type) };
  },
}));

/**
 * Plays an app-state change to the listeners recorded by the AppState mock. Recorded calls outlive
 * a removed subscription, so without the clearing before each test, listeners of earlier tests
 * would run again.
 */
const appStateChange = (state: string) =>
  (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .forEach(([, listener]) => (listener as (next: string) => void)(state));

beforeEach(() => {
  notifications.__reset();
  notifications.setBadgeCountAsync.mockClear();
  (AppState.addEventListener as jest.Mock).mockClear();
  usePushNotificationsStore.setState({ deviceToken: '' });
  useAppStateStore.setState({ initialized: false });
  // Emptied in place, because the mocked router keeps pushing into these same arrays.
  routed.length = 0;
  navigated.length = 0;
});

afterEach(() => {
  // Also undoes replaceProperty, so the Android platform set by one test does not reach the next.
  jest.restoreAllMocks();
});

describe('foreground presentation, installed when the push services load', () => {
  it.each<[PushNotificationTypeEnum, boolean]>([
    [PushNotificationTypeEnum.FIRST_SUBSCRIPTION, false],
    [PushNotificationTypeEnum.PAYMENT_METHOD_EXPIRED, false],
    [PushNotificationTypeEnum.PAYMENT_METHOD_EXPIRATION_SOON, false],
    [PushNotificationTypeEnum.PAYMENT_TODAY, false],
    [PushNotificationTypeEnum.PAYMENT_BEFORE, false],
    [PushNotificationTypeEnum.PRODUCT_REQUEST_PROCESSED, true],
    [PushNotificationTypeEnum.NEW_PRODUCTS_ADDED, false],
    [PushNotificationTypeEnum.BANK_ACCOUNT_INITIAL_SYNC_COMPLETED, true],
    [PushNotificationTypeEnum.BANK_ACCOUNT_NEW_SUBSCRIPTIONS, true],
    [PushNotificationTypeEnum.BANK_ACCOUNT_FAILED, true],
    [PushNotificationTypeEnum.SUBSCRIPTION_SINGLE_ADDED, true],
    [PushNotificationTypeEnum.SUBSCRIPTION_MULTIPLE_ADDED, true],
    [PushNotificationTypeEnum.SUBSCRIPTION_FAILED_PAYMENT, true],
    [PushNotificationTypeEnum.EMAIL_CREATED, false],
  ])('%s: alert %p, never a sound or a badge', async (type, alert) => {
    const behaviour = await notifications.__deliverInForeground({ triggerPayload: { type, userId: 'u1' } });
    // The policy itself returns only the alert, sound and badge flags; banner and list must carry
    // the same answer as the alert.
    expect(behaviour).toEqual({
      shouldShowAlert: alert,
      shouldShowBanner: alert,
      shouldShowList: alert,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('shows nothing for a notification without a type', async () => {
    await expect(notifications.__deliverInForeground({ triggerPayload: { userId: 'u1' } })).resolves.toMatchObject({
      shouldShowAlert: false,
    });
  });
});

describe('useAutoRegisterPushNotifications', () => {
  it('keeps the device token and each new one', async () => {
    notifications.__setDeviceToken('apns-1');
    renderHook(() => useAutoRegisterPushNotifications());
    // The first read is a promise and has to be waited for; the token change further down reaches
    // the store synchronously.
    await waitFor(() => expect(usePushNotificationsStore.getState().deviceToken).toBe('apns-1'));
    act(() => notifications.__changePushToken('apns-2'));
    expect(usePushNotificationsStore.getState().deviceToken).toBe('apns-2');
  });

  it('when the token cannot be read, warns and keeps the stored one; a later change still fills it', async () => {
    usePushNotificationsStore.setState({ deviceToken: 'stored' });
    notifications.__failDeviceToken(new Error('no aps-environment'));
    renderHook(() => useAutoRegisterPushNotifications());
    // The failure is only logged. The listener for token changes is added in the same effect
    // without waiting for the read, which is why apns-3 still arrives.
    await waitFor(() => expect(loggedLines().join('\n')).toContain('getDevicePushToken error'));
    expect(loggedLines().join('\n')).toContain('no aps-environment');
    expect(usePushNotificationsStore.getState().deviceToken).toBe('stored');
    act(() => notifications.__changePushToken('apns-3'));
    expect(usePushNotificationsStore.getState().deviceToken).toBe('apns-3');
  });

  it('on iOS clears the badge at start and on every app-state change', () => {
    renderHook(() => useAutoRegisterPushNotifications());
    expect(notifications.setBadgeCountAsync.mock.calls).toEqual([[0]]);
    appStateChange('background');
    appStateChange('active');
    // One call from mounting and one for each of the two changes; the hook does not look at which
    // state is entered.
    expect(notifications.setBadgeCountAsync.mock.calls).toEqual([[0], [0], [0]]);
  });

  it('leaves the badge alone on Android', () => {
    // Set before rendering, since the hook reads the platform once, when its effect runs. On
    // Android it adds no app-state listener, so the change below finds none of its own to call.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderHook(() => useAutoRegisterPushNotifications());
    appStateChange('background');
    expect(notifications.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});

describe('useAutoHandleRuntimePushNotification', () => {
  const open = (type: string) =>
    act(() => notifications.__openNotification({ triggerPayload: { type, userId: 'u1' } }));

  // Traced: both openings call release while `initialized` is false, so PAYMENT_TODAY is held and
  // then overwritten by EMAIL_CREATED. Setting `initialized` calls release through the store
  // subscription, and the one payload left is routed.
  it('holds an opened notification until the app is initialised, and only the latest one', async () => {
    renderHook(() => useAutoHandleRuntimePushNotification());
    open('PAYMENT_TODAY');
    open('EMAIL_CREATED');
    // Gives a routing started too early the time to show up before the list is expected to be
    // empty.
    await act(async () => {});
    expect(routed).toEqual([]);

    act(() => {
      useAppStateStore.setState({ initialized: true });
    });
    await waitFor(() => expect(navigated).toEqual(['EMAIL_CREATED']));
    expect(routed).toEqual([{ type: 'EMAIL_CREATED', userId: 'u1' }]);

    // Nothing is left held: a later change of the store routes nothing again.
    act(() => {
      // Any change of the store calls release again. It returns at once because the held
      // notification was cleared before it was routed.
      useAppStateStore.setState({ sessionStartTime: 1 });
    });
    await act(async () => {});
    expect(routed).toHaveLength(1);
  });

  // Each opening releases itself here, so the second does not replace the first: both are routed,
  // in order.
  it('routes at once once the app is initialised', async () => {
    useAppStateStore.setState({ initialized: true });
    renderHook(() => useAutoHandleRuntimePushNotification());
    open('BANK_ACCOUNT_FAILED');
    open('PAYMENT_BEFORE');
    await waitFor(() => expect(navigated).toEqual(['BANK_ACCOUNT_FAILED', 'PAYMENT_BEFORE']));
  });
});

describe('useAutoResendDeviceToken', () => {
  let server: FakeHttpServer;
  // Reduced to the token value's request body and the authorization header, which tells whose
  // account an upload was made for.
  const tokenUploads = () =>
    server.requests
      .filter((request) => request.method === 'POST' && request.path === '/v3/profiles/device-tokens')
      .map((request) => ({ body: request.body, authorization: request.headers.authorization }));

  beforeAll(async () => {
    server = await startFakeHttpServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The server is shared by the whole block, so uploads of an earlier test would otherwise be
    // counted here.
    server.requests.length = 0;
    await resetDeviceStorage();
  });

  const renderResend = () =>
    renderDataHook(
      () => {
        // Rendered together with the auth context, so a test can sign an account in through the
        // same providers that the hook reads.
        useAutoResendDeviceToken();
        return useAuthTokensContext();
      },
      { baseUrl: server.baseUrl },
    );

  it('sends a token known before sign-in when an account signs in, and again for the next account', async () => {
    usePushNotificationsStore.setState({ deviceToken: 'apns-1' });
    const { result } = renderResend();
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(async () => {});
    // The token is there but no account id, and the hook needs both.
    expect(tokenUploads()).toEqual([]);

    const first = makeTokenPair({ id: 'u1' });
    await act(() => result.current.setTokens(first));
    await waitFor(() => expect(tokenUploads()).toHaveLength(1));
    expect(tokenUploads()[0]).toEqual({
      body: { value: 'apns-1', deviceId: expect.any(String), platform: 'ios', appVersion },
      authorization: `Bearer ${first.token}`,
    });

    // The device token stays apns-1; the change of account id alone must send it again, this time
    // with the bearer token of u2.
    const second = makeTokenPair({ id: 'u2' });
    await act(() => result.current.setTokens(second));
    await waitFor(() => expect(tokenUploads()).toHaveLength(2));
    expect(tokenUploads()[1]).toMatchObject({ body: { value: 'apns-1' }, authorization: `Bearer ${second.token}` });
  });

  it('sends a new token at once while signed in, and nothing without a token', async () => {
    await storeSignedInAccount({ id: 'u1' });
    const { result } = renderResend();
    await waitFor(() => expect(result.current).not.toBeNull());
    await act(async () => {});
    // The opposite case: an account is signed in, but the token is still the empty text set before
    // each test.
    expect(tokenUploads()).toEqual([]);

    act(() => {
      usePushNotificationsStore.setState({ deviceToken: 'apns-9' });
    });
    await waitFor(() => expect(tokenUploads()).toMatchObject([{ body: { value: 'apns-9' } }]));
  });
});
