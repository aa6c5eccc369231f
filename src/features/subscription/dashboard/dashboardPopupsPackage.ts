export {
  useSelectShareToCalendarTypePopup,
  useSelectSystemCalendarPopup,
  type ShareToCalendarType,
} from '#/features/subscription/calendarExport/calendarPopups';
export { useNeedAddSomeGroupsPopup } from './filters/useNeedAddSomeGroupsPopup';
