import { Platform } from 'react-native';

export type PlatformName = typeof Platform.OS;

export const getPlatformName = (): PlatformName => Platform.OS;

const DEVICE_ID_KEY = 'deviceId';

// Browsers have no device id: keep a random one per browser profile so that the server sees one device.
export const getDeviceId = async (): Promise<string> => {
  const saved = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
  if (saved) return saved;
  const created = globalThis.crypto.randomUUID();
  globalThis.localStorage?.setItem(DEVICE_ID_KEY, created);
  return created;
};
