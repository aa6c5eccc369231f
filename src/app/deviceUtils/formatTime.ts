import { dateUtils } from '#/api/dateUtils';
import { getUses24HoursClock } from '#/app/device/localization';

// The time of day as the device's clock shows it; the day-half marker follows the configured locale.
export const formatTime = (time: number): string => dateUtils.format(time, getUses24HoursClock() ? 'HH:mm' : 'h:mm a');
