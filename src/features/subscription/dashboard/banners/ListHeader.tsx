import { View } from 'react-native';

import { makeStyles } from '#/ui/kit/uiKit';

import { MonthSummary } from '#/features/subscription/summary/MonthSummary';
import { BannersBlock } from './BannersBlock';

/** Above the list: room for the floating search field, the one banner, then the month's summary. */
export const ListHeader = ({ hasSubscriptions }: { hasSubscriptions: boolean }) => {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <BannersBlock />
      {hasSubscriptions ? <MonthSummary type="current" /> : null}
    </View>
  );
};

const useStyles = makeStyles(() => ({ column: { paddingTop: 52, paddingHorizontal: 16, gap: 12 } }));
