/*
 * Puts together the dashboard's search results and its normal content, passing the same selection
 * props to both as slots of one filterable container. A change in the view store resets the shared
 * scroll offset, and the mode store holds back the request for a store review. The automatic
 * request for notifications is started here too, whatever the mode.
 */
import { useEffect } from 'react';

import { useDashboardModeStore, useDashboardViewStore, type StandardSubscription } from '#/api/apiPackage';
import { useAutoRequestRemoteNotifications, useAutoRequestStoreReview } from '#/navigation/appHooks/appHooksPackage';
import { FloatFilterableContentContainer } from '#/ui/controls/controlsKit';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';

import type { CalendarDayItem } from '#/features/subscription/dashboard/calendar/monthSubscriptionsMap';
import { SearchModeBlock } from '#/features/subscription/dashboard/search/SearchModeBlock';
import { DefaultModeBlock } from './DefaultModeBlock';
import { LIST_START_OFFSET } from './ListView';
import type { SelectedSubscription } from './SubscriptionList';

type Props = {
  selectedSubscription?: SelectedSubscription;
  onSelectSubscription: (item: StandardSubscription | CalendarDayItem) => void;
};

/** The dashboard's content: search results while searching, the list or the calendar otherwise. */
export const ListContentBlock = ({ selectedSubscription, onSelectSubscription }: Props) => {
  const view = useDashboardViewStore((state) => state.view);
  const mode = useDashboardModeStore((state) => state.mode);
  const { scrollOffsetV } = useScrollOffsetContext();
  // Both views start with the search field tucked under the header.
  useEffect(() => {
    // Runs on mount and at each change of view, so an offset left by the view before does not
    // carry over. Where the context gives no shared value, nothing is written.
    scrollOffsetV?.set(LIST_START_OFFSET);
  }, [view, scrollOffsetV]);
  useAutoRequestRemoteNotifications();
  // The hook is called in every mode, as hooks must be, and is switched off by its option instead.
  useAutoRequestStoreReview({ disabled: mode !== 'default' });
  return (
    <FloatFilterableContentContainer
      threshold={LIST_START_OFFSET}
      activatedContentSlot={
        <SearchModeBlock selectedSubscription={selectedSubscription} onSelectSubscription={onSelectSubscription} />
      }
      defaultContentSlot={
        <DefaultModeBlock selectedSubscription={selectedSubscription} onSelectSubscription={onSelectSubscription} />
      }
    />
  );
};
