import { useMemo } from 'react';

import { useIntl, type TranslationKey } from '#/api/coreHooks';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

// The name is taken when the hook is called, so a notice names the account acted on even if the view moved on.
const useAccountNotice = (key: TranslationKey, name: string) => {
  const { t } = useIntl();
  return useMemo(
    () => ({ show: () => appNotificationsCtrl.addNotification({ type: 'success', title: t(key, { name }) }) }),
    [key, name, t],
  );
};

export const useAccountPausedN = ({ name }: { name: string }) =>
  useAccountNotice('bankAccount.notifications.accountPaused', name);

export const useAccountResumedN = ({ name }: { name: string }) =>
  useAccountNotice('bankAccount.notifications.accountResumed', name);

export const useAccountDisconnectedN = ({ name }: { name: string }) =>
  useAccountNotice('bankAccount.notifications.accountDisconnected', name);
