/*
 * Stacks the summary of one payment method from a record the caller has loaded. Nothing is fetched
 * here, and presses go back through the callbacks. The record may be absent, as during a first
 * load; the buttons then show zeros and the tag list is empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { PaymentMethod } from '#/api/paymentMethod';
import type { StatisticTagItem } from '#/api/statistic/types';
import { makeStyles } from '#/ui/kit/uiKit';
import { AllHistoryButton, AllSubscriptionsButton } from './PaymentMethodInfoButtons';
import { TagsList } from './TagsList';

type Props = {
  paymentMethodData?: PaymentMethod | null;
  onPressHistory: () => void;
  onPressSubscriptions: () => void;
  onPressTag: (name: string) => void;
};

/**
 * One shared array, so a record without tags hands TagsList the same prop on each render and its
 * memo holds; a literal in the markup would be a new array each time.
 */
const NO_TAGS: StatisticTagItem[] = [];

/** Lifetime total, active subscriptions and spending by tag of one method. */
export const PaymentMethodInfo = memo(function PaymentMethodInfo({
  paymentMethodData,
  onPressHistory,
  onPressSubscriptions,
  onPressTag,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <AllHistoryButton
        totalAmount={paymentMethodData?.lifeTimeHistory?.amount}
        currency={paymentMethodData?.lifeTimeHistory?.currency}
        onPress={onPressHistory}
      />
      <AllSubscriptionsButton paymentMethodData={paymentMethodData} onPress={onPressSubscriptions} />
      <TagsList tags={paymentMethodData?.tags ?? NO_TAGS} onSelectTag={onPressTag} />
    </View>
  );
});

const useStyles = makeStyles(() => ({ column: { gap: 16 } }));
