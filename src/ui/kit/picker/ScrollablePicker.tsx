/*
 * Draws a vertical list in which the row under a fixed band is the chosen one. Scroll events write
 * the offset to a ref, from which reports work out the row, and to a shared value, from which the
 * rows take their opacity. The way back runs through the props: key and index resolve to one row,
 * and the wheel scrolls there when that row changes and is not already on the band. An owner can
 * therefore feed a reported key back without disturbing the wheel.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { ListItem } from './ListItem';
import type { SelectOption, SelectOptionKey } from './types';

export const PICKER_ITEM_HEIGHT = 56;
/**
 * Odd, so that one row is in the middle: two above the band, the band, two below, 5 × 56 = 280 in
 * height.
 */
const VISIBLE_ROWS = 5;
export const PICKER_HEIGHT = PICKER_ITEM_HEIGHT * VISIBLE_ROWS;
// Two empty rows above the first option and below the last, so either end can rest on the band.
const EDGE_SPACE = PICKER_ITEM_HEIGHT * 2;

/**
 * These are spread over the wheel's defaults and replace them, so a contentContainerStyle passed
 * here takes the place of the edge padding that getItemLayout counts on. The three scroll
 * callbacks are not replaced: the wheel's handlers run first and then call the owner's.
 */
type ListSettings = Omit<
  FlatListProps<SelectOption>,
  'data' | 'renderItem' | 'onChange' | 'style' | 'getItemLayout' | 'keyExtractor'
>;

export type ScrollablePickerProps = ListSettings & {
  data: SelectOption[];
  /**
   * Not only initial: a later change of this key moves the wheel too.
   */
  initialOptionKey?: SelectOptionKey;
  /**
   * Counts only when no option has the key.
   */
  currentIndex?: number;
  onChange?: (key: SelectOptionKey) => void;
  onChangeIndex?: (index: number) => void;
  renderItemContent?: (option: SelectOption) => ReactNode;
  centerItemContent?: boolean;
  hideScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const resolvePickerIndex = (
  data: SelectOption[],
  initialOptionKey: SelectOptionKey | undefined,
  currentIndex: number | undefined,
): number => {
  // Compared strictly, so the key 1 does not match the key '1'. A missing key skips the search.
  const byKey = initialOptionKey === undefined ? -1 : data.findIndex((option) => option.key === initialOptionKey);
  if (byKey >= 0) return byKey;
  return currentIndex ?? 0;
};

/**
 * Nearest row to a scroll offset: 78.4 / 56 = 1.4 gives row 1, and 84 / 56 = 1.5 gives row 2. The
 * result is not limited to the rows that exist.
 */
const rowAt = (offset: number) => Math.round(offset / PICKER_ITEM_HEIGHT);

/**
 * Positions inside the content, top padding included: row 2 starts at 112 + 2 × 56 = 224. The
 * scroll offset that brings it to the band is 112 less, which is why scrollToOffset is given the
 * bare index × 56.
 */
const getItemLayout = (_: ArrayLike<SelectOption> | null | undefined, index: number) => ({
  length: PICKER_ITEM_HEIGHT,
  offset: EDGE_SPACE + PICKER_ITEM_HEIGHT * index,
  index,
});

const keyOf = (option: SelectOption) => String(option.key);

/** A wheel of options that snaps row by row and reports the row that comes to rest on the band. */
export const ScrollablePicker = ({
  data,
  initialOptionKey,
  currentIndex,
  onChange,
  onChangeIndex,
  renderItemContent,
  centerItemContent = false,
  hideScrollIndicator = false,
  style,
  onScroll,
  onMomentumScrollEnd,
  onScrollEndDrag,
  ...listSettings
}: ScrollablePickerProps) => {
  const styles = useStyles();
  const listRef = useRef<FlatList<SelectOption>>(null);
  // Reports read the offset on the logic thread; the rows' fading reads its animated twin.
  const offsetRef = useRef(0);
  const offsetV = useSharedValue(0);
  const resolvedIndex = resolvePickerIndex(data, initialOptionKey, currentIndex);

  // Shared by taps and by the end of a scroll. An index with no option behind it is dropped;
  // otherwise the index goes out before the key.
  const report = (index: number) => {
    const option = data[index];
    if (!option) return;
    onChangeIndex?.(index);
    onChange?.(option.key);
  };

  // The row the props last asked for. It starts at the resolved row, so the second effect does
  // nothing on mount and the first jump belongs to the first effect alone.
  const placedIndex = useRef(resolvedIndex);
  useEffect(() => {
    const first = placedIndex.current;
    // The list starts at offset 0, which already is row 0.
    if (first === 0) return;
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: first * PICKER_ITEM_HEIGHT, animated: false }),
      0,
    );
    // Unmounting before the tick cancels the jump.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (placedIndex.current === resolvedIndex) return;
    // Noted even when no scroll follows. Say the user turns from row 0 to row 3 and the owner
    // passes row 3: if 0 were still noted here, a later return to row 0 would look like no change
    // and the wheel would stay at 3.
    placedIndex.current = resolvedIndex;
    // The usual case after a report: the wheel rests at 168, the owner passes row 3, and 168 / 56
    // is already 3.
    if (rowAt(offsetRef.current) === resolvedIndex) return;
    listRef.current?.scrollToOffset({ offset: resolvedIndex * PICKER_ITEM_HEIGHT, animated: true });
  }, [resolvedIndex]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offsetRef.current = y;
    offsetV.set(y);
    onScroll?.(event);
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Takes the final offset from this event first, so the report does not rest on an older scroll
    // event. This also calls the owner's onScroll once more.
    handleScroll(event);
    if (data.length > 0) report(rowAt(offsetRef.current));
    onMomentumScrollEnd?.(event);
  };

  // At the ends there is no momentum phase to wait for.
  const handleDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    handleScroll(event);
    const row = rowAt(offsetRef.current);
    // Clamped because a rounded offset may lie beyond the ends: with six options, row 6 is
    // reported as 5. The length check comes first, since an empty list would make the upper limit
    // -1.
    if (data.length > 0 && (row <= 0 || row >= data.length - 1)) report(Math.min(Math.max(row, 0), data.length - 1));
    onScrollEndDrag?.(event);
  };

  return (
    <View style={[styles.box, style]}>
      {data.length > 0 ? <View style={styles.band} /> : null}
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        renderItem={({ item, index }) => (
          <ListItem
            data={item}
            index={index}
            itemHeight={PICKER_ITEM_HEIGHT}
            offset={offsetV}
            centerContent={centerItemContent}
            renderItemContent={renderItemContent}
            onPress={report}
          />
        )}
        showsVerticalScrollIndicator={!hideScrollIndicator}
        bounces={false}
        overScrollMode="never"
        snapToInterval={PICKER_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        {...listSettings}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleMomentumEnd}
        onScrollEndDrag={handleDragEnd}
      />
    </View>
  );
};

const useStyles = makeStyles((theme) => ({
  box: { height: PICKER_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE_SPACE,
    height: PICKER_ITEM_HEIGHT,
    backgroundColor: theme.palette.background.primary,
  },
  content: { paddingVertical: EDGE_SPACE, flexGrow: 1 },
}));
