/*
 * Tests the push adapter in its device form and its web form. The device cases steer the
 * expo-notifications mock through its double-underscore hooks: a case sets a start response or
 * opens a notification, then checks what the adapter hands on. That mock is shared by the cases,
 * so it is reset after each one. The web cases call the web module directly and need no such
 * setup.
 */
import { Platform } from 'react-native';

import * as web from './index.web';
import {
  addNotificationOpenedListener,
  getLastOpenedNotificationData,
  PushNotificationTypeEnum,
  readPushNotificationPayload,
} from './index';

type NotificationsMock = {
  __setStartResponse: (source: object | null) => void;
  __openNotification: (source: object) => void;
  __reset: () => void;
};

const notifications = jest.requireMock<NotificationsMock>('expo-notifications');

/**
 * Each field is a known text field, so the payload reader keeps them all and a case can compare
 * its result with this same object.
 */
const data = { type: 'PAYMENT_TODAY', userId: 'u1', subscriptionId: 's1' };

afterEach(() => {
  notifications.__reset();
  // Also puts back the Platform.OS that a case replaced; otherwise later cases would run on the
  // last platform set.
  jest.restoreAllMocks();
});

describe('push adapter', () => {
  // Where two places are filled, the content data holds the type WRONG, so reading the wrong place
  // gives a result that differs from the expected data.
  it.each<[string, 'ios' | 'android', object]>([
    ['iOS: the push payload of the trigger', 'ios', { triggerPayload: data, data: { type: 'WRONG' } }],
    ['Android: the message data', 'android', { remoteData: data, data: { type: 'WRONG' } }],
    ['Android without message data: the content data', 'android', { data }],
  ])('reads the start notification where the platform delivers it (%s)', async (_name, os, source) => {
    jest.replaceProperty(Platform, 'OS', os);
    notifications.__setStartResponse(source);
    await expect(getLastOpenedNotificationData()).resolves.toEqual(data);
  });

  it('gives nothing when no notification started the app', async () => {
    await expect(getLastOpenedNotificationData()).resolves.toBeNull();
  });

  it('hands each opened notification to the listener until it is removed', () => {
    const opened: unknown[] = [];
    const subscription = addNotificationOpenedListener((payload) => opened.push(payload));
    notifications.__openNotification({ triggerPayload: { type: 'EMAIL_CREATED', emailId: 'e1', senderId: 'x' } });
    subscription.remove();
    // Opened after the removal: a listener still attached would add a second entry to the list.
    notifications.__openNotification({ triggerPayload: data });
    expect(opened).toEqual([{ type: 'EMAIL_CREATED', emailId: 'e1', senderId: 'x' }]);
  });

  it('keeps only the known text fields of a payload', () => {
    // bankAccountId is a known field, but 7 is no text, so it is dropped just like the unknown
    // aps.
    expect(
      readPushNotificationPayload({ type: 'BANK_ACCOUNT_FAILED', bankAccountId: 7, aps: { badge: 1 }, userId: 'u1' }),
    ).toEqual({ type: 'BANK_ACCOUNT_FAILED', userId: 'u1' });
    expect(readPushNotificationPayload('not a record')).toBeNull();
  });

  it('has fourteen notification types, each valued by its name', () => {
    const values = Object.entries(PushNotificationTypeEnum);
    // A string enum has no reverse entries, so this counts the members themselves; a new type has
    // to raise the number.
    expect(values).toHaveLength(14);
    values.forEach(([name, value]) => expect(value).toBe(name));
  });
});

describe('push adapter on the web', () => {
  it('tells that there is no device token and delivers no notification, without failing', async () => {
    await expect(web.getDevicePushToken()).resolves.toEqual({ status: 'unavailable' });
    await expect(web.getLastOpenedNotificationData()).resolves.toBeNull();
    expect(() => {
      web.addNotificationOpenedListener(() => {}).remove();
      web.addPushTokenListener(() => {}).remove();
      web.setBadgeCount(0);
      web.setNotificationHandler(async () => ({
        shouldShowAlert: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }));
    }).not.toThrow();
  });

  it('has no permission to ask for: every permission call says so', async () => {
    await expect(web.getPushPermissionStatus()).resolves.toBe('unavailable');
    await expect(web.requestPushPermission()).resolves.toBe('unavailable');
    await expect(web.requestIosPushPermissions()).resolves.toEqual({ alert: false, sound: false, badge: false });
  });
});
