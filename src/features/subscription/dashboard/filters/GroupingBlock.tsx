/*
 * Lists the grouping options as rows under a title. It keeps no state: the active row is found by
 * comparing each option with the `grouping` prop, and a press hands the option to `onChange`,
 * which may turn it down.
 */
import { View } from 'react-native';

import { useIntl, type SubscriptionGroupingTypeEnum } from '#/api/apiPackage';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

import { GROUPING_OPTIONS, groupingTestingId } from './filterOptions';
import { GroupingItem } from './GroupingItem';

type Props = {
  grouping: SubscriptionGroupingTypeEnum;
  /**
   * Gets the option that was pressed, also when it is the one already active.
   */
  onChange: (grouping: SubscriptionGroupingTypeEnum) => void;
};

export const GroupingBlock = ({ grouping, onChange }: Props) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  return (
    <View>
      <Text width={600} style={styles.title}>
        {t('subscription.screens.dashboard.filters.grouping.title')}
      </Text>
      {GROUPING_OPTIONS.map((option) => (
        <GroupingItem
          {...assign(groupingTestingId(option))}
          key={option}
          item={option}
          isActive={option === grouping}
          onPress={onChange}
        />
      ))}
    </View>
  );
};

const useStyles = makeStyles(() => ({ title: { marginBottom: 4 } }));
