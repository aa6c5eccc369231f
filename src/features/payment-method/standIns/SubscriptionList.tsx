// Stand-in until the dashboard's subscription list is built: one pressable row per subscription with its
// name and price, the selected one outlined.
import { memo, useCallback } from 'react';
// Rows are press targets.
// eslint-disable-next-line no-restricted-imports
import { FlatList, Pressable, type ListRenderItem } from 'react-native';

import { useFormatMoney } from '#/api/coreHooks';
import type { StandardSubscription } from '#/api/subscription';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/**
 * Names a subscription by type and id, so a selection stays valid when the list brings new
 * objects.
 */
export type SubscriptionSelection = { type: 'standardSubscription'; id: string };

type Props = {
  subscriptions: readonly StandardSubscription[];
  selectedSubscription?: SubscriptionSelection | null;
  /**
   * Gets the whole item, so the caller can check its type before acting.
   */
  onSelectSubscription: (item: StandardSubscription) => void;
};

/**
 * Memoized so that a new selection redraws only the rows whose isActive changes: moving it from
 * the second row to the fifth redraws two, as long as the callback stays the same.
 */
const SubscriptionRow = memo(function SubscriptionRow({
  item,
  index,
  isActive,
  onPress,
}: {
  item: StandardSubscription;
  index: number;
  isActive: boolean;
  onPress: (item: StandardSubscription) => void;
}) {
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // A subscription may have no cost: the formatter then gets no currency and the amount shown is
  // 0.
  const formatMoney = useFormatMoney(item.cost?.currency);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, isActive ? styles.active : null]}
      onPress={() => onPress(item)}
      {...assign(`SUBSCRIPTION_LIST_REGULAR_ITEM_${index}`)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text>{formatMoney(item.cost?.amount ?? 0)}</Text>
    </Pressable>
  );
});

const keyOf = (item: StandardSubscription) => item.id;

export const SubscriptionList = memo(function SubscriptionList({
  subscriptions,
  selectedSubscription,
  onSelectSubscription,
}: Props) {
  const styles = useStyles();
  // Both type and id must match. Without a selection the type comparison is already false, so the
  // id is not read from null.
  const renderItem = useCallback<ListRenderItem<StandardSubscription>>(
    ({ item, index }) => (
      <SubscriptionRow
        item={item}
        index={index}
        isActive={selectedSubscription?.type === item.type && selectedSubscription.id === item.id}
        onPress={onSelectSubscription}
      />
    ),
    [onSelectSubscription, selectedSubscription],
  );
  // FlatList skips rendering while its props are equal; extraData names the selection as something
  // the rows depend on besides the data.
  return (
    <FlatList
      data={subscriptions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedSubscription}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * Each row has a border of width 1 in its own background colour, so selecting one changes only the
 * colour and shifts nothing.
 */
const useStyles = makeStyles(({ palette }) => ({
  content: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  row: {
    height: 72,
    paddingHorizontal: 16,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.background.primary,
    backgroundColor: palette.background.primary,
  },
  active: { borderColor: palette.strokes.brand },
  name: { flex: 1 },
}));
