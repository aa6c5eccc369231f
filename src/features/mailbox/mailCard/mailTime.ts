import { dateUtils } from '#/api/dateUtils';
import type { FormatDate } from '#/api/coreHooks';
import { getUses24HoursClock } from '#/app/device/localization';
import { formatTime } from '#/app/coreUtils';

/** The time alone for a mail of today, else the day and month with the time ("5 March, 14:30"). */
export const formatMailTime = (receivedAt: number, formatDate: FormatDate, now = dateUtils.getTime()) => {
  if (dateUtils.hasSameDay(receivedAt, now)) return formatTime(receivedAt, formatDate);
  return formatDate(receivedAt, getUses24HoursClock() ? 'mailDayTime24' : 'mailDayTime12');
};
