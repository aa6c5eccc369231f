/*
 * Draws one cell of a month grid from its day and selected mode. The mode is reduced to a few
 * booleans, which the style factory turns into the band colour, the rounded corners and the number
 * colour, and it also decides whether the number sits on a gradient or on a plain view. The cell
 * keeps no state of its own: a press hands the day of the month to the caller, and the new look
 * comes back through the mode.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { MonthGridDay } from '#/ui/kit/calendar/monthGrid';
import { Gradient } from '#/ui/kit/gradient/Gradient';
import { Text } from '#/ui/kit/text/Text';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import type { DaySelectedMode } from './dateSelection';

type Props = {
  day: MonthGridDay;
  /** The column, 0 (Monday) to 6 (Sunday). */
  index: number;
  selectedMode: DaySelectedMode;
  onSelect: (day: number) => void;
};

const RADIUS = 16;

/** One selectable day: a band behind range days, the brand tile under the chosen ends. */
export const DayItem = memo(function DayItem({ day, index, selectedMode, onSelect }: Props) {
  const inRange = selectedMode === 'start' || selectedMode === 'end' || selectedMode === 'inner';
  // A range end gets both band and tile, an inner day the band alone, and a single date the tile
  // alone.
  const tiled = selectedMode === 'start' || selectedMode === 'end' || selectedMode === 'single';
  // The band is rounded where a row breaks as well as at the range's ends, so an inner day in
  // column 0 is rounded on the left and one in column 6 on the right.
  const styles = useStyles({
    inRange,
    roundLeft: index === 0 || selectedMode === 'start',
    roundRight: index === 6 || selectedMode === 'end',
    contrast: tiled && day.isInCurMonth,
    neighbour: !day.isInCurMonth,
  });
  const number = (
    <Text size={14} style={styles.number}>
      {day.id}
    </Text>
  );
  return (
    <Pressable
      testID={day.isInCurMonth ? `DATE_SELECTOR.DAY_${day.id}` : undefined}
      accessibilityState={{ selected: selectedMode !== 'none' }}
      disabled={!day.isInCurMonth}
      onPress={() => onSelect(day.id)}
      style={styles.cell}
    >
      {tiled ? <Gradient style={styles.tile}>{number}</Gradient> : <View style={styles.tile}>{number}</View>}
    </Pressable>
  );
});

type StyleProps = { inRange: boolean; roundLeft: boolean; roundRight: boolean; contrast: boolean; neighbour: boolean };

const useStyles = makeStyles((theme, { inRange, roundLeft, roundRight, contrast, neighbour }: StyleProps) => ({
  cell: {
    aspectRatio: 1,
    backgroundColor: inRange ? theme.palette.background.secondary : 'transparent',
    borderTopLeftRadius: roundLeft ? RADIUS : 0,
    borderBottomLeftRadius: roundLeft ? RADIUS : 0,
    borderTopRightRadius: roundRight ? RADIUS : 0,
    borderBottomRightRadius: roundRight ? RADIUS : 0,
  },
  tile: { flex: 1, borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
  number: {
    color: neighbour
      ? theme.palette.text.tetriary
      : contrast
        ? theme.palette.text.contrast
        : theme.palette.text.primary,
  },
}));
