/*
 * Checks the app's zustand stores: their defaults, what reaches AsyncStorage, how the push store
 * takes back its stored value, and how the notice queue behaves through its hook. The stores are
 * module-level and shared by the cases here, and no hook resets them, so the cases on defaults
 * have to run before those that change state. A case that needs a new start loads its store module
 * again in isolation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useActionsPopupStore } from './useActionsPopupStore';
import { useAppNotificationsCtrl } from './useAppNotificationsCtrl';
import { useAppStateStore } from './useAppStateStore';
import { PUSH_NOTIFICATIONS_STORE_NAME, usePushNotificationsStore } from './usePushNotificationsStore';
import { useUiStateStore } from './useUiStateStore';

/**
 * A persisted store starts its write without the caller being able to wait for it. Resolving from
 * setImmediate lets promise callbacks that are already pending run before the test looks at the
 * storage.
 */
const flushStorage = () => new Promise((resolve) => setImmediate(resolve));

describe('memory-only stores', () => {
  it.each([
    ['app state', () => useAppStateStore.getState(), { initialized: false, sessionStartTime: 0 }],
    ['user action', () => useActionsPopupStore.getState(), { config: null, resolveCb: null }],
    ['UI state', () => useUiStateStore.getState(), { screenHeight: 0 }],
  ])('%s starts at its defaults', (_, read, defaults) => {
    // A partial match, because the state also holds the setter functions.
    expect(read()).toMatchObject(defaults);
  });

  it('keep their changes in memory only', async () => {
    useAppStateStore.getState().setInitialized(true);
    useAppStateStore.getState().setSessionStartTime(1_700_000_000_000);
    useUiStateStore.getState().setScreenHeight(812);
    useActionsPopupStore.getState().setConfig({ title: 'Sure?' });
    await flushStorage();

    expect(useAppStateStore.getState()).toMatchObject({ initialized: true, sessionStartTime: 1_700_000_000_000 });
    expect(useUiStateStore.getState().screenHeight).toBe(812);
    // The push store is the one store here built with persist, so its key may be present; any
    // other key means a memory-only store has written.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key !== PUSH_NOTIFICATIONS_STORE_NAME)).toEqual([]);
  });

  it('a second user-action request replaces the shown one and its answering function; reset clears both', () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = useActionsPopupStore.getState();

    // Each setter replaces its own field and leaves the other: after the second setConfig,
    // resolveCb is still `first` until the next line sets `second`. This snapshot's setters go on
    // working, but its data does not change, so the checks call getState() again.
    store.setConfig({ title: 'First' });
    store.setResolveCb(first);
    store.setConfig({ title: 'Second' });
    store.setResolveCb(second);

    expect(useActionsPopupStore.getState()).toMatchObject({ config: { title: 'Second' }, resolveCb: second });
    useActionsPopupStore.getState().reset();
    expect(useActionsPopupStore.getState()).toMatchObject({ config: null, resolveCb: null });
  });
});

describe('usePushNotificationsStore', () => {
  // The name is spelled out instead of taken from the constant, so renaming the constant fails
  // here. Under a new name, values stored by earlier runs would no longer be found.
  const storedValue = async () => JSON.parse((await AsyncStorage.getItem('common.pushNotifications')) ?? 'null');

  it('starts like a first start after installation', () => {
    expect(usePushNotificationsStore.getState()).toMatchObject({
      requestStatus: undefined,
      deviceToken: '',
      iosPermissions: {},
      androidPermissionStatus: null,
    });
  });

  it('writes its four data fields as one JSON value under "common.pushNotifications" after each change', async () => {
    usePushNotificationsStore.getState().setDeviceToken('device-token-1');
    usePushNotificationsStore.getState().setRequestStatus('approved');
    await flushStorage();

    const stored = await storedValue();
    // Each write carries the whole selected state, so the second change stores the token from the
    // first one too. The full comparison also fails if a further field gets into the stored value.
    expect(stored.state).toEqual({
      requestStatus: 'approved',
      deviceToken: 'device-token-1',
      iosPermissions: {},
      androidPermissionStatus: null,
    });
  });

  it('holds the defaults at start until the stored value has been read, then takes it', async () => {
    // Has to be in place before the module is loaded below, since creating a persisted store
    // starts the read at once.
    await AsyncStorage.setItem(
      'common.pushNotifications',
      JSON.stringify({
        state: {
          requestStatus: 'rejected',
          deviceToken: 'kept',
          iosPermissions: { alert: true },
          androidPermissionStatus: 'granted',
        },
        version: 0,
      }),
    );
    let store = usePushNotificationsStore;
    // A fresh module is a fresh start of the app.
    jest.isolateModules(() => {
      // Replaces the shared instance, whose token was set by the previous case, with one that has
      // its own state.
      ({ usePushNotificationsStore: store } =
        jest.requireActual<typeof import('./usePushNotificationsStore')>('./usePushNotificationsStore'));
    });

    // Runs before anything is awaited, so the asynchronous read cannot have finished and the
    // default must still show.
    expect(store.getState().deviceToken).toBe('');
    await waitFor(() => expect(store.persist.hasHydrated()).toBe(true));
    expect(store.getState()).toMatchObject({
      requestStatus: 'rejected',
      deviceToken: 'kept',
      iosPermissions: { alert: true },
      androidPermissionStatus: 'granted',
    });
  });
});

describe('useAppNotificationsCtrl', () => {
  it('queues notices in order of arrival and removes only the current one', () => {
    const { result } = renderHook(() => useAppNotificationsCtrl());
    // Taken once from the first render and used to the end, although the queue changes in between.
    const { addNotification, removeCurrentNotification } = result.current;

    // Both adds fall into one batch. Each appends to the queue as it stands at that moment, so the
    // second does not overwrite the first.
    act(() => {
      addNotification({ type: 'success', title: 'Saved' });
      addNotification({ type: 'error', title: 'Error', description: 'Try again' });
    });
    expect(result.current.notifications.map((n) => n.title)).toEqual(['Saved', 'Error']);

    act(() => removeCurrentNotification());
    expect(result.current.notifications).toEqual([{ type: 'error', title: 'Error', description: 'Try again' }]);

    // One notice is left for two removals: the first empties the queue and the second finds it
    // empty, which must leave an empty list and not fail.
    act(() => {
      removeCurrentNotification();
      removeCurrentNotification();
    });
    expect(result.current.notifications).toEqual([]);
    // Handlers built from these stay valid across notices.
    expect(result.current.addNotification).toBe(addNotification);
    // The hook returns a new object whenever the queue changes, but the functions in it come from
    // one module-level object, so their identity holds.
    expect(result.current.removeCurrentNotification).toBe(removeCurrentNotification);
  });
});
