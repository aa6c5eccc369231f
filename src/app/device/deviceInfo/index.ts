import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type PlatformName = typeof Platform.OS;

export const getPlatformName = (): PlatformName => Platform.OS;

// The server tells this device's sessions and push tokens apart by this id.
export const getDeviceId = async (): Promise<string> => {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
};
