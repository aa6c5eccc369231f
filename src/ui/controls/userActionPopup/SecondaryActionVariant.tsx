/*
 * Draws a light, text-only action button with a fixed height of 40. The caller's colour wins over
 * the theme's, and other pressable props pass through.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { Text } from '#/ui/kit/text/Text';

/**
 * `style` is retyped because `Pressable` also accepts a function there, which could not be merged
 * into the style array.
 */
type Props = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  style?: StyleProp<ViewStyle>;
  text: string;
  color?: string;
  onPress?: () => void;
};

/** A secondary action: a text in its colour, the brand text colour by default. */
export const SecondaryActionVariant = ({ text, color, onPress, style, ...rest }: Props) => {
  const { palette } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={[styles.area, style]}>
      <Text style={{ color: color ?? palette.text.brand }}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({ area: { height: 40, alignItems: 'center', justifyContent: 'center' } });
