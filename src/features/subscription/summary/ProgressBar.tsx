/*
 * Draws a horizontal bar whose filled part shows how much of a total has been reached, with a
 * pointer at the end of the fill. getProgressFill turns the two amounts into a fraction, which
 * becomes a width in percent, or into null, which leaves the bare track.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

const MIN_FILL = 0.1;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The share of `total` that `value` makes, never under a tenth so that an unpaid month still shows some. */
export const getProgressFill = (value: number | undefined, total: number): number | null => {
  // A total of zero would divide by zero. A value of 0 passes, so it still gets the least fill.
  if (!total || value === undefined) return null;
  // 5 of 200 is 0.025 and becomes 0.1, a width of 10%; 250 of 200 is 1.25 and stops at 1.
  return Math.min(Math.max(value / total, MIN_FILL), 1);
};

export const ProgressBar = ({ value, total }: { value?: number; total: number }) => {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const fill = getProgressFill(value, total);
  return (
    <View style={styles.track}>
      {fill !== null ? (
        <View testID="PROGRESS_FILL" style={[styles.fill, { width: `${fill * 100}%` }]}>
          <LinearGradient
            colors={[palette.progress.start, palette.progress.end]}
            start={START}
            end={END}
            style={styles.gradient}
          />
          <View style={styles.pointer} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The pointer is 16 high on a bar of 10, so a top of -3 centres it.
 */
const useStyles = makeStyles((theme) => ({
  track: { height: 10, borderRadius: 5, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  fill: { height: 10, justifyContent: 'center' },
  gradient: { ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, borderRadius: 5 },
  pointer: {
    position: 'absolute',
    right: 0,
    width: 3,
    height: 16,
    top: -3,
    borderRadius: 1.5,
    backgroundColor: theme.palette.progress.pointer,
  },
}));
