/*
 * Turns each profile operation into one HTTP request on the given axios client, for the hooks that
 * call it through api.profile. The paths are relative, so the base address has to come from the
 * client. Calls that load or change profile fields hand back the profile from the response, while
 * the rest wait for the response and drop it. Errors are not caught here, so a refused request
 * rejects towards the caller.
 */
import type { AxiosInstance } from 'axios';

import { appVersion } from '#/app/appRecord';
import { getDeviceId, getPlatformName } from '#/app/device/deviceInfo';
import { getLocalizationInfo } from '#/app/device/localization';

import type {
  Profile,
  StoreReviewResponseBody,
  UpdateProfileEmailBody,
  UpdateProfileNameBody,
  UpdateProfilePasswordBody,
} from './types';

// Device facts are read at each call, so a body always describes the device as it is now.
export const makeModuleApi = (client: AxiosInstance) => ({
  loadCurrentProfile: async () => (await client.request<Profile>({ method: 'get', url: 'v3/profiles' })).data,

  // The response must be the complete profile: useUpdateNameM puts it in the cache as it is, so a
  // partial one would lose fields there.
  updateProfileName: async (body: UpdateProfileNameBody) =>
    (await client.request<Profile>({ method: 'put', url: 'v3/profiles/name', data: body })).data,

  updateProfileEmail: async (body: UpdateProfileEmailBody) =>
    (await client.request<Profile>({ method: 'put', url: 'v3/profiles/email', data: body })).data,

  // The version belongs to each path (v1, v3 and v3.1 occur side by side), so it can't move into a
  // shared prefix.
  updateProfilePassword: async (body: UpdateProfilePasswordBody): Promise<void> => {
    await client.request({ method: 'put', url: 'v1/auth/password', data: body });
  },

  deleteCurrentProfile: async (): Promise<void> => {
    await client.request({ method: 'delete', url: 'v1/profiles/account' });
  },

  updateProfileLocalizationInfo: async (): Promise<void> => {
    await client.request({ method: 'put', url: 'v1/profiles/info', data: getLocalizationInfo() });
  },

  resendVerificationEmail: async (): Promise<void> => {
    await client.request({ method: 'post', url: 'v1/auth/resend-verification' });
  },

  sendSendDeviceToken: async (token: string): Promise<void> => {
    // The id is awaited first, so if reading it fails nothing is sent.
    const deviceId = await getDeviceId();
    await client.request({
      method: 'post',
      url: 'v3/profiles/device-tokens',
      data: { value: token, deviceId, platform: getPlatformName(), appVersion },
    });
  },

  // The list goes out exactly as given, an empty one included.
  sendOnDeviceProfiles: async (accounts: string[]): Promise<void> => {
    const deviceId = await getDeviceId();
    await client.request({ method: 'post', url: 'v3.1/multiaccounts/on-device', data: { deviceId, accounts } });
  },

  sendLogoutEvent: async (): Promise<void> => {
    const deviceId = await getDeviceId();
    await client.request({ method: 'put', url: 'v3/auth/logout', data: { deviceId } });
  },

  sendStoreReviewResponse: async (body: StoreReviewResponseBody): Promise<void> => {
    await client.request({ method: 'post', url: 'v3/profiles/store-review', data: body });
  },

  sendTermsUpdatesSeen: async (): Promise<void> => {
    await client.request({ method: 'put', url: 'v3/profiles/terms/seen' });
  },
});
