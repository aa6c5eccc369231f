import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppColorsKeysEnum } from '#/api/enums';

import { Text } from '#/ui/kit/text/Text';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { placeholderBaseColor, placeholderGradient } from './placeholderColors';

type Props = {
  color?: AppColorsKeysEnum | string;
  abbr?: string;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
};

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** A disc with initials in a gradient of the given app colour, where an image is missing. */
export const ImagePlaceholder = ({ color, abbr, textSize = 16, style }: Props) => {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const base = placeholderBaseColor(color, palette.background.brandPrimary);
  const colors = useMemo(() => placeholderGradient(base), [base]);
  const initials = (
    <Text size={textSize} style={styles.abbr}>
      {abbr}
    </Text>
  );
  if (isWeb) return <View style={[styles.disc, webGradient(colors), style]}>{initials}</View>;
  return (
    <LinearGradient colors={colors} start={TOP} end={BOTTOM} style={[styles.disc, style]}>
      {initials}
    </LinearGradient>
  );
};

const isWeb = Platform.OS === 'web';

// The browser draws a top-to-bottom gradient at any size. The web's gradient view measures itself first (a layout
// read and a second draw for every disc), which long lists of cards pay for while they scroll.
const webGradient = ([top, bottom]: [string, string]) =>
  ({ backgroundImage: `linear-gradient(180deg, ${top}, ${bottom})` }) as ViewStyle;

const useStyles = makeStyles((theme) => ({
  disc: {
    width: '100%',
    height: '100%',
    borderRadius: 1000,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  abbr: { color: theme.palette.text.contrast },
}));
