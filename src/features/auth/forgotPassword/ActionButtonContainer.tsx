/*
 * Lays its children in a strip across the top of the parent and slides it vertically to `offset`
 * whenever that changes.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { spacing } from '#/ui/kit/uiKit';

type Props = { children: ReactNode; offset?: number };

const MOVE_MS = 200;

/** The form's one action, laid over the content and moved under the last field in use. */
export const ActionButtonContainer = ({ children, offset = 0 }: Props) => {
  // Starts at the first `offset`, so the strip appears in place; only later changes visibly move
  // it, for 200 ms each.
  const top = useSharedValue(offset);
  useEffect(() => {
    top.set(withTiming(offset, { duration: MOVE_MS }));
  }, [offset, top]);
  const position = useAnimatedStyle(() => ({ transform: [{ translateY: top.get() }] }));
  return <Animated.View style={[styles.area, position]}>{children}</Animated.View>;
};

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: spacing.md, alignItems: 'stretch' },
});
