/*
 * Draws the popup with the sorting chips, the grouping rows and the Done button, and binds them to
 * two dashboard stores. Each block receives the stored value and a change callback, so a press
 * writes the store and the new value comes back down as the active option. A sorting goes straight
 * to its store setter, while a grouping first passes through a check against the user's groups.
 */
import { View } from 'react-native';

import {
  SubscriptionGroupingTypeEnum,
  useDashboardGroupingStore,
  useDashboardSortingStore,
  useIntl,
  useSubscriptionGroupsSelector,
} from '#/api/apiPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { Popup } from '#/ui/controls/controlsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { GroupingBlock } from './GroupingBlock';
import { SortingBlock } from './SortingBlock';
import { useNeedAddSomeGroupsPopup } from './useNeedAddSomeGroupsPopup';

type Props = { isVisible: boolean; onClose: () => void };

/** Sorting and grouping, stored the moment they are chosen; Done only closes. */
export const FiltersMenu = ({ isVisible, onClose }: Props) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  const sorting = useDashboardSortingStore((state) => state.sorting);
  const setSorting = useDashboardSortingStore((state) => state.setSorting);
  const grouping = useDashboardGroupingStore((state) => state.grouping);
  const setGrouping = useDashboardGroupingStore((state) => state.setGrouping);
  const groups = useSubscriptionGroupsSelector().data;
  const showNeedGroups = useNeedAddSomeGroupsPopup();

  const onGroupingChange = (next: SubscriptionGroupingTypeEnum) => {
    // Grouping by name needs at least one group. With none at hand the notice is shown and the
    // early return skips setGrouping, so a stored NONE stays NONE and the pressed row does not
    // become active. The notice's promise is not awaited, as nothing here depends on its answer.
    if (next === SubscriptionGroupingTypeEnum.GROUP_NAME && groups.length === 0) {
      void showNeedGroups();
      return;
    }
    setGrouping(next);
  };

  return (
    <Popup
      isVisible={isVisible}
      autoHeight
      title={t('subscription.screens.dashboard.filters.title')}
      onClosed={onClose}
    >
      <View style={styles.content}>
        <SortingBlock sorting={sorting} onChange={setSorting} />
        <View style={styles.sortingGap} />
        <GroupingBlock grouping={grouping} onChange={onGroupingChange} />
        <View style={styles.groupingGap} />
        <Button {...assign('FILTERS.MENU.DONE_BTN')} fullWidth onPress={onClose}>
          {t('subscription.screens.dashboard.filters.actions.done')}
        </Button>
      </View>
    </Popup>
  );
};

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: 16 },
  sortingGap: { height: 40 },
  groupingGap: { height: 32 },
}));
