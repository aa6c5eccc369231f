// Stand-in until the statistic screens' tag row is built: the tag's name, count and amount in its colour.
import { memo } from 'react';
import { View } from 'react-native';

import { useFormatMoney } from '#/api/coreHooks';
import type { StatisticTagItem } from '#/api/statistic/types';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = { item: StatisticTagItem; color?: string };

export const TagStatsItem = memo(function TagStatsItem({ item, color }: Props) {
  // The caller's colour wins over the tag's own. `??` moves on only from null or undefined, so an
  // empty colour handed in by a caller is kept and does not bring in the tag's colour.
  const styles = useStyles({ color: color ?? item.color ?? '' });
  const formatMoney = useFormatMoney(item.currency);
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text>{formatMoney(item.amount)}</Text>
    </View>
  );
});

/**
 * The dot's `||` takes any falsy colour as missing and uses the brand colour instead. Its radius
 * of 6 is half its width of 12, which makes it round.
 */
const useStyles = makeStyles(({ palette }, { color }: { color: string }) => ({
  row: {
    height: 56,
    paddingHorizontal: 16,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: color || palette.background.brandPrimary },
  name: { flex: 1 },
}));
