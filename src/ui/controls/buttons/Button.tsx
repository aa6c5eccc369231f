/*
 * Puts together a pressable frame, a filled or outlined container and the content inside it. The
 * button owns one shared press value: the pressable writes it and the container animates from it,
 * so pressing needs no React render. Progress and disabled state are handed down for the
 * containers to draw.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { IconComponent } from '#/ui/controls/icons/types';
import { ButtonContent } from './ButtonContent';
import { ButtonFilledContainer } from './ButtonFilledContainer';
import { ButtonOutlinedContainer } from './ButtonOutlinedContainer';
import { BUTTON_HEIGHT } from './buttonStyles';

/**
 * The omitted props are declared again in narrower form: a plain string label, a callback without
 * arguments and a static style.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'onPress' | 'disabled' | 'style'> & {
  /** The label. */
  children?: string;
  onPress?: () => void;
  Icon?: IconComponent;
  /**
   * Swaps the content for a spinner; it does not disable the press.
   */
  inProgress?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  fullWidth?: boolean;
  /** Takes the place of the variant's brand colour: the fill, or the outline. */
  customColor?: string | null;
  /** Replaces the icon badge at the right of the content area. */
  rightContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The main action button, filled or outlined. A tap while in progress still reaches `onPress`. */
export const Button = ({
  children,
  onPress,
  Icon,
  inProgress = false,
  disabled = false,
  outlined = false,
  fullWidth = false,
  customColor,
  rightContent,
  style,
  ...rest
}: ButtonProps) => {
  const pressValue = useSharedValue(0);
  // Both containers take the same props, so the choice affects only the look.
  const Container = outlined ? ButtonOutlinedContainer : ButtonFilledContainer;

  // The role stands before the spread, so a caller may replace it, while `disabled` and `onPress`
  // come after. Without a label the button becomes a square; the caller's `style` is last and can
  // override either width rule.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => pressValue.set(1)}
      onPressOut={() => pressValue.set(0)}
      style={[styles.frame, fullWidth ? styles.fullWidth : styles.fixed, children ? null : styles.square, style]}
    >
      <Container
        disabled={disabled}
        inProgress={inProgress}
        externalAnimationValue={pressValue}
        customColor={customColor}
      >
        <ButtonContent
          text={children}
          Icon={Icon}
          outlined={outlined}
          disabled={disabled}
          rightContent={rightContent}
        />
      </Container>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  frame: { height: BUTTON_HEIGHT },
  fullWidth: { flexGrow: 1, flexShrink: 1 },
  fixed: { flexGrow: 0 },
  square: { width: BUTTON_HEIGHT },
});
