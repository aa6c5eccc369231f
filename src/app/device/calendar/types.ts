export type DeviceCalendar = { id: string; title: string; color: string; allowsModifications: boolean };

/** "unavailable" where the platform has no device calendar (the web). */
export type CalendarPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The few fields of an event the app hands to a device calendar. */
export type CalendarEventInput = {
  title: string;
  startDate: Date;
  endDate: Date;
  notes?: string;
  timeZone?: string;
  /** Minutes relative to the start; negative is before. */
  alarms?: { relativeOffset: number }[];
};
