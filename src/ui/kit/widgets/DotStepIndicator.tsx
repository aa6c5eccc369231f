/*
 * Draws a row of equal dots in which opacity alone marks the current step.
 */
import { View } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { spacing } from '#/ui/kit/theme/tokens';

/**
 * A `step` outside 1 to `stepsCount` leaves the dots all faint, and a negative count draws none,
 * since `Array.from` gets a length of at least 0.
 */
type Props = { stepsCount: number; step: number };

/** One dot per step, the current one (counted from 1) opaque. */
export const DotStepIndicator = ({ stepsCount, step }: Props) => {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, stepsCount) }, (_, index) => (
        <View key={index} style={[styles.dot, index + 1 === step ? styles.current : styles.other]} />
      ))}
    </View>
  );
};

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.palette.icons.contrast },
  current: { opacity: 1 },
  other: { opacity: 0.1 },
}));
