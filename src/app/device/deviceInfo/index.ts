import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type PlatformName = typeof Platform.OS;

export const getPlatformName = (): PlatformName => Platform.OS;

// The server tells this device's sessions and push tokens apart by this id.
export const getDeviceId = async (): Promise<string> => {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
};

// The store build's own number (iOS CFBundleVersion, Android versionCode); absent when the platform has none.
export const getBuildNumber = (): string | null => Application.nativeBuildVersion;
