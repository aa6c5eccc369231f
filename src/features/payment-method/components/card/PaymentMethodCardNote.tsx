/*
 * Draws a coloured strip with an icon and a text, pinned to the bottom of its parent and meant to
 * lie behind a card. The variant picks the colour, and the caller's style, which may be animated,
 * is applied last so it can move the strip.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { IconComponent } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';
import { NOTE_VISIBLE_HEIGHT } from './cardRules';

export type PaymentMethodCardNoteVariant = 'warning' | 'danger' | 'info';

type Props = {
  /**
   * Any string is accepted: "info", an unknown value and no value at all get the waiting colour.
   */
  variant?: PaymentMethodCardNoteVariant | string;
  text: string;
  Icon: IconComponent;
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/**
 * Of the 100, 60 stay behind the card at rest, so no gap opens at its rounded corners. Shifted up
 * by 40, the strip lies wholly behind it.
 */
const NOTE_HEIGHT = 100;

/** The coloured strip behind a card's lower edge; only its lowest 40 px show below the card. */
export const PaymentMethodCardNote = memo(function PaymentMethodCardNote({ variant, text, Icon, style }: Props) {
  const { palette } = useAppTheme();
  const background =
    variant === 'warning'
      ? palette.states.notify
      : variant === 'danger'
        ? palette.states.negative
        : palette.states.waiting;
  const styles = useStyles({ background });
  return (
    <Animated.View style={[styles.strip, style]} pointerEvents="none">
      <View style={styles.row}>
        <Icon size={20} color="#FFFFFF" />
        <Text size={14} style={styles.text}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
});

/**
 * The row is at least 40 - 16 = 24 high and sits 8 above the bottom edge, which centres it in the
 * visible 40.
 */
const useStyles = makeStyles(({ palette }, { background }: { background: string }) => ({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NOTE_HEIGHT,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: background,
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  row: {
    minHeight: NOTE_VISIBLE_HEIGHT - 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 4, marginBottom: 1, color: palette.text.contrast },
}));
