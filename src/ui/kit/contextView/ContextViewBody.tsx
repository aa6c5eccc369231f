/*
 * Draws the open context view and runs its opening and closing animations. Mounting fades in the
 * backdrop and hides the original element; the menu appears only after its layout has given a
 * height, from which the placement decides whether the copy must slide up. Closing reverses this
 * and calls onClose when the backdrop has faded. The same close function reaches the menu through
 * context and the render argument, and the wrapper through the ref.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSafeBottomInset } from '#/ui/kit/theme/useSafeBottomInset';
import { ModalBackground } from '#/ui/kit/widgets/ModalBackground';
import {
  ContextViewBodyContext,
  type CloseContextViewOptions,
  type ContextViewBodyContextValue,
  type ContextViewParams,
} from './contextViewContexts';
import { placeContextView } from './contextViewPlacement';

// Read once at start: placement works in the window the app started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const easeOut = Easing.out(Easing.cubic);
const standard = Easing.inOut(Easing.quad);
const MENU_DURATION = 200;
const COPY_DURATION = 200;
const OPEN_FADE = 150;
const CLOSE_FADE = 300;
/**
 * The element stays visible for 50 ms under the new copy, so its place is not seen empty while the
 * copy is first drawn.
 */
const HIDE_ELEMENT_AFTER = 50;
/**
 * Equal to COPY_DURATION: the element shows again when the copy has slid back over it, while the
 * backdrop is still fading.
 */
const SHOW_ELEMENT_AFTER = 200;
const PRESSED_SCALE = 0.95;

export type ContextViewBodyHandle = Required<ContextViewBodyContextValue>;

type Props = { params: ContextViewParams; onClose: () => void; ref?: Ref<ContextViewBodyHandle> };

/** The open context view: blurred backdrop, the lifted copy of the element and its menu below it. */
export const ContextViewBody = ({ params, onClose, ref }: Props) => {
  const { height, width, posX, poxY, element, activatorDisplayAnimationV, renderContextContent } = params;
  const safeBottomInset = useSafeBottomInset();
  const activatorPosYV = useSharedValue(poxY);
  const activatorOpacityV = useSharedValue(1);
  // Starts at the scale the held element has shrunk to, so the copy takes over without a jump.
  // This needs the same PRESSED_SCALE as in the activator.
  const activatorScaleV = useSharedValue(PRESSED_SCALE);
  const backgroundAnimationV = useSharedValue(0);
  const contentAnimationV = useSharedValue(0);
  const contentLayoutV = useSharedValue({ x: 0, y: 0, width: 0, height: 0 });
  // Makes the close run once.
  const closing = useSharedValue(false);
  // From the start of its close the view only fades: touches go through it to the screen, and a second tap
  // on a menu item cannot run its action again.
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    backgroundAnimationV.set(withTiming(1, { duration: OPEN_FADE, easing: standard }));
    activatorScaleV.set(withTiming(1, { duration: COPY_DURATION, easing: standard }));
    activatorDisplayAnimationV.set(withDelay(HIDE_ELEMENT_AFTER, withTiming(0, { duration: 0 })));
    // Once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMenuLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const frame = event.nativeEvent.layout;
      contentLayoutV.set(frame);
      if (closing.get()) return;
      // Taken from where the copy is now, not from poxY. In an 800 px window with an inset of 34
      // and an element 80 high, a menu of 150 puts the copy at 520; if it grows to 200, the copy
      // goes on to 470. A menu that shrinks does not bring it back down.
      const top = activatorPosYV.get();
      const { copyTop, moved } = placeContextView({
        windowHeight: WINDOW_HEIGHT,
        safeBottomInset,
        top,
        height,
        menuHeight: frame.height,
      });
      if (moved) activatorPosYV.set(withTiming(copyTop, { duration: COPY_DURATION, easing: easeOut }));
      contentAnimationV.set(withTiming(1, { duration: MENU_DURATION, easing: easeOut }));
    },
    [activatorPosYV, closing, contentAnimationV, contentLayoutV, height, safeBottomInset],
  );

  const closeContextView = useCallback(
    (options?: CloseContextViewOptions) => {
      if (closing.get()) return;
      closing.set(true);
      setLeaving(true);
      contentAnimationV.set(withTiming(0, { duration: MENU_DURATION, easing: easeOut }));
      if (options?.simplified) {
        activatorOpacityV.set(withTiming(0, { duration: COPY_DURATION, easing: easeOut }));
      } else if (activatorPosYV.get() !== poxY) {
        // Needed only if the menu had pushed the copy up; otherwise it already lies over its
        // element.
        activatorPosYV.set(withTiming(poxY, { duration: COPY_DURATION, easing: easeOut }));
      }
      activatorDisplayAnimationV.set(withDelay(SHOW_ELEMENT_AFTER, withTiming(1, { duration: 0 })));
      // The longest of the closing animations, 300 ms against 200, so its end can stand for the
      // end of the whole close.
      backgroundAnimationV.set(
        withTiming(0, { duration: CLOSE_FADE, easing: standard }, () => {
          'worklet';
          // The callback runs on the UI thread, while onClose changes React state and has to run
          // on the React Native thread.
          scheduleOnRN(onClose);
        }),
      );
    },
    [
      activatorDisplayAnimationV,
      activatorOpacityV,
      activatorPosYV,
      backgroundAnimationV,
      closing,
      contentAnimationV,
      onClose,
      poxY,
    ],
  );

  const bodyContext = useMemo(() => ({ closeContextView }), [closeContextView]);
  useImperativeHandle(ref, () => bodyContext, [bodyContext]);
  // Drops any argument the press brings, so that an event is not read as close options.
  const tapBackdrop = useCallback(() => closeContextView(), [closeContextView]);

  const copyStyle = useAnimatedStyle(() => ({
    top: activatorPosYV.get(),
    opacity: activatorOpacityV.get(),
    transform: [{ scale: activatorScaleV.get() }],
  }));
  // The menu grows out of the copy's bottom edge and ends hanging directly below it.
  const menuStyle = useAnimatedStyle(() => {
    // Scaling works around the centre, so half of the missing height is taken off to hold the top
    // edge in place. For a copy ending at 200 and a menu of 150 at progress 0.5, top is 162.5; the
    // box, drawn 75 high around its centre at 237.5, begins at 200.
    const progress = contentAnimationV.get();
    const menuHeight = contentLayoutV.get().height;
    return {
      top: activatorPosYV.get() + height - (menuHeight / 2) * (1 - progress),
      opacity: progress,
      transform: [{ scale: progress }],
    };
  });
  const copyFrame = useMemo(() => ({ left: posX, width }), [posX, width]);
  const menuFrame = useMemo(() => ({ left: posX }), [posX]);

  return (
    <ContextViewBodyContext.Provider value={bodyContext}>
      <View style={styles.fill} pointerEvents={leaving ? 'none' : 'auto'}>
        <ModalBackground animationValue={backgroundAnimationV} onPress={tapBackdrop} style={styles.backdrop} />
        <Animated.View style={[styles.placed, copyFrame, copyStyle]}>{element}</Animated.View>
        <Animated.View style={[styles.placed, menuFrame, menuStyle]} onLayout={onMenuLayout}>
          {renderContextContent(bodyContext)}
        </Animated.View>
      </View>
    </ContextViewBodyContext.Provider>
  );
};

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  backdrop: { zIndex: 0 },
  placed: { position: 'absolute' },
});
