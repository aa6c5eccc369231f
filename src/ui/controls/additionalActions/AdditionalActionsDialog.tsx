import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BackHandlerListener } from '#/ui/kit/modal/BackHandlerListener';
import { useIsTablet, useSafeBottomInset } from '#/ui/kit/uiHooks';

import { holdInteractions } from '#/ui/controls/popup/interactionHandle';
import { ActionsContainer } from './ActionsContainer';
import { AdditionalActionsDialogContext } from './AdditionalActionsDialogContext';
import { AnimatedMenuBackground } from './AnimatedMenuBackground';
import { CloseButton } from './CloseButton';
import {
  ACTION_ROW_HEIGHT,
  EXPANDED_LAYER_HEIGHT,
  EXPANDED_LAYER_Z_INDEX,
  MENU_GAP,
  OPEN_DURATION,
  PHONE_MENU_WIDTH,
  ROWS_FADE_DURATION,
  TABLET_MENU_WIDTH,
  type ActivatorGeometry,
} from './dialogLayout';
import { OpenButton } from './OpenButton';

export type AdditionalActionsDialogHandle = {
  open: () => Promise<boolean>;
  close: () => Promise<boolean>;
};

export type AdditionalActionsDialogProps = {
  /** The menu rows; absent or false children (rows hidden by a condition) do not count. */
  children?: ReactNode;
  isVisible?: boolean;
  activatorWidth?: number;
  activatorHeight?: number;
  activatorBorderRadius?: number;
  /** Distance of the buttons from the parent's bottom edge; the safe bottom inset + 8 when absent. */
  activatorBottomOffset?: number;
  activatorIconSize?: number;
  ref?: Ref<AdditionalActionsDialogHandle>;
};

const easeOutCubic = Easing.out(Easing.cubic);

const animate = (
  value: SharedValue<number>,
  to: number,
  { duration, delay = 0, easing }: { duration: number; delay?: number; easing?: typeof easeOutCubic },
) =>
  new Promise<void>((resolve) => {
    // Settles also when a newer run interrupts this one, so no sequence waits for ever.
    const timing = withTiming(to, easing ? { duration, easing } : { duration }, () => {
      'worklet';
      scheduleOnRN(resolve);
    });
    value.set(delay > 0 ? withDelay(delay, timing) : timing);
  });

/** The floating "more" button of a details screen that expands into a menu of actions. */
export const AdditionalActionsDialog = ({
  children,
  isVisible = false,
  activatorWidth = 64,
  activatorHeight = 64,
  activatorBorderRadius = 24,
  activatorBottomOffset,
  activatorIconSize = 24,
  ref,
}: AdditionalActionsDialogProps) => {
  const safeBottomInset = useSafeBottomInset();
  const isTablet = useIsTablet();
  const [expanded, setExpanded] = useState(isVisible);
  const displayValue = useSharedValue(0);
  const rowsValue = useSharedValue(0);
  // Each open or close takes a new number; a sequence that a newer one overtook leaves the layer alone.
  const sequence = useRef(0);
  // Where the latest sequence leads; a mount with `isVisible` true still plays the opening.
  const target = useRef<'open' | 'closed'>('closed');
  const pending = useRef<Promise<boolean> | null>(null);

  const open = useCallback((): Promise<boolean> => {
    if (target.current === 'open') return pending.current ?? Promise.resolve(true);
    target.current = 'open';
    const own = ++sequence.current;
    setExpanded(true);
    const run = new Promise<boolean>((resolve) => {
      // The expanded layer mounts with both values at rest before they start to move.
      setTimeout(() => {
        const release = holdInteractions();
        animate(displayValue, 1, { duration: OPEN_DURATION, easing: easeOutCubic });
        animate(rowsValue, 1, { duration: ROWS_FADE_DURATION, delay: ROWS_FADE_DURATION }).then(() => {
          release();
          if (sequence.current === own) pending.current = null;
          resolve(true);
        });
      }, 0);
    });
    pending.current = run;
    return run;
  }, [displayValue, rowsValue]);

  const close = useCallback((): Promise<boolean> => {
    if (target.current === 'closed') return pending.current ?? Promise.resolve(true);
    target.current = 'closed';
    const own = ++sequence.current;
    const release = holdInteractions();
    animate(rowsValue, 0, { duration: ROWS_FADE_DURATION });
    const run = animate(displayValue, 0, {
      duration: OPEN_DURATION,
      delay: ROWS_FADE_DURATION,
      easing: easeOutCubic,
    }).then(() => {
      release();
      if (sequence.current === own) {
        pending.current = null;
        setExpanded(false);
      }
      return true;
    });
    pending.current = run;
    return run;
  }, [displayValue, rowsValue]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (isVisible) open();
    else close();
    // Only a change of `isVisible` (and the mount) drives the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const activator: ActivatorGeometry = {
    width: activatorWidth,
    height: activatorHeight,
    borderRadius: activatorBorderRadius,
    bottomOffset: activatorBottomOffset ?? safeBottomInset + 8,
    iconSize: activatorIconSize,
  };
  const context = useMemo(() => ({ close }), [close]);
  const rowCount = Children.toArray(children).length;
  const menuWidth = isTablet ? TABLET_MENU_WIDTH : PHONE_MENU_WIDTH;

  if (!expanded) {
    return (
      <View pointerEvents="box-none" style={[styles.collapsed, { height: activator.bottomOffset + activator.height }]}>
        <OpenButton displayAnimationValue={displayValue} activator={activator} onPress={open} interactive />
      </View>
    );
  }

  return (
    <View style={styles.expanded}>
      {/* The back button (Escape in the browser) closes the open menu before it leaves the screen. */}
      <BackHandlerListener onBackPress={() => void close()} />
      <DimLayer displayAnimationValue={displayValue} onPress={close} />
      <AnimatedMenuBackground
        displayAnimationValue={displayValue}
        activator={activator}
        expandedHeight={ACTION_ROW_HEIGHT * rowCount}
        menuWidth={menuWidth}
      />
      <AdditionalActionsDialogContext.Provider value={context}>
        <ActionsContainer
          displayAnimationValue={rowsValue}
          bottom={activator.bottomOffset + activator.height + MENU_GAP}
          width={menuWidth}
        >
          {children}
        </ActionsContainer>
      </AdditionalActionsDialogContext.Provider>
      <OpenButton displayAnimationValue={displayValue} activator={activator} onPress={open} interactive={false} />
      <CloseButton displayAnimationValue={displayValue} activator={activator} onPress={close} />
    </View>
  );
};

/** Dims the screen above the menu; a tap anywhere on it closes the menu and goes no further. */
const DimLayer = ({
  displayAnimationValue,
  onPress,
}: {
  displayAnimationValue: SharedValue<number>;
  onPress: () => void;
}) => {
  const fade = useAnimatedStyle(() => ({ opacity: displayAnimationValue.get() }));
  return (
    <Pressable tabIndex={-1} style={StyleSheet.absoluteFill} onPress={onPress}>
      <Animated.View style={[styles.dim, fade]} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  collapsed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  expanded: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: EXPANDED_LAYER_HEIGHT,
    zIndex: EXPANDED_LAYER_Z_INDEX,
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
