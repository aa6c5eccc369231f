/*
 * Four hooks that each change one part of the profile settings and show it before the server
 * answers. Each hands useOptimisticSettingsM a mutation key, the request to send and a pure
 * function that lays the body over the cached record; the writing, undoing and replacing happen
 * there. The language change alone adds a further step, which has texts from other queries read
 * again.
 */
import type { QueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { resourcesKey } from '#/api/common/keys';
import { productQueryKeys } from '#/api/product/keys';
import { settingsMutationKeys } from '#/api/settings/keys';
import type {
  UpdateAppearanceBody,
  UpdateCurrencyBody,
  UpdateLanguageBody,
  UpdateNotificationSettingsBody,
} from '#/api/settings/types';

import { smartConfigRootKey } from '#/api/smart/keys';

import { useOptimisticSettingsM } from './useOptimisticSettingsM';

// The server writes these texts in the account's language: the questions and answers, smart capture's tips
// and the services' category names.
const refreshServerTexts = async (client: QueryClient) => {
  // Keys match by prefix, so the bare product keys reach every entry that begins with them,
  // whatever follows. The mutation's onSuccess awaits this, so a language change stays pending
  // until the refetches of entries in use have ended.
  await Promise.all(
    [resourcesKey(), smartConfigRootKey(), [productQueryKeys.PRODUCT_LIST], [productQueryKeys.PRODUCT]].map(
      (queryKey) => client.invalidateQueries({ queryKey }),
    ),
  );
};

/**
 * Puts mailbox inside appearance, since the record has a second mailbox under notifications.
 */
export const useUpdateAppearanceM = () => {
  const api = useAppApi();
  return useOptimisticSettingsM<UpdateAppearanceBody>(
    settingsMutationKeys.APPEARANCE_UPDATE,
    (body) => api.settings.updateAppearance(body),
    (settings, { mailbox }) => ({ ...settings, appearance: { ...settings.appearance, mailbox } }),
  );
};

export const useUpdateCurrencyM = () => {
  const api = useAppApi();
  return useOptimisticSettingsM<UpdateCurrencyBody>(
    settingsMutationKeys.CURRENCY_UPDATE,
    (body) => api.settings.updateCurrency(body),
    (settings, body) => ({ ...settings, ...body }),
  );
};

export const useUpdateLanguageM = () => {
  const api = useAppApi();
  return useOptimisticSettingsM<UpdateLanguageBody>(
    settingsMutationKeys.LANUAGE_UPDATE,
    (body) => api.settings.updateLanguage(body),
    (settings, body) => ({ ...settings, ...body }),
    refreshServerTexts,
  );
};

// The callers send the whole notifications record with one field changed.
export const useUpdateNotificationSettingsM = () => {
  const api = useAppApi();
  return useOptimisticSettingsM<UpdateNotificationSettingsBody>(
    settingsMutationKeys.NOTIFICATIONS_SETTINGS_UPDATE,
    (body) => api.settings.updateNotificationSettings(body),
    (settings, body) => ({ ...settings, notifications: { ...settings.notifications, ...body } }),
  );
};
