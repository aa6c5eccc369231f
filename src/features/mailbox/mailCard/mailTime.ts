import { dateUtils } from '#/api/dateUtils';
import { formatTime } from '#/app/coreUtils';

/** The time alone for a mail of today, else the day and month, a comma and the time ("5 March, 14:30"). */
export const formatMailTime = (receivedAt: number, now = dateUtils.getTime()) =>
  dateUtils.hasSameDay(receivedAt, now)
    ? formatTime(receivedAt)
    : `${dateUtils.format(receivedAt, 'd MMMM')}, ${formatTime(receivedAt)}`;
