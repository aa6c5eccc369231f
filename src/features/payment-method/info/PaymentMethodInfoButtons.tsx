/*
 * Draws the two large buttons of a payment method's summary, each a title over a line of figures.
 * Both turn their figures into finished text and pass it to one shared block, which knows only
 * layout, press and test id. Absent figures are handled before that point, so the block always
 * gets a string.
 */
import { memo } from 'react';
// Large pressable blocks; the kit has no such card.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { useFormatMoney, useIntl } from '#/api/coreHooks';
import type { PaymentMethod } from '#/api/paymentMethod';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type BlockProps = { title: string; subtitle: string; testId: string; onPress: () => void };

const InfoButton = ({ title, subtitle, testId, onPress }: BlockProps) => {
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  return (
    <Pressable accessibilityRole="button" style={styles.block} onPress={onPress} {...assign(testId)}>
      <Text>{title}</Text>
      <Text size={12} style={styles.subtitle}>
        {subtitle}
      </Text>
    </Pressable>
  );
};

export const AllHistoryButton = memo(function AllHistoryButton({
  totalAmount,
  currency,
  onPress,
}: {
  totalAmount?: number;
  currency?: string;
  onPress: () => void;
}) {
  const { t } = useIntl();
  // The currency is undefined when the record has no lifetime total; the amount then falls back to
  // 0 below.
  const formatMoney = useFormatMoney(currency);
  return (
    <InfoButton
      title={t('paymentMethod.screens.details.allHistoryButtonText')}
      subtitle={formatMoney(totalAmount ?? 0)}
      testId="PAYMENT_METHOD_INFO.ALL_HISTORY_BTN"
      onPress={onPress}
    />
  );
});

export const AllSubscriptionsButton = memo(function AllSubscriptionsButton({
  paymentMethodData,
  onPress,
}: {
  paymentMethodData?: PaymentMethod | null;
  onPress: () => void;
}) {
  const { t } = useIntl();
  // The sum is optional. Three subscriptions with a sum of 15 USD read "3 Subs • $15"; without the
  // sum the count stands alone, so that no total of 0 is claimed.
  const all = paymentMethodData?.expenses?.all;
  const formatMoney = useFormatMoney(all?.currency);
  // A missing count is displayed as 0, although the deletion flow takes a missing count as in use.
  // A zero on this button is therefore no proof that the method can be deleted directly.
  const count = t('core.plurals.nSubs.value', { count: paymentMethodData?.subscriptions ?? 0 });
  return (
    <InfoButton
      title={t('paymentMethod.screens.details.allSubscriptionsButtonText')}
      subtitle={all ? `${count} • ${formatMoney(all.amount)}` : count}
      testId="PAYMENT_METHOD_INFO.ALL_SUBSCRIPTIONS_BTN"
      onPress={onPress}
    />
  );
});

const useStyles = makeStyles(({ palette }) => ({
  block: {
    height: 80,
    borderRadius: 16,
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.primary,
  },
  subtitle: { color: palette.text.secondary },
}));
