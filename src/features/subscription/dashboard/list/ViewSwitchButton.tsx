import { SubscriptionsViewEnum, useDashboardViewStore, useIntl } from '#/api/apiPackage';
import { CalendarIcon } from '#/features/subscription/icons/CalendarIcon';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { ListIcon, TopBarButton } from '#/ui/kit/uiKit';

/** Shows the view it switches to. */
export const ViewSwitchButton = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const view = useDashboardViewStore((state) => state.view);
  const setView = useDashboardViewStore((state) => state.setView);
  const isList = view === SubscriptionsViewEnum.LIST;
  const Icon = isList ? CalendarIcon : ListIcon;
  return (
    <TopBarButton
      {...assign('SUBSCRIPTION_DASHBOARD.VIEW_SWITCH_BTN')}
      accessibilityLabel={t(
        isList
          ? 'subscription.screens.dashboard.viewSwitch.calendar'
          : 'subscription.screens.dashboard.viewSwitch.list',
      )}
      accessibilityRole="button"
      onPress={() => setView(isList ? SubscriptionsViewEnum.CALENDAR : SubscriptionsViewEnum.LIST)}
    >
      <Icon color={palette.icons.primary} />
    </TopBarButton>
  );
};
