import { useCallback } from 'react';
// The kit has no pressable card: the card's press area is drawn under its content.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, View } from 'react-native';

import { useIntl, useProfileSettingsQ, useUpdateNotificationSettingsM } from '#/api/apiPackage';
import { usePushNotificationsStore } from '#/app/coreStores';
import { useOpenSystemNotificationsSettingsFlow } from '#/features/mailbox/mailboxFlows';
import {
  useIsGlobalNotificationEnabled,
  useIsPushNotificationsAllowed,
  useRequestPushNotificationsPermissionsFlow,
} from '#/navigation/flows/flowsPackage';
import { useSingleRun } from '#/ui/kit/uiHooks';
import { makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

/** Notifications as a whole: shown on only while the system allows push and the stored flag is on. */
export const GeneralNotificationsSection = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const notifications = useProfileSettingsQ().data?.notifications;
  const value = useIsGlobalNotificationEnabled();
  const requestStatus = usePushNotificationsStore((state) => state.requestStatus);
  const pushAllowed = useIsPushNotificationsAllowed();
  const permissionFlow = useRequestPushNotificationsPermissionsFlow();
  const openSystemSettings = useOpenSystemNotificationsSettingsFlow();
  const { mutateAsync } = useUpdateNotificationSettingsM();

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
      // Not awaited: the cache shows the change at once, and a refusal is undone by the change itself.
      mutateAsync({ ...notifications, enabled: target }).catch(() => {});
    }, [value, requestStatus, pushAllowed, permissionFlow, openSystemSettings, notifications, mutateAsync]),
  );
  const toggle = () => void onToggle();

  // The card's press area lies under its content, beside the switch rather than around it.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('settings.screens.notifications.generalNotifications.label')}
        onPress={toggle}
        style={StyleSheet.absoluteFill}
        testID="GENERAL_NOTIFICATIONS_SETTINGS"
      />
      <View style={styles.texts} pointerEvents="none">
        <Text width={600}>{t('settings.screens.notifications.generalNotifications.label')}</Text>
        <Text size={14} style={styles.caption}>
          {t('settings.screens.notifications.generalNotifications.caption')}
        </Text>
      </View>
      <Switcher
        accessibilityLabel={t('settings.screens.notifications.generalNotifications.label')}
        value={value}
        onChange={toggle}
        testID="GENERAL_NOTIFICATIONS_SETTINGS.SWITCH"
      />
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  card: {
    padding: 16,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.background.primary,
  },
  texts: { flex: 1, gap: 4 },
  caption: { color: palette.text.secondary },
}));
