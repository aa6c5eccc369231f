import { memo, useCallback } from 'react';
// The row and its switch are sibling press targets: one must not hold the other.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { BankAccountStatusE, useUpdateBankSubscriptionSyncM, type BankAccountSubscription } from '#/api/apiPackage';
import { useFormatMoney, useFormattedDates } from '#/api/coreHooks';
import { Logo } from '#/ui/controls/controlsKit';
import { useAssignTestingProps, useSingleRun } from '#/ui/kit/uiHooks';
import { makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

type Props = { subscription: BankAccountSubscription; accountId: string };

const LOGO_SIZE = 52;
const PADDING = 16;
// Known to the list, which places its rows by their heights: the row and its one-pixel line.
export const SUBSCRIPTION_ROW_HEIGHT = LOGO_SIZE + 2 * PADDING + 1;

/** One found subscription with its tracking switch; the switch follows the server's answer, never runs ahead. */
export const SubscriptionListItem = memo(function SubscriptionListItem({ subscription, accountId }: Props) {
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const formatMoney = useFormatMoney(subscription.cost?.currency);
  const { shortMonthAndDayFormat } = useFormattedDates();
  const { mutateAsync, isPending } = useUpdateBankSubscriptionSyncM({ accountId, subscriptionId: subscription.id });
  const { isSync } = subscription;
  // One change per press: a press while the request runs is dropped. A refusal shows the cache's notice.
  const toggle = useSingleRun(
    useCallback(async () => {
      await mutateAsync({ status: isSync ? BankAccountStatusE.PAUSED : BankAccountStatusE.ACTIVE }).catch(() => {});
    }, [isSync, mutateAsync]),
  );
  const press = () => void toggle();
  return (
    <View style={styles.row}>
      <Switcher
        accessibilityLabel={subscription.title}
        value={isSync}
        isPending={isPending}
        onChange={press}
        {...assign(`BANK_SUBSCRIPTION.${subscription.id}.SWITCH`)}
      />
      <Pressable style={styles.body} onPress={press} {...assign(`BANK_SUBSCRIPTION.${subscription.id}`)}>
        <Logo entity={{ logo: subscription.logo, name: subscription.title }} style={styles.logo} />
        <View style={styles.text}>
          <View style={styles.titleLine}>
            <Text size={16} width={600} numberOfLines={1} style={styles.title}>
              {subscription.title}
            </Text>
            <Text size={16} width={600}>
              {formatMoney(subscription.cost?.amount ?? 0)}
            </Text>
          </View>
          {subscription.paymentDate !== undefined && subscription.paymentDate !== null ? (
            <Text size={12} style={styles.secondary}>
              {shortMonthAndDayFormat(subscription.paymentDate)}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  row: {
    height: SUBSCRIPTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.strokes.primary,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: PADDING },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  text: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  secondary: { color: palette.text.secondary },
}));
