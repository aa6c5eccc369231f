/*
 * Pairs the date-fns Arabic locale with the Arabic pattern of each date form, day first
 * throughout.
 */
import { ar } from 'date-fns/locale/ar';

import type { DateLanguage } from '#/api/dateUtils/datePatterns';

/**
 * The Arabic comma in the mail patterns is literal text, which format copies through unchanged.
 */
export const dateLanguage: DateLanguage = {
  locale: ar,
  patterns: {
    dayMonthShort: 'd MMM',
    dayMonth: 'd MMMM',
    mailDayTime24: 'd MMMM، HH:mm',
    mailDayTime12: 'd MMMM، h:mm a',
    recentMailDay: 'd MMM',
    badgeDay: 'dd/MM',
    dayMonthShortYear: 'd MMM yyyy',
    dayMonthYear: 'd MMMM yyyy',
    nextPaymentDay: 'd MMMM yyyy',
    chosenDay: 'd MMMM yyyy',
    attachmentDay: 'd MMM yyyy',
    numericDay: 'dd/MM/yyyy',
    month: 'LLLL',
    monthTitle: 'LLLL yyyy',
    mailMonth: 'MMMM yyyy',
    time24: 'HH:mm',
    time12: 'h:mm a',
  },
};
