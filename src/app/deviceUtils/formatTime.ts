import { dateUtils } from '#/api/dateUtils';
import { getUses24HoursClock } from '#/app/device/localization';

type FormatDate = (time: number, form: 'time24' | 'time12') => string;

// The time of day as the device's clock shows it, in the language the caller draws in (the configured one unless
// given); the day-half marker and its place follow that language.
export const formatTime = (time: number, formatDate: FormatDate = dateUtils.formatDate): string =>
  formatDate(time, getUses24HoursClock() ? 'time24' : 'time12');
