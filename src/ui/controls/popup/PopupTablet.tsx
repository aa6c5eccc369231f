/*
 * Fades a dimmed backdrop and a centred card in and out with one shared animation value. Mounting
 * the modal's content starts the fade in; the backdrop, the close icon and the modal all close
 * through the same `close`, which waits for the fade out before the content is unmounted. The
 * phone-only props, such as `maxHeight` and `activeOffsetY`, are not read here.
 */
import { useEffect, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useControlNames } from '#/ui/kit/hooks/useControlNames';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useAnimation } from '#/ui/kit/uiHooks';
import { Modal } from '#/ui/kit/modal/Modal';
import { Text } from '#/ui/kit/text/Text';

import { CloseIcon } from '#/ui/controls/icons/CloseIcon';
import type { PopupProps } from './popupTypes';
import { usePopupVisibility } from './usePopupVisibility';
import { spacing, textVariants } from '#/ui/kit/theme/tokens';

/** The tablet form: a 400 px card in the middle of the screen over a dimmed backdrop. */
export const PopupTablet = ({ isVisible, title, children, onClosed, ref }: PopupProps) => {
  const { animationValue, in: fadeIn, out: fadeOut } = useAnimation();
  // The end of the fade-out completes the close.
  const { shown, open, close } = usePopupVisibility({ isVisible, onClosed, runOut: fadeOut, dismissKeyboard: false });
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // The backdrop comes before the card so that the card is drawn over it and a press on the card
  // does not land on the backdrop. The negative tab index keeps the backdrop out of keyboard
  // focus.
  return (
    <Modal isVisible={shown} onClose={close}>
      <FadingLayer animationValue={animationValue} onMount={fadeIn}>
        <Pressable tabIndex={-1} style={styles.backdrop} onPress={close} />
        <TabletCard title={title} onClose={close}>
          {children}
        </TabletCard>
      </FadingLayer>
    </Modal>
  );
};

/**
 * A component of its own so that its mount effect runs with each opening; in `PopupTablet`, which
 * stays mounted while closed, the same effect would run just once.
 */
const FadingLayer = ({
  animationValue,
  onMount,
  children,
}: {
  animationValue: SharedValue<number>;
  onMount: () => void;
  children: ReactNode;
}) => {
  useEffect(() => {
    onMount();
    // The fade-in starts when the overlay mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The opacity applies to the whole layer: at 0.5 the card is half visible and the backdrop dims
  // by 0.5 * 0.5 = 0.25.
  const opacity = useAnimatedStyle(() => ({ opacity: animationValue.get() }));
  return <Animated.View style={[styles.layer, opacity]}>{children}</Animated.View>;
};

/**
 * The header is drawn even without a title, because it carries the close button; the title's
 * `flex: 1` keeps that button at the right edge when the text is empty.
 */
const TabletCard = ({ title, onClose, children }: { title?: string; onClose: () => void; children: ReactNode }) => {
  const { palette } = useAppTheme();
  const names = useControlNames();
  const cardStyles = useCardStyles();
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.header}>
        <Text {...textVariants.cardTitle} style={cardStyles.title}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={names.close} onPress={onClose}>
          <CloseIcon size={32} color={palette.icons.primary} />
        </Pressable>
      </View>
      {children}
    </View>
  );
};

/**
 * The backdrop is positioned absolutely, so it takes no part in the layer's centring and the card
 * alone is placed in the middle.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

/**
 * The card grows with its content up to 800.
 */
const useCardStyles = makeStyles(({ palette }) => ({
  card: { width: 400, maxHeight: 800, borderRadius: 24, backgroundColor: palette.background.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xl,
    paddingRight: spacing.md,
    paddingVertical: spacing.md,
  },
  title: { flex: 1 },
}));
