/*
 * Pairs the date-fns Russian locale with the Russian pattern of each date form.
 */
import { ru } from 'date-fns/locale/ru';

import type { DateLanguage } from '#/api/dateUtils/datePatterns';

/**
 * MMMM gives the case used beside a day, "января"; LLLL gives the month standing alone, "январь".
 */
export const dateLanguage: DateLanguage = {
  locale: ru,
  patterns: {
    dayMonthShort: 'dd MMM',
    dayMonth: 'd MMMM',
    mailDayTime24: 'd MMMM, HH:mm',
    mailDayTime12: 'd MMMM, h:mm a',
    recentMailDay: 'd MMM',
    badgeDay: 'dd.MM',
    dayMonthShortYear: 'dd MMM yyyy',
    dayMonthYear: 'd MMMM yyyy',
    nextPaymentDay: 'd MMMM yyyy',
    chosenDay: 'd MMMM yyyy',
    attachmentDay: 'd MMM yyyy',
    numericDay: 'dd.MM.yyyy',
    month: 'LLLL',
    monthTitle: 'LLLL yyyy',
    mailMonth: 'LLL yyyy',
    time24: 'HH:mm',
    time12: 'h:mm a',
  },
};
