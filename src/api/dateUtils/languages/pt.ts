import { ptBR } from 'date-fns/locale/pt-BR';

import type { DateLanguage } from '#/api/dateUtils/datePatterns';

// Brazilian Portuguese, the variety of the Portuguese texts.
export const dateLanguage: DateLanguage = {
  locale: ptBR,
  patterns: {
    dayMonthShort: 'dd MMM',
    dayMonth: "d 'de' MMMM",
    mailDayTime24: "d 'de' MMMM, HH:mm",
    mailDayTime12: "d 'de' MMMM, h:mm a",
    recentMailDay: 'd MMM',
    badgeDay: 'dd/MM',
    dayMonthShortYear: 'dd MMM yyyy',
    dayMonthYear: "d 'de' MMMM 'de' yyyy",
    nextPaymentDay: "d 'de' MMMM 'de' yyyy",
    chosenDay: "d 'de' MMMM 'de' yyyy",
    attachmentDay: 'd MMM yyyy',
    numericDay: 'dd/MM/yyyy',
    month: 'LLLL',
    monthTitle: 'LLLL yyyy',
    mailMonth: 'MMM yyyy',
    time24: 'HH:mm',
    time12: 'h:mm a',
  },
};
