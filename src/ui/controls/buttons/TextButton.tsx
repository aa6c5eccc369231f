/*
 * Shows a line of text, or a small spinner in its place, inside a pressable of fixed height.
 * Remaining pressable props, `disabled` among them, pass straight through, and the text colour
 * does not depend on them.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { Text } from '#/ui/kit/text/Text';

type Props = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  /** Palette colour of the text; the brand text colour by default. */
  textColor?: string;
  textAlign?: TextStyle['textAlign'];
  inProgress?: boolean;
};

/** A text-only button; a tap while in progress still reaches `onPress`. */
export const TextButton = ({
  text,
  onPress,
  style,
  fontSize = 16,
  textColor,
  textAlign = 'left',
  inProgress = false,
  ...rest
}: Props) => {
  const { palette } = useAppTheme();
  // The role can be replaced through the spread, and the caller's `style` comes after the frame,
  // so it may change the height.
  return (
    <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={[styles.frame, style]}>
      {inProgress ? (
        <ProgressIndicator size="small" />
      ) : (
        <Text size={fontSize} width={400} style={{ color: textColor ?? palette.text.brand, textAlign }}>
          {text}
        </Text>
      )}
    </Pressable>
  );
};

/**
 * The fixed height keeps surrounding layout still when the spinner replaces the text. Centring is
 * vertical only; `textAlign` handles the horizontal side.
 */
const styles = StyleSheet.create({ frame: { height: 64, justifyContent: 'center' } });
