/*
 * Draws a backing that takes no room in the layout and lets touches through, its height led by
 * useFollowedHeight.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useFollowedHeight } from './useFollowedHeight';

/** The tips panel's black backing, anchored to its bottom edge. */
export const TipsBackground = ({ height }: { height: number }) => {
  const animatedHeight = useFollowedHeight(height);
  // With the bottom edge fixed, a change of height moves only the top edge.
  const style = useAnimatedStyle(() => ({ height: animatedHeight.get() }));
  return <Animated.View pointerEvents="none" style={[styles.backing, style]} />;
};

const styles = StyleSheet.create({
  backing: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#000000', borderRadius: 28 },
});
