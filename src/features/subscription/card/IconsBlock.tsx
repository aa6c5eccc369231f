/*
 * Shows a row of small state icons for a subscription. The conditions are independent apart from
 * the source, which is one value, so up to three icons appear together in a fixed order, and the
 * row may also be empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SubscriptionSourceE } from '#/api/enums';
import { type Subscription, useIsSubscrptionNotificationsEnabled } from '#/api/subscription';
import { RingDisabledIcon } from '#/features/subscription/icons/RingDisabledIcon';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { BankIcon, Mail1Icon, makeStyles, PaymentIcon } from '#/ui/kit/uiKit';

const ICON_SIZE = 16;

/**
 * Just the fields that decide the icons, so a caller need not have a full subscription. The memo
 * compares the object by reference, so a field changed in place would not redraw the row.
 */
type Props = { subscription: Pick<Subscription, 'source' | 'notify' | 'hasMissedPayment'> };

/** Where the subscription comes from, whether its reminders are off and whether a payment was missed. */
export const IconsBlock = memo(function IconsBlock({ subscription }: Props) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // Not the same as the notify field: with the app-wide switch off, the disabled bell shows even
  // if the subscription's own reminders are on.
  const remindersOn = useIsSubscrptionNotificationsEnabled(subscription);
  const quiet = palette.icons.secondary;
  // A source other than bank or mailbox, such as manual entry, gets no icon.
  return (
    <View style={styles.row}>
      {subscription.source === SubscriptionSourceE.BANK ? (
        <View {...assign('BANK_ICON')}>
          <BankIcon size={ICON_SIZE} color={quiet} />
        </View>
      ) : null}
      {subscription.source === SubscriptionSourceE.MAILBOX ? (
        <View {...assign('MAIL_ICON')}>
          <Mail1Icon size={ICON_SIZE} color={quiet} />
        </View>
      ) : null}
      {!remindersOn ? (
        <View {...assign('RING_DISABLED_ICON')}>
          <RingDisabledIcon size={ICON_SIZE} color={quiet} />
        </View>
      ) : null}
      {subscription.hasMissedPayment ? (
        <View {...assign('MISSED_PAYMENT_ICON')}>
          <PaymentIcon size={ICON_SIZE} color={palette.states.negative} />
        </View>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles(() => ({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } }));
