/*
 * Turns a notice type and a translation key into a `show` callback that hands the translated
 * notice to the app's notifications controller.
 */
import { useMemo } from 'react';

import { type TranslationKey, useIntl } from '#/api/coreHooks';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';

/** One fixed notice: each `show()` queues one more. */
export const useMailboxNotice = (type: 'success' | 'error', title: TranslationKey) => {
  const { t } = useIntl();
  // The same object is kept until `t`, the type or the title changes, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({ show: () => appNotificationsCtrl.addNotification({ type, title: t(title) }) }),
    [t, type, title],
  );
};
