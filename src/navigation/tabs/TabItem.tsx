import { useEffect, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';

import type { TabIconProps } from './icons/AnimatedPath';

const ICON_SIZE = 28;
const ACTIVE_SCALE_GAIN = 0.2;
const timing = { duration: 100, easing: Easing.out(Easing.cubic) };

type Props = {
  Icon: ComponentType<TabIconProps>;
  isActive?: boolean;
  /** The tab's title, read by assistive technology. */
  label: string;
  onPress: () => void;
  testId: string;
  isTablet: boolean;
};

/** One icon button of the tab bar; its icon grows and takes the brand colour while its tab is focused. */
export const TabItem = ({ Icon, label, isActive = false, onPress, testId, isTablet }: Props) => {
  const { assign } = useAssignTestingProps();
  const styles = useStyles({ isTablet });
  // Starts at its state: no animation when the bar first shows.
  const animationValue = useSharedValue(isActive ? 1 : 0);
  useEffect(() => {
    animationValue.set(withTiming(isActive ? 1 : 0, timing));
  }, [animationValue, isActive]);
  const iconStyle = useAnimatedStyle(
    () => ({ transform: [{ scale: 1 + ACTIVE_SCALE_GAIN * animationValue.get() }] }),
    [animationValue],
  );
  return (
    <Pressable
      {...assign(testId)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      onPress={onPress}
      style={styles.item}
    >
      <Animated.View style={iconStyle}>
        <Icon size={ICON_SIZE} animationValue={animationValue} />
      </Animated.View>
    </Pressable>
  );
};

const useStyles = makeStyles((_theme, { isTablet }: { isTablet: boolean }) => ({
  item: {
    ...(isTablet ? { width: 98 } : { flex: 1 }),
    height: '100%',
    alignItems: 'center',
    paddingTop: 24,
  },
}));
