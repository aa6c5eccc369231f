import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  genColorByName,
  isAggregateTag,
  useFormatMoney,
  useGetPluralLabel,
  useIntl,
  type StatisticTagItem,
} from '#/api/apiPackage';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = { tag: StatisticTagItem; color?: string; style?: StyleProp<ViewStyle> };

/** The second line of a row: tag count (aggregates only), amount and subscriptions, joined by " • ". */
export const useTagStatsCaption = (tag: StatisticTagItem) => {
  const { t } = useIntl();
  const getSubsLabel = useGetPluralLabel('core.plurals.nSubs');
  const formatMoney = useFormatMoney(tag.currency);
  return [
    isAggregateTag(tag) ? t('statistic.nTags', { count: tag.tags?.length ?? 0 }) : '',
    formatMoney(tag.amount),
    getSubsLabel(tag.count),
  ]
    .filter((part) => part !== '')
    .join(' • ');
};

/** One entry of the tag statistics: its colour, name and bar, then its figures and its share. */
export const TagStatsItem = memo(function TagStatsItem({ tag, color, style }: Props) {
  const shown = color ?? tag.color ?? genColorByName(tag.name);
  const styles = useStyles({ color: shown });
  const caption = useTagStatsCaption(tag);
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text style={styles.name} numberOfLines={1}>
          {tag.name}
        </Text>
        <View style={styles.bar} />
      </View>
      <View style={[styles.row, styles.second]}>
        <Text size={12} style={[styles.secondaryText, styles.caption]}>
          {caption}
        </Text>
        {tag.percent ? (
          <Text size={12} style={styles.secondaryText}>
            {`${tag.percent}%`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const useStyles = makeStyles((theme, { color }: { color: string }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The gap keeps a caption laid out right to left clear of the share.
  second: { marginTop: 5, paddingLeft: 20, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color },
  name: { flex: 1, marginLeft: 12 },
  bar: { width: 70, height: 4, borderRadius: 2, backgroundColor: color },
  caption: { flex: 1 },
  secondaryText: { color: theme.palette.text.secondary },
}));
