/*
 * Gives the tab icons a path Reanimated can repaint, and their props.
 */
import Animated, { type SharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

export const AnimatedPath = Animated.createAnimatedComponent(Path);

export type TabIconProps = { size: number; animationValue: SharedValue<number> };
