import { View } from 'react-native';

import { useMemo } from 'react';

import { dateUtils, SubscriptionStatusEnum } from '#/api/apiPackage';
import { SubscriptionLogo } from '#/features/subscription/components/subscriptionComponentsPackage';
import { makeStyles } from '#/ui/kit/uiKit';

import type { CalendarDayItem } from './monthSubscriptionsMap';
import { OverloadBadge } from './OverloadBadge';

const LOGO_SIZE = 25;
// Past payments look faded. The entry carries no status, so it never gets a pause mark.
const DayLogo = ({ item }: { item: CalendarDayItem }) => {
  const styles = useStyles();
  const { logo, name } = item;
  const entity = useMemo(() => ({ logo, name, status: SubscriptionStatusEnum.ACTIVE }), [logo, name]);
  return (
    <View testID="CALENDAR_DAY_LOGO" style={item.date > dateUtils.getTime() ? null : styles.past}>
      <SubscriptionLogo subscription={entity} size={LOGO_SIZE} textSize={12} />
    </View>
  );
};

/** Up to three logos of a day; from four entries on, two logos and the count of the rest. */
export const DaySubscriptionsBlock = ({ subscriptions }: { subscriptions: readonly CalendarDayItem[] }) => {
  const styles = useStyles();
  const [first, second, third] = subscriptions;
  if (!first) return null;
  if (!second) {
    return (
      <View style={styles.centred}>
        <DayLogo item={first} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <View style={styles.pair}>
        <DayLogo item={first} />
        <View style={styles.overlapping}>
          <DayLogo item={second} />
        </View>
      </View>
      {subscriptions.length >= 4 ? (
        <OverloadBadge count={subscriptions.length - 2} style={styles.below} />
      ) : third ? (
        <View style={styles.below}>
          <DayLogo item={third} />
        </View>
      ) : null}
    </View>
  );
};

const useStyles = makeStyles(() => ({
  centred: { alignItems: 'center' },
  block: { alignItems: 'center' },
  // The two logos overlap a little, so that the pair fits the narrowest cell (a phone's) without a cut.
  pair: { flexDirection: 'row', justifyContent: 'center' },
  overlapping: { marginLeft: -8 },
  // Overlaps the pair above.
  below: { marginTop: -8 },
  past: { opacity: 0.5 },
}));
