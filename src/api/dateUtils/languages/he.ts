import { he } from 'date-fns/locale/he';

import type { DateLanguage } from '#/api/dateUtils/datePatterns';

// The month takes its preposition inside a date: "5 בינואר".
export const dateLanguage: DateLanguage = {
  locale: he,
  patterns: {
    dayMonthShort: 'd בMMM',
    dayMonth: 'd בMMMM',
    mailDayTime24: 'd בMMMM, HH:mm',
    mailDayTime12: 'd בMMMM, h:mm a',
    recentMailDay: 'd בMMM',
    badgeDay: 'dd.MM',
    dayMonthShortYear: 'd בMMM yyyy',
    dayMonthYear: 'd בMMMM yyyy',
    nextPaymentDay: 'd בMMMM yyyy',
    chosenDay: 'd בMMMM yyyy',
    attachmentDay: 'd בMMM yyyy',
    numericDay: 'dd.MM.yyyy',
    month: 'LLLL',
    monthTitle: 'LLLL yyyy',
    mailMonth: 'MMM yyyy',
    time24: 'HH:mm',
    time12: 'h:mm a',
  },
};
