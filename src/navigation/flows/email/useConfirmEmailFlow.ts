import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useIntl } from '#/api/common/hooks/useIntl';
import { plainHttpClient } from '#/api/httpClient';
import { allProfilesKey } from '#/api/profile/keys';
import { log } from '#/app/log';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

import { buildEmailVerificationRequestUrl } from './emailVerificationRequest';
import { useEmailConfirmedPopup } from './useEmailConfirmedPopup';

type VerificationAnswer = { confirmed?: unknown };

// Outside the app's API client: the link needs no token, and a 401 here must not refresh anything.
const requestConfirmation = async (requestUrl: string): Promise<boolean> => {
  try {
    const { data } = await plainHttpClient.get<VerificationAnswer | undefined>(requestUrl);
    return data?.confirmed === true;
  } catch {
    return false;
  }
};

export const useConfirmEmailFlow = () => {
  const { t } = useIntl();
  const queryClient = useQueryClient();
  const showEmailConfirmedPopup = useEmailConfirmedPopup();

  return useMemo(
    () => ({
      // Never rejects: a refused address, a failed request and a link we won't follow all end in one notice.
      run: async (link: string): Promise<void> => {
        const requestUrl = buildEmailVerificationRequestUrl(link, useApiBaseUrlStore.getState().baseUrl);
        if (!requestUrl) log({ level: 'warn', label: 'E-mail verification link not followed' });
        const confirmed = requestUrl ? await requestConfirmation(requestUrl) : false;
        if (confirmed) {
          // Every account's profile, whatever its id; neither is awaited.
          void queryClient.invalidateQueries({ queryKey: allProfilesKey() });
          void showEmailConfirmedPopup();
          return;
        }
        appNotificationsCtrl.addNotification({
          type: 'error',
          title: t('account.notifications.emailConfirmed.error.title'),
          description: t('account.notifications.emailConfirmed.error.description'),
        });
      },
    }),
    [queryClient, showEmailConfirmedPopup, t],
  );
};
