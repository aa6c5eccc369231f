import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isAggregateTag, type StatisticTagItem } from '#/api/apiPackage';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';

import { donutArcs, ringPath } from './donutGeometry';
import { getAdjusted } from './getAdjusted';
import { colorsByPosition } from './tagColors';

// The ring is a fifth of the radius thick, with a small gap between neighbouring slices.
const INNER_SHARE = 0.8;
const PAD_ANGLE = 0.03;

/** A slice per entry, as handed to the chart. */
export const makeSlices = (tags: StatisticTagItem[]) => {
  const adjusted = getAdjusted(tags);
  const colors = colorsByPosition(tags);
  return tags.map((tag, index) => ({
    key: `pie-${tag.name}`,
    value: adjusted.get(tag.name) ?? 0,
    actualAmount: tag.amount,
    sortValue: isAggregateTag(tag) ? 0 : tag.amount,
    color: colors[index],
  }));
};

/** The donut chart of the entries; with nothing to share out (no entry, or a sum of 0) an empty ring. */
export const PieChartBlock = memo(function PieChartBlock({ tags }: { tags: StatisticTagItem[] }) {
  const [size, setSize] = useState(0);
  const emptyColor = useAppTheme().palette.strokes.primary;
  const arcs = useMemo(() => donutArcs(makeSlices(tags), size, INNER_SHARE, PAD_ANGLE), [tags, size]);
  const { assign } = useAssignTestingProps();
  const onLayout = (event: LayoutChangeEvent) => setSize(Math.floor(event.nativeEvent.layout.width));
  return (
    <View {...assign('STATISTIC_PIE_CHART')} style={styles.square} onLayout={onLayout}>
      {size > 0 ? (
        <Svg width={size} height={size}>
          {arcs.length === 0 ? (
            <Path testID="pie-empty" d={ringPath(size, INNER_SHARE)} fill={emptyColor} fillRule="evenodd" />
          ) : (
            arcs.map((arc) => <Path key={arc.key} testID={arc.key} d={arc.path} fill={arc.color} fillRule="evenodd" />)
          )}
        </Svg>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ square: { width: '100%', aspectRatio: 1 } });
