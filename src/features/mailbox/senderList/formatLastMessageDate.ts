import { dateUtils } from '#/api/apiPackage';
import { formatTime } from '#/app/deviceUtils/formatTime';

/** A card's date: the time today, day and month this year, month and year before. */
export const formatLastMessageDate = (receivedAt: number): string => {
  const now = dateUtils.getTime();
  if (dateUtils.hasSameDay(receivedAt, now)) return formatTime(receivedAt);
  if (dateUtils.hasSameYear(receivedAt, now)) return dateUtils.format(receivedAt, 'd MMM');
  return dateUtils.format(receivedAt, 'MMM, yyyy');
};
