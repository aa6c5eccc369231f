export { DateRangeSelector } from './dateRange/DateRangeSelector';
export { TagStatsItem } from './tags/TagStatsItem';
