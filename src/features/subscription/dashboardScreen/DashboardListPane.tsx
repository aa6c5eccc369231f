import type { StandardSubscription } from '#/api/subscription';
import { useSubscriptionsCount } from '#/api/subscription';
import type { CalendarDayItem, SelectedSubscription } from '#/features/subscription/dashboard/dashboardPackage';
import { FiltersBlock, ListContentBlock, ListTopBar } from '#/features/subscription/dashboard/dashboardPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer } from '#/ui/kit/layoutKit';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';

// The list keeps the search field scrolled away; searching brings the content up by that much.
const SEARCH_FIELD_HEIGHT = 52;

type Props = {
  selectedSubscription?: SelectedSubscription;
  onSelectSubscription: (item: StandardSubscription | CalendarDayItem) => void;
};

/** The list side of the dashboard: header, search and filters, and the list or calendar under them. */
export const DashboardListPane = ({ selectedSubscription, onSelectSubscription }: Props) => {
  const count = useSubscriptionsCount();
  const { activated } = useFilterableContentStateContext();
  return (
    <ScrollOffsetProvider>
      <GlassHeaderContainer withSafeInsets scrollOffset={activated ? 0 : SEARCH_FIELD_HEIGHT} header={<ListTopBar />}>
        {count > 0 ? <FiltersBlock /> : null}
        <ListContentBlock selectedSubscription={selectedSubscription} onSelectSubscription={onSelectSubscription} />
      </GlassHeaderContainer>
    </ScrollOffsetProvider>
  );
};
