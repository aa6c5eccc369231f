/*
 * Draws a fixed row of seven week-day labels, taking the text for each column from a hook and
 * letting the caller add to the row's style.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetWeekDayLabelShort } from '#/api/coreHooks';

import { Text } from '#/ui/kit/text/Text';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

/**
 * The column number is both the React key and the argument from which the label is looked up.
 */
const COLUMNS = [0, 1, 2, 3, 4, 5, 6];

/** The short week-day names over a Monday-first month grid. */
export const WeekDaysTitlesHeader = memo(function WeekDaysTitlesHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const label = useGetWeekDayLabelShort();
  return (
    <View style={[styles.row, style]}>
      {COLUMNS.map((column) => (
        <Text key={column} size={12} style={styles.title}>
          {label(column)}
        </Text>
      ))}
    </View>
  );
});

/**
 * The side padding of 16 equals that of the day grid, and equal flex shares out the rest, which
 * keeps the titles above their columns.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.palette.background.secondary,
  },
  title: { flex: 1, textAlign: 'center', color: theme.palette.text.secondary },
}));
