/*
 * Fills a details card with a bell, the reminder offset as its caption and a switch at its end. It
 * keeps no state: the value shown is the enabled prop, and a change goes straight to the caller,
 * who has to pass the new value back.
 */
import { memo } from 'react';

import type { Period } from '#/api/common/types';
import { useIntl } from '#/api/coreHooks';
import { useGetRemidndBeforeLabel } from '#/api/subscription';
import { makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

import { BellIcon } from '#/features/subscription/details/icons/BellIcon';
import { DetailsCard } from './DetailsCard';

type Props = { enabled: boolean; period?: Period; onChange: (value: boolean) => void };

/** The pane's reminders card: the offset before a payment, and the switch. */
export const RemindBlock = memo(function RemindBlock({ enabled, period, onChange }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const getLabel = useGetRemidndBeforeLabel();
  // No onPress is passed, so DetailsCard draws a plain View without an arrow and the switch alone
  // takes presses. Without a period the caption stays in place with no text.
  return (
    <DetailsCard
      Icon={BellIcon}
      label={t('subscription.blocks.detailsBlock.reminders.label')}
      caption={
        <Text size={12} style={styles.caption} testID="REMIND_BEFORE_VALUE_TEXT">
          {period ? getLabel(period) : ''}
        </Text>
      }
      end={
        <Switcher
          testID="SUBSCRIPTION_NOTIFICATIONS_SWITCH"
          accessibilityLabel={t('subscription.blocks.detailsBlock.reminders.label')}
          value={enabled}
          onChange={onChange}
        />
      }
    />
  );
});

const useStyles = makeStyles(({ palette }) => ({
  caption: { color: palette.text.secondary },
}));
