export { dateUtils, type DateObj, type DateUtils, type DateUtilsConfig, type Period } from './dateUtils';
export type { DateForm, DateLanguage, DatePatterns } from './datePatterns';
export { isDateLanguageAtHand, loadDateLanguage } from './dateLocales';
