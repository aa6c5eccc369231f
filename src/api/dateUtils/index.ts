export { dateUtils, type DateObj, type DateUtils, type DateUtilsConfig, type Period } from './dateUtils';
