import {
  SubscriptionsViewEnum,
  useDashboardViewStore,
  useMonthSummaryQ,
  useSubscriptionListQ,
  type StandardSubscription,
} from '#/api/apiPackage';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { lazyComponent } from '#/ui/kit/uiKit';

import type { CalendarDayItem } from '#/features/subscription/dashboard/calendar/monthSubscriptionsMap';
import { ListView } from './ListView';
import type { SelectedSubscription } from './SubscriptionList';

// The calendar and its swipe gestures load when the calendar is first shown: the list is what a start draws.
const CalendarView = lazyComponent(() =>
  import('#/features/subscription/dashboard/calendar/CalendarView').then((m) => m.CalendarView),
);

type Props = {
  selectedSubscription?: SelectedSubscription;
  onSelectSubscription: (item: StandardSubscription | CalendarDayItem) => void;
};

/** The list or the calendar, behind a spinner during the first load only. */
export const DefaultModeBlock = ({ selectedSubscription, onSelectSubscription }: Props) => {
  const view = useDashboardViewStore((state) => state.view);
  const summary = useMonthSummaryQ('current');
  const list = useSubscriptionListQ();
  // A fetch after a failure starts from nothing again; only the very first one shows the spinner.
  const firstLoad = (summary.isLoading && !summary.isFetched) || (list.isLoading && !list.isFetched);
  return (
    <AsyncDataContainer isLoading={firstLoad}>
      {view === SubscriptionsViewEnum.LIST ? (
        <ListView selectedSubscription={selectedSubscription} onSelectSubscription={onSelectSubscription} />
      ) : (
        <CalendarView onSelectSubscription={onSelectSubscription} />
      )}
    </AsyncDataContainer>
  );
};
