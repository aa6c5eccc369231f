import { zhCN } from 'date-fns/locale/zh-CN';

import type { DateLanguage } from '#/api/dateUtils/datePatterns';

// Largest unit first, with numbered months: "2027年1月5日".
export const dateLanguage: DateLanguage = {
  locale: zhCN,
  patterns: {
    dayMonthShort: 'M月d日',
    dayMonth: 'M月d日',
    mailDayTime24: 'M月d日 HH:mm',
    mailDayTime12: 'M月d日 ah:mm',
    recentMailDay: 'M月d日',
    badgeDay: 'M月d日',
    dayMonthShortYear: 'yyyy年M月d日',
    dayMonthYear: 'yyyy年M月d日',
    nextPaymentDay: 'yyyy年M月d日',
    chosenDay: 'yyyy年M月d日',
    attachmentDay: 'yyyy年M月d日',
    numericDay: 'yyyy/M/d',
    month: 'M月',
    monthTitle: 'yyyy年M月',
    mailMonth: 'yyyy年M月',
    time24: 'HH:mm',
    time12: 'ah:mm',
  },
};
