import { Platform } from 'react-native';

import { storage } from '#/app/storage';

export type PlatformName = typeof Platform.OS;

export const getPlatformName = (): PlatformName => Platform.OS;

const DEVICE_ID_KEY = 'deviceId';

let deviceId: Promise<string> | null = null;

const loadOrCreateDeviceId = async (): Promise<string> => {
  const saved = await storage.getItem<string>(DEVICE_ID_KEY);
  if (saved) return saved;
  const created = globalThis.crypto.randomUUID();
  await storage.setItem(DEVICE_ID_KEY, created);
  return created;
};

// Browsers have no device id: keep a random one per browser profile so that the server sees one device.
export const getDeviceId = (): Promise<string> => {
  deviceId ??= loadOrCreateDeviceId().catch((error: unknown) => {
    deviceId = null;
    throw error;
  });
  return deviceId;
};

// A web export is no store build: there is no build number to give.
export const getBuildNumber = (): string | null => null;
