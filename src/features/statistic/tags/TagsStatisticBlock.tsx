/*
 * Loads the statistic for a date range and shows it as a ring chart, labels and rows in one scroll
 * view. The range and the route's tag filter become the query's parameters, and the answer is
 * folded and sorted into entries that feed both the chart and the rows, which keeps their
 * positions in step. Until the first fetch ends, a loading container stands in for the block.
 * After that an answer with no tags gives the empty state, while no usable answer still draws the
 * chart and rows, but without entries or a total. The selection belongs to the parent, which
 * passes it in and receives the presses.
 */
import { useCallback, useMemo } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  aggregateOtherTag,
  makeStatisticParams,
  sortTags,
  useActionWithLoading,
  useStatistic,
  type DateRange,
  type StatisticTagItem,
} from '#/api/apiPackage';
import { useRouteParams, statisticScreensNames } from '#/navigation/navigationPackage';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { RefreshControl } from '#/ui/kit/uiKit';
import { Spacer } from '#/ui/kit/layoutKit';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';

import { AllHistoryButton } from './AllHistoryButton';
import { CurrentDateRangeLabelBlock, TagsEmptyState, TotalPriceLabelBlock } from './labelBlocks';
import { PieChartBlock } from './PieChartBlock';
import { TagsList } from './TagsList';

/**
 * One shared array, so a route without a filter yields the same reference on each render.
 */
const noTags: string[] = [];

type Props = {
  dateRange: DateRange;
  /**
   * Matched to the rows by name, so an object from an earlier answer still marks its row.
   */
  selectedTag?: StatisticTagItem;
  /**
   * Has an effect only while the "All history" button is shown, that is, without a filter and with
   * an answer.
   */
  isAllPaymentsSelected?: boolean;
  onSelectTag: (tag: StatisticTagItem) => void;
  onShowAllHistory: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The spending by tag over a range: the chart with its total, the range, "All history" and a row per tag. */
export const TagsStatisticBlock = ({
  dateRange,
  selectedTag,
  isAllPaymentsSelected = false,
  onSelectTag,
  onShowAllHistory,
  style,
  contentContainerStyle,
}: Props) => {
  // A drill-down names its tags on its route; the tab and a top-level tag screen ask for all of them.
  const filter = useRouteParams(statisticScreensNames.TAGS)?.tagsIds ?? noTags;
  const isTopLevel = filter.length === 0;
  const params = makeStatisticParams(dateRange, filter);
  const query = useStatistic(params);
  // An answer without its lists counts as none: the block then draws as after a failed load.
  const answer = query.data && Array.isArray(query.data.tags) && query.data.total ? query.data : undefined;
  // Folding runs before sorting, so the list is ordered with its aggregate in it. The memo keeps
  // the array's identity while the answer is the same, which lets the memoised list skip a render.
  const entries = useMemo(() => (answer ? sortTags(aggregateOtherTag(answer.tags)) : []), [answer]);

  const { refetch } = query;
  // The pull-to-refresh spinner takes its flag from this wrapper and not from the query, so it is
  // tied to the user's own refresh.
  const [refresh, refreshing] = useActionWithLoading(useCallback(() => refetch(), [refetch]));
  const { scrollOffsetV } = useScrollOffsetContext();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );

  // The hooks stand above this early return, because React needs them called in the same order on
  // each render.
  if (!query.isFetched) return <AsyncDataContainer isLoading style={style} />;

  return (
    <ScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh(undefined)} />}
    >
      {answer && answer.tags.length === 0 ? (
        <TagsEmptyState />
      ) : (
        <>
          <View style={styles.chart}>
            <PieChartBlock tags={entries} />
            {answer ? (
              <View style={styles.total} pointerEvents="none">
                <TotalPriceLabelBlock totalAmount={answer.total.amount} currency={answer.total.currency} />
              </View>
            ) : null}
          </View>
          <Spacer size={16} horizontal />
          <CurrentDateRangeLabelBlock dateRange={dateRange} />
          <Spacer size={12} horizontal />
          {isTopLevel && answer ? (
            <>
              <Spacer size={20} horizontal />
              <AllHistoryButton
                totalAmount={answer.total.amount}
                currency={answer.total.currency}
                totalCount={answer.subscriptionsCount ?? 0}
                isActive={isAllPaymentsSelected}
                onPress={onShowAllHistory}
              />
            </>
          ) : null}
          <Spacer size={16} horizontal />
          <TagsList tags={entries} selectedTagName={selectedTag?.name} onSelectTag={onSelectTag} />
        </>
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  // The rows' selection borders may reach past the sides.
  scroll: { flex: 1, overflow: 'visible' },
  chart: { width: '100%', alignSelf: 'center' },
  total: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
