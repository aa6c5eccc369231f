/*
 * Draws the row that tells how long before a payment the reminder comes. The effective
 * notification state goes into the style hook, which turns it into the row's opacity.
 */
import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useGetRemidndBeforeLabel, useIsSubscrptionNotificationsEnabled } from '#/api/subscription';
import type { Period } from '#/api/common/types';
import { InfoItemRow, makeStyles } from '#/ui/kit/uiKit';

type Props = { subscription: { notify?: boolean; reminderSettings?: { remindBefore: Period } } };

/**
 * Faded and not hidden, since the record still holds an offset while reminders are off.
 */
const DIMMED = 0.2;

/** The reminder offset, dimmed while the subscription's reminders are not in effect. */
export const RemindItem = memo(function RemindItem({ subscription }: Props) {
  const { t } = useIntl();
  const getLabel = useGetRemidndBeforeLabel();
  // A missing notify counts as false.
  const enabled = useIsSubscrptionNotificationsEnabled({ notify: subscription.notify === true });
  const styles = useStyles({ enabled });
  const remindBefore = subscription.reminderSettings?.remindBefore;
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!remindBefore) return null;
  return (
    <InfoItemRow
      label={t('subscription.screens.details.mainInfoLabels.remindConfig.label')}
      value={getLabel(remindBefore)}
      testID="REMIND_BEFORE_VALUE"
      style={styles.row}
    />
  );
});

const useStyles = makeStyles((_theme, { enabled }: { enabled: boolean }) => ({
  row: { opacity: enabled ? 1 : DIMMED },
}));
