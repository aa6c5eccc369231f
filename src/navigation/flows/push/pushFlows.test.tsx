/*
 * Runs the push-permission flow and the reminder-switch flow inside a rendered app, with a fake
 * HTTP server for the account's settings and a mocked `expo-notifications` for the system's
 * answers. `Probe` calls the hooks and copies their latest results into `seen`; a test starts a
 * flow from there, answers its popup through `popupSlot`, then checks the store, `save`, `track`
 * and the mock's calls. Permissions, platform and `account` are set before `renderFlows`, because
 * a flow's `run` closes over the values of the render that made it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import * as analytics from '#/app/analytics';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { usePushNotificationsStore } from '#/app/stores/usePushNotificationsStore';
import { useRequestUserActionFlow } from '#/navigation/flows/useRequestUserActionFlow';
import { settingsScreensNames } from '#/navigation/screenNames';
import { popupSlot } from '#test/utils/popupSlot';
import { renderInApp } from '#test/utils/app';
import { Text } from '#/ui/kit/uiKit';

import { loggedLines, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, startFakeHttpServer } from '#test/utils';

import { useIsPushNotificationsAllowed } from './useIsPushNotificationsAllowed';
import { useRequestPushNotificationsPermissionsFlow } from './useRequestPushNotificationsPermissionsFlow';
import { useUpdateGlobalNotificationSettingsFlow } from './useUpdateGlobalNotificationSettingsFlow';

type NotificationsMock = {
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  __setPermissions: (permissions: object) => void;
  __reset: () => void;
};
const notifications = jest.requireMock<NotificationsMock>('expo-notifications');

let server: FakeHttpServer;
/**
 * The server reads this object on each request, so a test changes the general setting by assigning
 * the field before it renders. `beforeEach` puts it back to true.
 */
const account = { generalEnabled: true };
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v3/profiles/settings') {
      return {
        body: {
          locale: 'en',
          currency: 'USD',
          timezone: 'UTC',
          appearance: { mailbox: false },
          notifications: { enabled: account.generalEnabled, remindHour: 9, mailbox: false },
        },
      };
    }
    return { status: 404 };
  });
});
afterAll(() => server.close());

/**
 * The typed parameter gives `save.mock.calls` the type of the request body. The flow awaits the
 * promise, so a test can make one save fail with `mockRejectedValueOnce`.
 */
const save = jest.fn(async (_body: { notify: boolean }) => undefined);
const seen: {
  permission?: ReturnType<typeof useRequestPushNotificationsPermissionsFlow>;
  settings?: ReturnType<typeof useUpdateGlobalNotificationSettingsFlow>;
  ask?: ReturnType<typeof useRequestUserActionFlow>;
  allowed?: boolean;
  settingsLoaded?: boolean;
  queryClient?: QueryClient;
} = {};

const Probe = () => {
  const permission = useRequestPushNotificationsPermissionsFlow();
  const settings = useUpdateGlobalNotificationSettingsFlow(save);
  const ask = useRequestUserActionFlow();
  const allowed = useIsPushNotificationsAllowed();
  const queryClient = useQueryClient();
  // The settings request is the only one the fake server answers with a body, so data in the cache
  // means the settings have arrived.
  const settingsLoaded = queryClient
    .getQueryCache()
    .getAll()
    .some((query) => query.state.data);
  // Without a dependency list this runs after every render, so `seen` holds the newest closures. A
  // `run` kept from the first render would still treat the general setting as off.
  useEffect(() => {
    Object.assign(seen, { permission, settings, ask, allowed, settingsLoaded, queryClient });
  });
  return null;
};

const Stack = createNativeStackNavigator();
const NotificationSettingsStandIn = () => <Text>notification settings</Text>;

const renderFlows = async () => {
  // Must come before the render, or the first settings request would not go to the fake server.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LIST" component={Probe} />
      <Stack.Screen name={settingsScreensNames.NOTIFICATIONS} component={NotificationSettingsStandIn} />
    </Stack.Navigator>,
  );
  // Settings that are not loaded count as off: a `run(true)` started earlier would ask about the
  // general setting where a test expects a save.
  await waitFor(() => expect(seen.settingsLoaded).toBe(true));
};

let track: jest.SpyInstance;
const logLines = loggedLines;
beforeEach(async () => {
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  notifications.__reset();
  // Clearing drops the recorded calls only, so the call counts below start from zero in each test.
  notifications.getPermissionsAsync.mockClear();
  notifications.requestPermissionsAsync.mockClear();
  save.mockClear();
  account.generalEnabled = true;
  useActionsPopupStore.getState().reset();
  usePushNotificationsStore.setState({ requestStatus: undefined, iosPermissions: {}, androidPermissionStatus: null });
  track = jest.spyOn(analytics, 'track');
});
afterEach(() => {
  // Also undoes `replaceProperty` on `Platform.OS`. The iOS test sets no platform itself, so an
  // Android value left behind would send it down the other branch.
  jest.restoreAllMocks();
  // The app's cache holds garbage-collection timers that would keep Jest alive.
  seen.queryClient?.clear();
});

/**
 * Picks the data fields, so `toEqual` does not have to deal with the store's setter functions.
 */
const stored = () => {
  const { requestStatus, iosPermissions, androidPermissionStatus } = usePushNotificationsStore.getState();
  return { requestStatus, iosPermissions, androidPermissionStatus };
};

describe('the push-permission flow', () => {
  // Columns: the case, what the mock is told, the status that must be stored, and whether the
  // system is asked. Only a current "granted" skips the request. In the last row the system
  // refuses and cannot ask again, which is stored as "blocked" and not as "denied".
  it.each([
    ['granted already: kept without asking', { current: { status: 'granted', canAskAgain: true } }, 'granted', false],
    ['undetermined: asked and granted', {}, 'granted', true],
    [
      'denied, can ask again: asked again and refused',
      { current: { status: 'denied', canAskAgain: true }, answer: { status: 'denied', canAskAgain: true } },
      'denied',
      true,
    ],
    [
      'denied for good: the request answers at once',
      { current: { status: 'denied', canAskAgain: false }, answer: { status: 'denied', canAskAgain: false } },
      'blocked',
      true,
    ],
  ])('outside iOS, %s', async (_case, permissions, status, asked) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    notifications.__setPermissions(permissions);
    await renderFlows();
    await act(() => seen.permission!.run({ withConfirmation: false }));
    // "approved" is expected even after a refusal: it records that the system's question was gone
    // through, while `androidPermissionStatus` holds the result. The reminder switch needs both to
    // choose its popup.
    expect(stored()).toEqual({ requestStatus: 'approved', iosPermissions: {}, androidPermissionStatus: status });
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(seen.allowed).toBe(status === 'granted');
    expect(popupSlot.title()).toBeUndefined();
  });

  // Unlike the other branch, iOS has no early stop for a permission already given, so two runs
  // make two requests.
  it('on iOS asks the system on every run and keeps the set it answers', async () => {
    notifications.__setPermissions({ ios: { allowsAlert: false, allowsSound: true, allowsBadge: false } });
    await renderFlows();
    await act(() => seen.permission!.run({ withConfirmation: false }));
    await act(() => seen.permission!.run({ withConfirmation: false }));
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(stored()).toEqual({
      requestStatus: 'approved',
      iosPermissions: { alert: false, sound: true, badge: false },
      androidPermissionStatus: null,
    });
    // Only the alert permission counts on iOS: sound is allowed here, yet the result is false.
    expect(seen.allowed).toBe(false);
  });

  it('catches a failing system call and leaves the store as it was', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    notifications.__setPermissions({ error: new Error('no activity') });
    await renderFlows();
    // `run` must resolve although the system call throws, because the reminder switch starts it
    // without waiting and nobody would handle a rejection.
    await act(() => expect(seen.permission!.run({ withConfirmation: false })).resolves.toBeUndefined());
    // The error leaves `askSystem` before a setter is called, and the early return skips
    // "approved".
    expect(stored()).toEqual({ requestStatus: undefined, iosPermissions: {}, androidPermissionStatus: null });
    expect(logLines()).toContainEqual(expect.stringContaining('push permission request error: "no activity"'));
  });

  it('with the confirmation, "Enable" asks the system', async () => {
    await renderFlows();
    let done = false;
    // The promise settles only after the popup is answered, so awaiting it here would hang; `done`
    // marks its end. `void` keeps the callback from returning the promise, which would turn `act`
    // into an asynchronous call.
    act(() => void seen.permission!.run({ withConfirmation: true }).then(() => (done = true)));
    expect(popupSlot.title()).toBe('Get Notified');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    await popupSlot.answer('confirm');
    await waitFor(() => expect(done).toBe(true));
    expect(stored().requestStatus).toBe('approved');
    expect(track).not.toHaveBeenCalledWith(analytics.analyticsEvents.PUSH_NOTIFICATIONS_REJECTED);
  });

  // A null key means the popup was closed without a choice. It counts as a refusal, just like the
  // cancel button.
  it.each([
    ['"No, thanks"', 'cancel'],
    ['closing the popup', null],
  ])('with the confirmation, %s records the refusal and asks the system nothing', async (_case, key) => {
    await renderFlows();
    let done = false;
    act(() => void seen.permission!.run({ withConfirmation: true }).then(() => (done = true)));
    await popupSlot.answer(key);
    await waitFor(() => expect(done).toBe(true));
    expect(stored().requestStatus).toBe('rejected');
    expect(track).toHaveBeenCalledWith(analytics.analyticsEvents.PUSH_NOTIFICATIONS_REJECTED);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a confirmation that another request replaces leaves the status unset and records nothing', async () => {
    await renderFlows();
    let done = false;
    act(() => void seen.permission!.run({ withConfirmation: true }).then(() => (done = true)));
    // Another flow takes the popup, as the store-review popup does.
    act(() => void seen.ask!.run({ title: 'Do You Like the App?' }));
    // The replaced run still has to settle. It does because the confirmation reports `replaced:
    // true`; a caller of the plain `run` of `useRequestUserActionFlow` would stay pending.
    await waitFor(() => expect(done).toBe(true));
    expect(popupSlot.title()).toBe('Do You Like the App?');
    expect(stored().requestStatus).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the reminder switch flow', () => {
  // Takes the switch past its first-time question. The status then picks the branch: "granted"
  // leads to the general setting, anything else to the system settings. Call it before rendering,
  // since changing `Platform.OS` redraws nothing.
  const approve = (androidPermissionStatus: string) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    usePushNotificationsStore.setState({ requestStatus: 'approved', androidPermissionStatus });
  };

  // The permission is "granted" in both rows to show that `requestStatus` is checked first: the
  // user is asked although push is already allowed.
  it.each([
    ['never asked', undefined, 'granted'],
    ['declined before', 'rejected', 'granted'],
  ] as const)('turning on, %s: asks for push and saves nothing', async (_case, requestStatus, permission) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    usePushNotificationsStore.setState({ requestStatus, androidPermissionStatus: permission });
    await renderFlows();
    // Awaiting is fine here with the popup still open, because this branch starts the permission
    // flow without waiting for it.
    await act(() => seen.settings!.run(true));
    expect(popupSlot.title()).toBe('Get Notified');
    await popupSlot.answer('confirm');
    await waitFor(() => expect(stored().requestStatus).toBe('approved'));
    expect(save).not.toHaveBeenCalled();
  });

  // The first row has everything off and still saves, since turning off is handled before the
  // permission checks. Comparing the whole call list also proves that there was just one save.
  it.each([
    ['turning off saves whatever is allowed', 'denied', false, false, { notify: false }],
    ['everything allowed and on saves at once', 'granted', true, true, { notify: true }],
  ])('%s', async (_case, permission, generalEnabled, enable, body) => {
    approve(permission);
    account.generalEnabled = generalEnabled;
    await renderFlows();
    await act(() => seen.settings!.run(enable));
    expect(save.mock.calls).toEqual([[body]]);
    expect(popupSlot.title()).toBeUndefined();
  });

  it('passes a failed save on to its caller', async () => {
    approve('granted');
    // Applies to the next call only; later saves resolve again.
    save.mockRejectedValueOnce(new Error('500'));
    await renderFlows();
    await act(() => expect(seen.settings!.run(true)).rejects.toThrow('500'));
  });

  it.each([
    ['"Enable" opens the notification settings and saves', 'confirm', [[{ notify: true }]], true],
    ['"Cancel" saves nothing', 'cancel', [], false],
  ])('general setting off: %s', async (_case, key, saves, opened) => {
    approve('granted');
    account.generalEnabled = false;
    await renderFlows();
    let done: Promise<void> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // answer that is given only further down.
    act(() => {
      done = seen.settings!.run(true);
    });
    expect(popupSlot.title()).toBe('notifications are turned off');
    await popupSlot.answer(key);
    // Lets the rest of the flow finish, with its navigation and save, before the checks.
    await act(() => done!);
    expect(save.mock.calls).toEqual(saves);
    expect(screen.queryByText('notification settings') !== null).toBe(opened);
  });

  it.each([
    ['"Open settings" opens the system settings', 'confirm', 1],
    ['"Cancel" does nothing', 'cancel', 0],
  ])('push refused by the system: %s', async (_case, key, opened) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Any status but "granted" counts as not allowed, so "blocked" leads to the system settings
    // popup whatever the general setting is.
    approve('blocked');
    await renderFlows();
    let done: Promise<void> | undefined;
    act(() => {
      done = seen.settings!.run(true);
    });
    expect(popupSlot.title()).toBe('Notifications are not allowed');
    await popupSlot.answer(key);
    await act(() => done!);
    expect(openSettings).toHaveBeenCalledTimes(opened);
    // Nothing is saved even after "Enable": the permission is changed outside the app, so the user
    // has to turn the switch on again.
    expect(save).not.toHaveBeenCalled();
  });
});
