/* global jest */
// In-memory stand-in for expo-notifications: tests open notifications, change the push token and deliver
// foreground notifications through the __ helpers, so the push adapter runs its own logic.
const listeners = { response: new Set(), token: new Set() };
const freshPermissions = () => ({
  current: { status: 'undetermined', canAskAgain: true },
  answer: { status: 'granted', canAskAgain: true },
  ios: { allowsAlert: true, allowsSound: true, allowsBadge: true },
  error: null,
});
const state = {
  lastResponse: null,
  handler: null,
  token: { type: 'ios', data: 'device-token-1' },
  tokenError: null,
  permissions: freshPermissions(),
};

// A permission answer as expo gives it; `ios` only on iOS.
const permissionAnswer = ({ status, canAskAgain }, ios) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
  ...(ios ? { ios } : {}),
});

const subscribe = (set, listener) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

// A notification as the platform hands it over: iOS data on the push trigger, Android data in the content.
const makeNotification = ({ triggerPayload, data = {}, remoteData } = {}) => ({
  date: 0,
  request: {
    identifier: 'notification-1',
    content: { title: null, subtitle: null, body: null, data, sound: null },
    trigger: {
      type: 'push',
      ...(triggerPayload ? { payload: triggerPayload } : {}),
      ...(remoteData ? { remoteMessage: { data: remoteData } } : {}),
    },
  },
});

const makeResponse = (source) => ({
  notification: makeNotification(source),
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

module.exports = {
  getDevicePushTokenAsync: jest.fn(async () => {
    if (state.tokenError) throw state.tokenError;
    return state.token;
  }),
  getLastNotificationResponse: jest.fn(() => state.lastResponse),
  addNotificationResponseReceivedListener: jest.fn((listener) => subscribe(listeners.response, listener)),
  addPushTokenListener: jest.fn((listener) => subscribe(listeners.token, listener)),
  setBadgeCountAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(async () => {
    if (state.permissions.error) throw state.permissions.error;
    return permissionAnswer(state.permissions.current);
  }),
  requestPermissionsAsync: jest.fn(async () => {
    if (state.permissions.error) throw state.permissions.error;
    return permissionAnswer(state.permissions.answer, state.permissions.ios);
  }),
  setNotificationHandler: jest.fn((handler) => {
    state.handler = handler;
  }),

  __makeNotification: makeNotification,
  __setStartResponse: (source) => {
    state.lastResponse = source ? makeResponse(source) : null;
  },
  __setDeviceToken: (data) => {
    state.token = { type: 'ios', data };
  },
  __failDeviceToken: (error) => {
    state.tokenError = error;
  },
  __openNotification: (source) => {
    const response = makeResponse(source);
    state.lastResponse = response;
    [...listeners.response].forEach((listener) => listener(response));
  },
  __changePushToken: (data) => [...listeners.token].forEach((listener) => listener({ type: 'ios', data })),
  __deliverInForeground: (source) => state.handler.handleNotification(makeNotification(source)),
  // { current, answer, ios, error }: the status the check finds, the status the request answers, the iOS
  // permission set, and a failure of every permission call.
  __setPermissions: (permissions) => {
    state.permissions = { ...state.permissions, ...permissions };
  },
  __listenerCounts: () => ({ response: listeners.response.size, token: listeners.token.size }),
  __reset: () => {
    listeners.response.clear();
    listeners.token.clear();
    state.lastResponse = null;
    state.token = { type: 'ios', data: 'device-token-1' };
    state.tokenError = null;
    state.permissions = freshPermissions();
  },
};
