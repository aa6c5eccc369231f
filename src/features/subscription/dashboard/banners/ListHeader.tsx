import { View } from 'react-native';

import { makeStyles } from '#/ui/kit/uiKit';

import { MONTH_SUMMARY_MIN_HEIGHT, MonthSummary } from '#/features/subscription/summary/MonthSummary';
import { BannersBlock } from './BannersBlock';

/** Room for the floating search field, at the header's top; the list starts scrolled past it. */
export const SEARCH_ROOM = 52;

/** The least height of the header with subscriptions: no banner, and the summary at its smallest. */
export const LIST_HEADER_MIN_HEIGHT = SEARCH_ROOM + MONTH_SUMMARY_MIN_HEIGHT;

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

const useStyles = makeStyles(() => ({ column: { paddingTop: SEARCH_ROOM, paddingHorizontal: 16, gap: 12 } }));
