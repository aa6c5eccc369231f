/*
 * Draws the reminder switch and, while a change is being saved, a small spinner beside it. The
 * hook supplies the value, the change handler and the pending flag, so the component holds no
 * state.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { makeStyles, Switcher } from '#/ui/kit/uiKit';

import { useSubscriptionNotifySwitch } from './useSubscriptionNotifySwitch';

type Props = { subscription: { id?: string; notify?: boolean } };

/** The subscription's own reminder switch; turning it on walks through the permission and app-wide steps. */
export const EnableNotificationsSwitcher = memo(function EnableNotificationsSwitcher({ subscription }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  // This is the effective value, not the raw notify: with the app-wide notifications off it is
  // false even when notify is true.
  const { enabled, onChange, isPending } = useSubscriptionNotifySwitch(subscription);
  return (
    <View style={styles.row}>
      <Switcher
        testID="SUBSCRIPTION_NOTIFICATIONS_SWITCH"
        accessibilityLabel={t('subscription.screens.details.mainInfoLabels.notifications.label')}
        value={enabled}
        onChange={onChange}
      />
      {isPending ? <ProgressIndicator size="small" /> : null}
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
