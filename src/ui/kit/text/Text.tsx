/*
 * Draws React Native's text with a size, weight, family and colour taken from the props and the
 * current theme, while other props pass through untouched.
 */
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { getFontFamily } from '#/ui/kit/theme/fonts';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

export type TextProps = RNTextProps & {
  /** Font size in px. */
  size?: number;
  /** Font weight: 400 to 800. */
  width?: number;
};

export const Text = ({ size = 16, width = 400, style, ...rest }: TextProps) => {
  const styles = useStyles({ size, width });
  // `style` comes last so that a caller can override any of the computed values.
  return <RNText {...rest} style={[styles.text, style]} />;
};

const useStyles = makeStyles((theme, { size, width }: { size: number; width: number }) => ({
  text: {
    fontSize: size,
    fontFamily: getFontFamily({ width }),
    fontWeight: String(width) as '400',
    color: theme.palette.text.primary,
  },
}));
