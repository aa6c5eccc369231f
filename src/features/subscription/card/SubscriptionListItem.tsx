/*
 * Draws one subscription as a card and ties it to its context menu. The body shows logo, name,
 * icons, price, payment date and days left, all taken from the one subscription object. The
 * activator around it handles the press, builds the menu on request and tells when it opens and
 * closes, and those two signals switch the list's scrolling off and on again.
 */
import { memo, useCallback, type RefObject } from 'react';
import { View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFormatMoney, useFormattedDates } from '#/api/coreHooks';
import { dateUtils } from '#/api/apiPackage';
import { type Subscription, useGetDaysLeftCount } from '#/api/subscription';
import { ItemContextMenu } from '#/features/subscription/contextMenu/ItemContextMenu';
import { useAssignTestingProps, useSelectedItemStyle } from '#/ui/kit/uiHooks';
import { ContextView, makeStyles, Text } from '#/ui/kit/uiKit';
import { DaysLeftTextBlock } from './DaysLeftTextBlock';
import { IconsBlock } from './IconsBlock';
import { SubscriptionLogoBlock } from './SubscriptionLogoBlock';

/** What the card needs of its list: a way to stop and restart its scrolling. */
export type ScrollLockHandle = { setNativeProps?: (props: { scrollEnabled: boolean }) => void };

/**
 * The omitted props are redefined or filled by the card: `style` is a plain view style with no
 * pressed-state function, `onPress` receives the subscription instead of the press event, and the
 * children are the card's own body.
 */
export type SubscriptionListItemProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  listRef?: RefObject<ScrollLockHandle | null>;
  style?: StyleProp<ViewStyle>;
  subscription: Subscription;
  isActive?: boolean;
  onPress?: (subscription: Subscription) => void;
};

export const CARD_HEIGHT = 80;

const CardBody = ({ subscription }: { subscription: Subscription }) => {
  const styles = useStyles();
  const { fullMonthAndDayFormat } = useFormattedDates();
  // Without a cost the currency is undefined and the amount below falls back to 0, so a price is
  // still drawn.
  const formatMoney = useFormatMoney(subscription.cost?.currency);
  const { assign } = useAssignTestingProps();
  const { paymentDate } = subscription;
  // The year is shown only when it differs from the current one: in December 2027 a payment due in
  // January 2028 carries its year, one due later that December does not.
  const withYear = !dateUtils.hasSameYear(paymentDate, dateUtils.getTime());
  return (
    <>
      <SubscriptionLogoBlock subscription={subscription} />
      <View style={styles.column}>
        <View style={styles.row}>
          <Text {...assign('TITLE_TEXT')} width={700} numberOfLines={1} style={styles.title}>
            {subscription.name}
          </Text>
          <IconsBlock subscription={subscription} />
          <Text {...assign('PRICE_TEXT')} size={14} width={700}>
            {formatMoney(subscription.cost?.amount ?? 0)}
          </Text>
        </View>
        <View style={styles.spreadRow}>
          <Text {...assign('DATE_TEXT')} size={12} style={styles.date}>
            {fullMonthAndDayFormat(paymentDate, { withYear })}
          </Text>
          <DaysLeftTextBlock daysLeftCount={useGetDaysLeftCount(subscription)} />
        </View>
      </View>
    </>
  );
};

/**
 * One subscription in the dashboard list. A long press lifts it into its context menu, and the list stops
 * scrolling while the menu is open.
 */
export const SubscriptionListItem = memo(function SubscriptionListItem({
  listRef,
  style,
  subscription,
  isActive = false,
  onPress,
  ...rest
}: SubscriptionListItemProps) {
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const selectedStyle = useSelectedItemStyle(isActive);
  // Apart from `testID`, the leftover props reach both the activator and the animated body.
  const { testID: _testID, ...bodyProps } = rest;

  const handlePress = useCallback(() => onPress?.(subscription), [onPress, subscription]);
  // Acts on the native view directly, so locking causes no new render. Without a `listRef`, or
  // while no list is mounted, the optional chain makes it do nothing.
  const lockList = useCallback(() => listRef?.current?.setNativeProps?.({ scrollEnabled: false }), [listRef]);
  const unlockList = useCallback(() => listRef?.current?.setNativeProps?.({ scrollEnabled: true }), [listRef]);
  const renderMenu = useCallback(() => <ItemContextMenu subscription={subscription} />, [subscription]);

  return (
    <ContextView.Activator
      {...assign('SUBSCRIPTION_CARD')}
      {...rest}
      style={style}
      onPress={handlePress}
      renderContextContent={renderMenu}
      onContextMenuOpen={lockList}
      onContextMenuClose={unlockList}
    >
      {/* The list's identifier stays on the activator alone: the lifted copy draws this body again. */}
      <Animated.View {...bodyProps} style={[styles.card, selectedStyle]}>
        <CardBody subscription={subscription} />
      </Animated.View>
    </ContextView.Activator>
  );
});

/**
 * The title's `flex: 1` gives it the width that icons and price leave over, so a long name is cut
 * on its single line and does not push the price out.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.palette.background.primary,
    backgroundColor: theme.palette.background.primary,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  column: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  date: { color: theme.palette.text.secondary },
}));
