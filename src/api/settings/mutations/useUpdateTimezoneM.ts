/*
 * Sends a time zone change and puts the record that the server answers with in the current
 * account's settings entry.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAppApi } from '#/api/AppApiProvider';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { settingsKey, settingsMutationKeys } from '#/api/settings/keys';
import type { ProfileSettings, UpdateTimezoneBody } from '#/api/settings/types';

// Not shown before the answer; a refusal gets the app's usual notice.
export const useUpdateTimezoneM = () => {
  const api = useAppApi();
  const client = useQueryClient();
  const userId = useCurrentAccount()?.id;
  return useMutation<ProfileSettings, Error, UpdateTimezoneBody>({
    mutationKey: [settingsMutationKeys.TIMEZONE_UPDATE],
    mutationFn: (body) => api.settings.updateTimezone(body),
    // The answer is the whole record, so it replaces the entry without a merge; after a failure
    // this does not run.
    onSuccess: (settings) => {
      client.setQueryData<ProfileSettings>(settingsKey(userId), settings);
    },
  });
};
