import { useCallback } from 'react';

import { useIntl, useProfileSettingsQ, useUpdateNotificationSettingsM } from '#/api/apiPackage';
import { usePushNotificationsStore } from '#/app/coreStores';
import {
  useIsPushNotificationsAllowed,
  useRequestPushNotificationsPermissionsFlow,
} from '#/navigation/flows/flowsPackage';
import { useSingleRun } from '#/ui/kit/uiHooks';

import { SettingsSwitchCard } from './SettingsSwitchCard';
import { useOpenSystemNotificationsSettingsFlow } from './useOpenSystemNotificationsSettingsFlow';

/** Mailbox notifications: on only while the system allows push and the stored flag is on. */
export const MailboxNotificationsSettingsBlock = () => {
  const { t } = useIntl();
  const notifications = useProfileSettingsQ().data?.notifications;
  const requestStatus = usePushNotificationsStore((state) => state.requestStatus);
  const pushAllowed = useIsPushNotificationsAllowed();
  const permissionFlow = useRequestPushNotificationsPermissionsFlow();
  const openSystemSettings = useOpenSystemNotificationsSettingsFlow();
  const { mutateAsync } = useUpdateNotificationSettingsM();
  const value = pushAllowed && notifications?.mailbox === true;

  // The app's question popup holds one request: a press while one is open asks nothing.
  const onToggle = useSingleRun(
    useCallback(async () => {
      const target = !value;
      if (target && requestStatus !== 'approved') {
        await permissionFlow.run({ withConfirmation: true });
        return;
      }
      if (target && !pushAllowed) {
        await openSystemSettings();
        return;
      }
      // The signed-in app opens only with the settings loaded; without them there is no record to send.
      if (!notifications) return;
      // A refusal is undone by the change itself, without a notice.
      mutateAsync({ ...notifications, mailbox: target }).catch(() => {});
    }, [value, requestStatus, pushAllowed, permissionFlow, openSystemSettings, notifications, mutateAsync]),
  );

  return (
    <SettingsSwitchCard
      testID="MAILBOX_NOTIFICATIONS_SETTINGS"
      label={t('mailbox.blocks.notificationsSettings.label')}
      caption={t('mailbox.blocks.notificationsSettings.caption')}
      value={value}
      onToggle={() => void onToggle()}
    />
  );
};
