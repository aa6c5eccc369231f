import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useIsSubscrptionNotificationsEnabled, useUpdateSubscriptionNotificationsSettingsM } from '#/api/subscription';
import { useUpdateGlobalNotificationSettingsFlow } from '#/navigation/flows/flowsPackage';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { makeStyles, Switcher } from '#/ui/kit/uiKit';

type Props = { subscription: { id?: string; notify?: boolean } };

/** The subscription's own reminder switch; turning it on walks through the permission and app-wide steps. */
export const EnableNotificationsSwitcher = memo(function EnableNotificationsSwitcher({ subscription }: Props) {
  const styles = useStyles();
  const enabled = useIsSubscrptionNotificationsEnabled({ notify: subscription.notify === true });
  const { mutateAsync, isPending } = useUpdateSubscriptionNotificationsSettingsM(subscription.id ?? '');
  const flow = useUpdateGlobalNotificationSettingsFlow(mutateAsync);
  // A refused save has shown its notice already; the switch keeps the cached value.
  const onChange = useCallback((value: boolean) => flow.run(value).catch(() => undefined), [flow]);
  return (
    <View style={styles.row}>
      <Switcher testID="SUBSCRIPTION_NOTIFICATIONS_SWITCH" value={enabled} onChange={onChange} />
      {isPending ? <ProgressIndicator size="small" /> : null}
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
}));
