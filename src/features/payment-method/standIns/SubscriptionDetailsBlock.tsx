// Stand-in until the tablet subscription details pane is built: the subscription's name under a cross.
import { memo } from 'react';
import { View } from 'react-native';

import { useSubscriptionQ } from '#/api/subscription';
import { PaymentMethodTopBar } from '#/features/payment-method/topBars/PaymentMethodTopBar';
import type { SelectedSubscription } from '#/features/subscription/dashboard/dashboardPackage';

/**
 * Both null and undefined mean that nothing is selected.
 */
type Props = { selectedSubscription?: SelectedSubscription; onClose: () => void };

export const SubscriptionDetailsBlock = memo(function SubscriptionDetailsBlock({
  selectedSubscription,
  onClose,
}: Props) {
  // Hooks must run in the same order on each render, so the query comes before the early return
  // and is disabled while there is no id to ask for.
  const { data } = useSubscriptionQ(selectedSubscription?.id ?? '', { disabled: !selectedSubscription });
  if (!selectedSubscription) return null;
  // The title stays empty until the query has data, but the cross already works.
  return (
    <View testID="SUBSCRIPTION_DETAILS_PANE">
      <PaymentMethodTopBar
        title={data?.name ?? ''}
        left={{ kind: 'close', onPress: onClose, testId: 'SUBSCRIPTION_DETAILS_PANE.CLOSE_BTN' }}
      />
    </View>
  );
});
