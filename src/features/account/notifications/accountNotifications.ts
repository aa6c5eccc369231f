/*
 * Builds the notices that follow a change of account and queues them through the app-wide
 * notification controller. Each hook returns a memoised object whose methods translate their texts
 * when called and add one entry. The object stays the same until the translator or the text keys
 * change, so callbacks that list it as a dependency are not rebuilt at each render.
 */
import { useMemo } from 'react';

import { type TranslationKey, useIntl } from '#/api/coreHooks';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

// The texts are translated when a notice is queued, so it keeps that language whatever comes after.

export type AccountChangeEmails = { prevEmail: string; currentEmail: string };

/**
 * Both texts use the placeholder `email`, filled differently: the title gets the account that
 * left, the message the one now current. An empty address goes in as it is, which gives a title
 * such as "You have logged out from ".
 */
const useAccountChangeNotification = (title: TranslationKey, message: TranslationKey) => {
  const { t } = useIntl();
  return useMemo(
    () => ({
      showSuccess: ({ prevEmail, currentEmail }: AccountChangeEmails) =>
        appNotificationsCtrl.addNotification({
          type: 'success',
          title: t(title, { email: prevEmail }),
          description: t(message, { email: currentEmail }),
        }),
    }),
    [t, title, message],
  );
};

export const useAccountDeletedNotification = () =>
  useAccountChangeNotification(
    'account.notifications.accountDeleted.success.title',
    'account.notifications.accountDeleted.success.message',
  );

export const useAccountSignedOutNotification = () =>
  useAccountChangeNotification(
    'account.notifications.accountSignedOut.success.title',
    'account.notifications.accountSignedOut.success.message',
  );

export const useAccountAddedNotification = () => {
  const { t } = useIntl();
  return useMemo(
    () => ({
      showSuccess: (email: string) =>
        appNotificationsCtrl.addNotification({
          type: 'success',
          title: t('account.notifications.accountAdded.success.title', { email }),
          description: t('account.notifications.accountAdded.success.message', { email }),
        }),
    }),
    [t],
  );
};

export const useAccountSwitchedNotification = () => {
  const { t } = useIntl();
  return useMemo(
    () => ({
      showSuccess: (email: string) =>
        appNotificationsCtrl.addNotification({
          type: 'success',
          title: t('account.notifications.accountSwitched.success.title'),
          description: t('account.notifications.accountSwitched.success.message', { email }),
        }),
      // The address stands in the title here, and the entry has no description.
      showError: (email: string) =>
        appNotificationsCtrl.addNotification({
          type: 'error',
          title: t('account.notifications.accountSwitched.error.title', { email }),
        }),
    }),
    [t],
  );
};
