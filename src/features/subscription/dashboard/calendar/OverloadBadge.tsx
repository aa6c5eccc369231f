/*
 * Draws a round gradient badge with a plus sign and the count it is given; the caller does the
 * subtraction, so a day of five entries with two logos passes 3 and reads +3.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Gradient, makeStyles, Text } from '#/ui/kit/uiKit';

/** Counts the entries of a day that its cell has no room for. */
export const OverloadBadge = ({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) => {
  const styles = useStyles();
  return (
    <Gradient style={[styles.circle, style]}>
      <Text size={10} width={700} style={styles.text}>{`+${count}`}</Text>
    </Gradient>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.text.contrast },
}));
