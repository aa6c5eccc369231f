// The kit has no pressable row of its own: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import type { DeviceCalendar } from '#/app/device/calendar';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/**
 * The press gives back the calendar itself, so one handler can serve all the rows.
 */
type Props = { calendar: DeviceCalendar; onPress: (calendar: DeviceCalendar) => void };

export const SystemCalendarListItem = ({ calendar, onPress }: Props) => {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(calendar)}>
      <View style={[styles.dot, { backgroundColor: calendar.color }]} />
      <Text numberOfLines={1} style={styles.title}>
        {calendar.title}
      </Text>
    </Pressable>
  );
};

/**
 * The title takes the width left beside the dot, so a long name is cut to one line and the row
 * keeps its fixed height. The dot's radius is half its side, 8 of 16, which makes it a circle.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: theme.palette.background.secondary,
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  title: { flex: 1 },
}));
