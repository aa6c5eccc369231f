/*
 * Checks when the app asks by itself for permission to send push notifications. A small probe
 * mounts the hook inside the app's providers and can unmount it while they stay, as a closing list
 * would. Fake timers then step through the hook's delay of 1000 ms, and the tests read the popup,
 * the stored request status and the calls to the mocked expo-notifications.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { type AuthTokensContextValue, useAuthTokensContext } from '#/api/auth';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { type PushRequestStatus, usePushNotificationsStore } from '#/app/stores/usePushNotificationsStore';
import { popupSlot } from '#test/utils/popupSlot';
import { renderInApp } from '#test/utils/app';

import { resetDeviceStorage, storeSignedInAccount } from '#test/utils';

import { useAutoRequestRemoteNotifications } from './useAutoRequestRemoteNotifications';

/**
 * The module registry returns the same mock that the app's code imports, so calls made there are
 * counted here.
 */
const notifications = jest.requireMock<{ requestPermissionsAsync: jest.Mock; __reset: () => void }>(
  'expo-notifications',
);

const seen: { queryClient?: QueryClient; tokens?: AuthTokensContextValue; closeList?: () => void } = {};
const ListContent = () => {
  useAutoRequestRemoteNotifications();
  return null;
};
const Probe = () => {
  const [listShown, setListShown] = useState(true);
  const queryClient = useQueryClient();
  const tokens = useAuthTokensContext();
  useEffect(() => {
    // Without a dependency list the effect runs after every render of the probe, so seen holds the
    // latest tokens and client, not those of the first render.
    Object.assign(seen, { queryClient, tokens, closeList: () => setListShown(false) });
  });
  return listShown ? <ListContent /> : null;
};

const renderList = async (requestStatus?: PushRequestStatus) => {
  // Set before rendering, because the hook has to find the status when it mounts. Undefined stands
  // for a device that was never asked.
  usePushNotificationsStore.setState({ requestStatus });
  await renderInApp(<Probe />);
  return { closeList: () => act(() => seen.closeList!()) };
};

const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Plays the system's part by calling the 'change' listeners recorded on the mocked
 * addEventListener. Removed listeners stay in that record, so beforeEach must clear it or those of
 * earlier tests would be called too.
 */
const appStateChange = (state: string) =>
  act(() =>
    (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .forEach(([, listener]) => (listener as (next: string) => void)(state)),
  );

beforeEach(async () => {
  // These three stay real so that promises and other queued work can still finish while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  notifications.__reset();
  notifications.requestPermissionsAsync.mockClear();
  (AppState.addEventListener as jest.Mock).mockClear();
  useActionsPopupStore.getState().reset();
  usePushNotificationsStore.setState({ iosPermissions: {}, androidPermissionStatus: null });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform that a test replaced with android, and console.debug.
  jest.restoreAllMocks();
  seen.queryClient?.clear();
});

describe('the automatic push request', () => {
  it('asks 1000 ms after the list first shows on a device that was never asked', async () => {
    await renderList();
    await elapse(999);
    expect(popupSlot.title()).toBeUndefined();
    await elapse(1);
    expect(popupSlot.title()).toBe('Get Notified');
    await popupSlot.answer('confirm');
    // An empty async act lets the work started by the answer settle before the status is read.
    await act(async () => {});
    expect(usePushNotificationsStore.getState().requestStatus).toBe('approved');
  });

  it('still asks when the list closes before the second is over', async () => {
    const { closeList } = await renderList();
    await elapse(500);
    // The list is gone at 500 ms, and the popup still comes at 500 + 500 = 1000 ms, so unmounting
    // must not cancel the timer.
    closeList();
    await elapse(500);
    expect(popupSlot.title()).toBe('Get Notified');
  });

  it('asks nothing when the account signs out before the timer fires', async () => {
    const { closeList } = await renderList();
    await elapse(500);
    // Signing out halfway must stop the request when the timer fires. The status stays undefined,
    // so the device still counts as never asked.
    act(() => seen.tokens!.setTokens(null));
    closeList();
    await elapse(500);
    expect(popupSlot.title()).toBeUndefined();
    expect(usePushNotificationsStore.getState().requestStatus).toBeUndefined();
  });

  it.each<[string, PushRequestStatus]>([
    ['approved', 'approved'],
    ['rejected', 'rejected'],
  ])('with the status %s asks nothing at start', async (_case, status) => {
    await renderList(status);
    await elapse(1000);
    expect(popupSlot.title()).toBeUndefined();
  });

  it.each<[PushRequestStatus | undefined, string, number]>([
    ['approved', 'active', 1],
    ['approved', 'background', 0],
    ['rejected', 'active', 0],
  ])(
    'with the status %s, a change to %s asks the system %d times, without a confirmation',
    async (status, state, asks) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await renderList(status);
      // Passes the starting delay first, so what is counted afterwards comes from the change of
      // app state. Only an approved status with a change to active leads to a system request.
      await elapse(1000);
      appStateChange(state);
      await act(async () => {});
      expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
      expect(popupSlot.title()).toBeUndefined();
    },
  );
});
