/*
 * Asks for calendar access, lists the event calendars and writes events through expo-calendar,
 * narrowing what comes back to the app's own types. Access must be granted before a caller lists
 * or writes, and the calendar id given to a write comes from the list.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarEventInput, CalendarPermissionStatus, DeviceCalendar } from './types';

export type { CalendarEventInput, CalendarPermissionStatus, DeviceCalendar } from './types';

export const requestCalendarPermission = async (): Promise<{ status: CalendarPermissionStatus }> => {
  const { status } = await Calendar.requestCalendarPermissionsAsync();
  return { status: status as CalendarPermissionStatus };
};

/** The device's event calendars, in its order. */
export const getEventCalendars = async (): Promise<DeviceCalendar[]> =>
  (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map(({ id, title, color, allowsModifications }) => ({
    id,
    title,
    color,
    allowsModifications,
  }));

export const createCalendarEvent = (calendarId: string, event: CalendarEventInput): Promise<string> =>
  Calendar.createEventAsync(calendarId, event);
