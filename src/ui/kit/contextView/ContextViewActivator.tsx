/*
 * Wraps an element so that a long press measures it on the screen and hands its frame, children
 * and opacity value to the wrapper's openView. One shared value shrinks the element while it is
 * held; the other is its opacity, which the open view sets to 0 and later back to 1. A ref notes
 * that a view is open from the measuring until onClose, so that unmounting can close it.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { impactMedium } from '#/app/device/haptics';

import { useContextViewWrapperContext, type ContextViewParams } from './contextViewContexts';

export type ContextViewActivatorProps = Omit<
  PressableProps,
  'children' | 'style' | 'onLongPress' | 'onPressIn' | 'onPressOut'
> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  renderContextContent?: ContextViewParams['renderContextContent'];
  onContextMenuOpen?: () => void;
  onContextMenuClose?: () => void;
};

// A tap shorter than the delay shows no shrink; a long press has shrunk by 5 % when it fires.
const SHRINK_DELAY = 100;
/**
 * With the delay this makes 500 ms, Pressable's default long-press time. A caller that passes a
 * shorter delayLongPress opens the view before the shrink is complete.
 */
const SHRINK_DURATION = 400;
const RELEASE_DURATION = 200;
const PRESSED_SCALE = 0.95;

/** An element whose long press lifts it into its context view. */
export const ContextViewActivator = ({
  children,
  style,
  renderContextContent,
  onContextMenuOpen,
  onContextMenuClose,
  ...pressable
}: ContextViewActivatorProps) => {
  const { openView } = useContextViewWrapperContext();
  const pressV = useSharedValue(0);
  const activatorDisplayAnimationV = useSharedValue(1);
  const frameRef = useRef<View>(null);
  const isOpen = useRef(false);

  const onPressIn = useCallback(() => {
    pressV.set(withDelay(SHRINK_DELAY, withTiming(1, { duration: SHRINK_DURATION, easing: Easing.out(Easing.cubic) })));
  }, [pressV]);
  const onPressOut = useCallback(() => {
    pressV.set(withTiming(0, { duration: RELEASE_DURATION }));
  }, [pressV]);

  const onLongPress = () => {
    if (!renderContextContent || !openView) return;
    onContextMenuOpen?.();
    impactMedium();
    frameRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      isOpen.current = true;
      openView({
        height,
        width,
        posX: pageX,
        poxY: pageY,
        element: children,
        activatorDisplayAnimationV,
        renderContextContent,
        onClose: () => {
          isOpen.current = false;
          onContextMenuClose?.();
        },
      });
    });
  };

  // An element that leaves while its view is open takes the view with it.
  useEffect(
    () => () => {
      // Null asks the wrapper to close whatever view is open. Without the check, an activator that
      // merely scrolls out of the tree would close the view of another one.
      if (isOpen.current) openView?.(null);
    },
    [openView],
  );

  // The press value runs from 0 to 1, so halfway the scale is 0.975.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: activatorDisplayAnimationV.get(),
    transform: [{ scale: interpolate(pressV.get(), [0, 1], [1, PRESSED_SCALE]) }],
  }));

  return (
    <Pressable
      ref={frameRef}
      {...pressable}
      style={style}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={renderContextContent && openView ? onLongPress : undefined}
    >
      <Animated.View style={animatedStyle}>{children}</Animated.View>
    </Pressable>
  );
};
