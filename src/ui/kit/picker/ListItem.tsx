import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '#/ui/kit/text/Text';
import { rowOpacity } from './rowOpacity';
import type { SelectOption } from './types';
import { spacing } from '#/ui/kit/theme/tokens';

export type ListItemProps = {
  data: SelectOption;
  itemHeight: number;
  index: number;
  /** The wheel's tracked vertical offset. */
  offset: SharedValue<number>;
  centerContent?: boolean;
  renderItemContent?: (option: SelectOption) => ReactNode;
  onPress: (index: number) => void;
};

/** A wheel row that fades with its distance from the selection band, without redrawing. */
export const ListItem = memo(function ListItem({
  data,
  itemHeight,
  index,
  offset,
  centerContent = false,
  renderItemContent,
  onPress,
}: ListItemProps) {
  const fade = useAnimatedStyle(() => ({ opacity: rowOpacity(offset.get(), index, itemHeight) }));
  return (
    <Pressable onPress={() => onPress(index)} style={[styles.row, { height: itemHeight }]}>
      <Animated.View style={[centerContent ? styles.centered : styles.stretched, fade]}>
        {renderItemContent ? renderItemContent(data) : <Text>{data.label}</Text>}
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  centered: { alignItems: 'center' },
  // Both sides: a right-to-left name aligns to the right edge.
  stretched: { alignSelf: 'stretch', paddingHorizontal: spacing.lg },
});
