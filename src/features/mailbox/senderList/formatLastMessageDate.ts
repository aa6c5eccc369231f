import { dateUtils } from '#/api/apiPackage';
import type { FormatDate } from '#/api/coreHooks';
import { formatTime } from '#/app/deviceUtils/formatTime';

/** A card's date: the time today, day and month this year, month and year before. */
export const formatLastMessageDate = (receivedAt: number, formatDate: FormatDate): string => {
  const now = dateUtils.getTime();
  if (dateUtils.hasSameDay(receivedAt, now)) return formatTime(receivedAt, formatDate);
  if (dateUtils.hasSameYear(receivedAt, now)) return formatDate(receivedAt, 'recentMailDay');
  return formatDate(receivedAt, 'mailMonth');
};
