import type { CalendarEventInput, CalendarPermissionStatus, DeviceCalendar } from './types';

export type { CalendarEventInput, CalendarPermissionStatus, DeviceCalendar } from './types';

// Browsers have no device calendar: the permission says so, and there is nothing to list or write to.
export const requestCalendarPermission = async (): Promise<{ status: CalendarPermissionStatus }> => ({
  status: 'unavailable',
});

export const getEventCalendars = async (): Promise<DeviceCalendar[]> => [];

export const createCalendarEvent = async (_calendarId: string, _event: CalendarEventInput): Promise<string> => {
  throw new Error('No device calendar on the web');
};
