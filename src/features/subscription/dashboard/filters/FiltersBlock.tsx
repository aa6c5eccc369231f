import { SubscriptionsViewEnum, useDashboardViewStore } from '#/api/apiPackage';
import { FloatFiltersBlock } from '#/ui/controls/controlsKit';

import { OpenFiltersButton } from './OpenFiltersButton';

/** The dashboard's floating search bar; the list settings make no sense for the calendar. */
export const FiltersBlock = () => {
  const isCalendar = useDashboardViewStore((state) => state.view) === SubscriptionsViewEnum.CALENDAR;
  return <FloatFiltersBlock rightContentSlot={isCalendar ? undefined : <OpenFiltersButton />} />;
};
