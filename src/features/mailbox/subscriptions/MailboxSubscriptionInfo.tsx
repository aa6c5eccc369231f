/*
 * Draws one subscription as a row and works out from the record alone whether it can be pressed.
 * That one flag drives the button role, the press handler and the arrow together, so they cannot
 * disagree. A press hands the whole record to the parent, which does the navigating.
 */
import { memo } from 'react';
// The row is a press target only while it leads somewhere; the kit has no pressable row of that kind.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormatMoney } from '#/api/coreHooks';
import type { MailboxSenderSubscription } from '#/api/mailbox';
import { ProductLogo } from '#/features/subscription/components/subscriptionComponentsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, makeStyles, Text } from '#/ui/kit/uiKit';

type Props = {
  style?: StyleProp<ViewStyle>;
  subscription: MailboxSenderSubscription;
  /**
   * Runs only for a record that is both synced and linked; the arrow and the role depend on the
   * record, not on whether this is given.
   */
  onPress?: (subscription: MailboxSenderSubscription) => void;
};

/**
 * A component of its own because the formatter is a hook: the row can leave the cost out, but it
 * could not call a hook conditionally.
 */
const Cost = ({ amount, currency }: { amount: number; currency?: string }) => {
  // `||` rather than `??`, so an empty currency falls back to dollars just as a missing one does.
  const formatMoney = useFormatMoney(currency || 'USD');
  return (
    <Text size={14} width={600}>
      {formatMoney(amount)}
    </Text>
  );
};

/** A found subscription: logo, name, extra line and cost; it opens the app's subscription once synced and linked. */
export const MailboxSubscriptionInfo = memo(function MailboxSubscriptionInfo({ style, subscription, onPress }: Props) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const { name, logo, additionalInfo, cost, isSync, subscriptionId } = subscription;
  // An empty id counts as not linked. A synced record with no id gives false, and so does a linked
  // one with sync off.
  const pressable = isSync && !!subscriptionId;
  return (
    <Pressable
      testID="MAILBOX_SUBSCRIPTION_INFO"
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={pressable ? () => onPress?.(subscription) : undefined}
      style={[styles.row, style]}
    >
      <ProductLogo product={{ name, logo }} size={32} textSize={12} />
      <View style={styles.texts}>
        <Text size={14} width={600} numberOfLines={1}>
          {name}
        </Text>
        {additionalInfo ? (
          <Text size={12} style={styles.secondary}>
            {additionalInfo}
          </Text>
        ) : null}
      </View>
      {cost ? <Cost amount={cost.amount} currency={cost.currency} /> : null}
      {pressable ? (
        <View testID="MAILBOX_SUBSCRIPTION_INFO.ARROW">
          <KeyboardArrowIcon size={20} color={palette.icons.secondary} direction="right" />
        </View>
      ) : null}
    </Pressable>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  secondary: { color: palette.text.secondary },
}));
