/*
 * A scrolling column of device calendars that hands the pressed one, whole, to its caller.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { DeviceCalendar } from '#/app/device/calendar';
import { makeStyles } from '#/ui/kit/uiKit';
import { SystemCalendarListItem } from './SystemCalendarListItem';

/**
 * Children are excluded because the rows take their place; other scroll props pass through.
 */
type Props = Omit<ScrollViewProps, 'children'> & {
  calendars: readonly DeviceCalendar[];
  onPressCalendar: (calendar: DeviceCalendar) => void;
};

/**
 * The content style is taken out of the rest to be merged after the list's own, so a caller can
 * override the gap without losing it by accident.
 */
export const SystemCalendarList = ({ calendars, onPressCalendar, contentContainerStyle, ...rest }: Props) => {
  const styles = useStyles();
  return (
    <ScrollView {...rest} contentContainerStyle={[styles.content, contentContainerStyle]}>
      {calendars.map((calendar) => (
        <SystemCalendarListItem key={calendar.id} calendar={calendar} onPress={onPressCalendar} />
      ))}
    </ScrollView>
  );
};

const useStyles = makeStyles(() => ({ content: { gap: 8 } }));
