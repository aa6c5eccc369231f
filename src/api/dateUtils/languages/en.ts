/*
 * Pairs the date-fns US English locale with the English pattern of each date form.
 */
import { enUS } from 'date-fns/locale/en-US';

import type { DateLanguage } from '#/api/dateUtils/datePatterns';

/**
 * The order varies by form: 5 January is "05.01" in badgeDay but "01/05/2027" in numericDay.
 */
export const dateLanguage: DateLanguage = {
  locale: enUS,
  patterns: {
    dayMonthShort: 'MMM dd',
    dayMonth: 'MMMM d',
    mailDayTime24: 'd MMMM, HH:mm',
    mailDayTime12: 'd MMMM, h:mm a',
    recentMailDay: 'd MMM',
    badgeDay: 'dd.MM',
    dayMonthShortYear: 'MMM dd yyyy',
    dayMonthYear: 'MMMM d yyyy',
    nextPaymentDay: 'dd MMMM yyyy',
    chosenDay: 'd MMMM yyyy',
    attachmentDay: 'MMM d, yyyy',
    numericDay: 'MM/dd/yyyy',
    month: 'LLLL',
    monthTitle: 'LLLL yyyy',
    mailMonth: 'MMM, yyyy',
    time24: 'HH:mm',
    time12: 'h:mm a',
  },
};
