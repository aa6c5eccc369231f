/*
 * Draws the popup as a centred card with a title row and a close button above the content. The
 * fade in starts on mount, while the fade out is started from outside, through the handle placed
 * in animatedContainerRef. The backdrop and the close button only call onClose; the end of the
 * closing is reported separately, once the fade out has finished.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useControlNames } from '#/ui/kit/hooks/useControlNames';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useAnimation, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { ModalBackground, Text } from '#/ui/kit/uiKit';

import { CloseIcon } from '#/ui/controls/icons/CloseIcon';
import type { FullscreenPopupContentProps } from './types';
import { spacing, textVariants } from '#/ui/kit/theme/tokens';

/** The tablet form: a 500 px card over the blurred backdrop, fading in and out with it. */
export const FullscreenPopupContentTablet = ({
  title,
  children,
  onClose,
  animatedContainerRef,
  onFinishCloseAnimation,
}: FullscreenPopupContentProps) => {
  const { animationValue, in: fadeIn, out: fadeOut } = useAnimation();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const names = useControlNames();

  // Holds the newest callback, so the handle below need not be rebuilt when the parent passes
  // another function.
  const finish = useRef(onFinishCloseAnimation);
  // Has no dependency list, so it refreshes the ref after every render.
  useLayoutEffect(() => {
    finish.current = onFinishCloseAnimation;
  });

  useImperativeHandle(
    animatedContainerRef,
    () => ({
      animationValue,
      startInAnimation: fadeIn,
      // The callback is read after the await, so one replaced during the fade is still the one
      // called. Reporting before the fade ends would let the popup unmount the card halfway.
      startOutAnimation: async () => {
        await fadeOut();
        finish.current();
      },
    }),
    [animationValue, fadeIn, fadeOut],
  );

  useEffect(() => {
    fadeIn();
  }, [fadeIn]);

  // Set on the layer that holds both backdrop and card, so a single value fades them together.
  const opacity = useAnimatedStyle(() => ({ opacity: animationValue.get() }));

  return (
    <Animated.View style={[styles.layer, opacity]}>
      <ModalBackground onPress={onClose} />
      <View style={styles.card}>
        <View style={styles.header}>
          <Text {...textVariants.cardTitle} style={styles.title}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={names.close}
            onPress={onClose}
            {...assign('FULLSCREEN_POPUP.CLOSE_BTN')}
          >
            <CloseIcon size={32} color={palette.icons.primary} />
          </Pressable>
        </View>
        {typeof children === 'function' ? children() : children}
      </View>
    </Animated.View>
  );
};

/**
 * Content taller than 800 is cut off by the hidden overflow, which also clips children to the
 * rounded corners.
 */
const useStyles = makeStyles(({ palette }) => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 500,
    maxHeight: 800,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: palette.background.secondary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xl,
    paddingRight: spacing.md,
    paddingVertical: spacing.md,
  },
  title: { flex: 1 },
}));
