/*
 * Builds the settings calls over an axios client that the caller hands in: one read, five changes
 * that each put their body to a path of their own, and a post of feedback. Each call but the last
 * unwraps the response to its data. Nothing is caught here, so a refused request rejects through
 * to the caller.
 */
import type { AxiosInstance } from 'axios';

import type {
  AppFeedbackBody,
  ProfileSettings,
  UpdateAppearanceBody,
  UpdateCurrencyBody,
  UpdateLanguageBody,
  UpdateNotificationSettingsBody,
  UpdateTimezoneBody,
} from './types';

// Every change answers with the whole settings record.
export const makeModuleApi = (client: AxiosInstance) => ({
  loadSettings: async () =>
    (await client.request<ProfileSettings>({ method: 'get', url: 'v3/profiles/settings' })).data,

  updateAppearance: async (body: UpdateAppearanceBody) =>
    (await client.request<ProfileSettings>({ method: 'put', url: 'v3/profiles/settings/appearance', data: body })).data,

  // Both the path and the body's field say locale, although the method speaks of language.
  updateLanguage: async (body: UpdateLanguageBody) =>
    (await client.request<ProfileSettings>({ method: 'put', url: 'v3/profiles/settings/locale', data: body })).data,

  updateCurrency: async (body: UpdateCurrencyBody) =>
    (await client.request<ProfileSettings>({ method: 'put', url: 'v3/profiles/settings/currency', data: body })).data,

  updateNotificationSettings: async (body: UpdateNotificationSettingsBody) =>
    (await client.request<ProfileSettings>({ method: 'put', url: 'v3/profiles/settings/notifications', data: body }))
      .data,

  updateTimezone: async (body: UpdateTimezoneBody) =>
    (await client.request<ProfileSettings>({ method: 'put', url: 'v3/profiles/settings/timezone', data: body })).data,

  // The answer's body is dropped: a caller learns only whether the post went through.
  sendAppFeedback: async (body: AppFeedbackBody): Promise<void> => {
    await client.request({ method: 'post', url: 'v1/feedbacks', data: body });
  },
});
