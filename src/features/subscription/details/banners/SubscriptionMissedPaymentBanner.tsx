/*
 * Shows the missed payment in the negative colour, with a text chosen by the subscription's source
 * and no action to press.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { SubscriptionSourceE } from '#/api/enums';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { Banner, PaymentIcon } from '#/ui/kit/uiKit';

/**
 * Only BANK has its own wording. MAILBOX, MANUAL and a missing source all fall to the mailbox
 * text.
 */
type Props = { subscriptionSource?: SubscriptionSourceE };

/** A payment the server expected and did not find: worded by where the subscription came from. */
export const SubscriptionMissedPaymentBanner = memo(function SubscriptionMissedPaymentBanner({
  subscriptionSource,
}: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <View testID="SUBSCRIPTION_MISSED_PAYMENT_BANNER">
      <Banner
        color={palette.states.negative}
        Icon={PaymentIcon}
        text={
          subscriptionSource === SubscriptionSourceE.BANK
            ? t('subscription.components.banners.subscriptionMissedPayment.bank.text')
            : t('subscription.components.banners.subscriptionMissedPayment.mailbox.text')
        }
      />
    </View>
  );
});
