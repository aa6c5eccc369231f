/*
 * Draws one subscription as a scrolling column of cards, with the actions block kept outside the
 * scroll view, all fed by a single query for the given id. The query's data object is read even
 * before anything has loaded, so its fields are treated as possibly absent, and a record counts as
 * loaded only once it has an id. The reminder switch, the link to the payment history and the
 * actions are wired here and handed down. onClose is passed to two places: the check for a
 * vanished subscription and the end of a deletion.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useIsSubscriptionActionsAvailableS, useSubscriptionGone, useSubscriptionQ } from '#/api/subscription';
import { useSubscriptionTransitions } from '#/navigation/navigationPackage';
import { ExpandableText } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { SubscriptionAdditionalActionsBlock } from '#/features/subscription/detailsActions/detailsActionsPackage';
import { SubscriptionMissedPaymentBanner } from '#/features/subscription/details/banners/SubscriptionMissedPaymentBanner';
import { useSubscriptionNotifySwitch } from '#/features/subscription/details/info/useSubscriptionNotifySwitch';
import { AllPaymentsBlock } from './AllPaymentsBlock';
import { HeaderBlock } from './HeaderBlock';
import { HowToCancelBlock } from './HowToCancelBlock';
import { InfoBlock } from './InfoBlock';
import { RemindBlock } from './RemindBlock';

type Props = { subscriptionId: string; onClose: () => void };

// Room for the floating actions button under the last card.
const ACTIONS_ROOM = 96;

/** One subscription in the tablet's right pane: cards of its facts, reminders, payments and guide. */
export const StandardSubscriptionDetails = ({ subscriptionId, onClose }: Props) => {
  const styles = useStyles();
  const bottomInset = useSafeBottomInset();
  const { goToSubscriptionPaymentHistory } = useSubscriptionTransitions();
  const query = useSubscriptionQ(subscriptionId);
  const subscription = query.data;
  // Data without an id means nothing has loaded. From here on record is either undefined or a
  // subscription with an id, and the loader and the actions test it instead of the data object,
  // which is there in both cases.
  const record = subscription.id === undefined ? undefined : subscription;
  const actionsAvailable = useIsSubscriptionActionsAvailableS(record);
  // A subscription the server no longer has closes the pane with a notice.
  const gone = useSubscriptionGone(query.error, onClose);
  // The id comes from the prop, so it is known before the data is; the switch state comes from the
  // data and may be undefined until then.
  const notify = useSubscriptionNotifySwitch({ id: subscriptionId, notify: subscription.notify });
  const openHistory = useCallback(
    () => goToSubscriptionPaymentHistory({ subscriptionId }),
    [goToSubscriptionPaymentHistory, subscriptionId],
  );
  // A lifetime amount of 0 hides the payments card just as a missing history does: 46.47 shows it,
  // 0 does not.
  const lifetime = subscription.lifeTimeHistory;

  // The loader needs both no record and no finished fetch. Data already at hand is drawn at once,
  // and a first fetch that ends in an error also ends the loading state.
  return (
    <View testID="SUBSCRIPTION_DETAILS_PANE" style={styles.fill}>
      <AsyncDataContainer isLoading={!record && !query.isFetched}>
        <ScrollView contentContainerStyle={styles.column}>
          <HeaderBlock subscription={subscription} />
          <View testID="SUBSCRIPTION_INFO" style={styles.card}>
            {subscription.hasMissedPayment ? (
              <SubscriptionMissedPaymentBanner subscriptionSource={subscription.source} />
            ) : null}
            {subscription.description ? (
              <ExpandableText testID="SUBSCRIPTION_DESCRIPTION">{subscription.description}</ExpandableText>
            ) : null}
            <InfoBlock subscription={subscription} />
          </View>
          <RemindBlock
            enabled={notify.enabled}
            period={subscription.reminderSettings?.remindBefore}
            onChange={notify.onChange}
          />
          {lifetime?.amount ? (
            <AllPaymentsBlock amount={lifetime.amount} currency={lifetime.currency} onPress={openHistory} />
          ) : null}
          {subscription.product?.hasHowToCancel ? <HowToCancelBlock subscription={subscription} /> : null}
        </ScrollView>
      </AsyncDataContainer>
      {record && actionsAvailable && !gone ? (
        <SubscriptionAdditionalActionsBlock
          subscription={record}
          bottomOffset={bottomInset}
          onDeleteComplete={onClose}
        />
      ) : null}
    </View>
  );
};

/**
 * The bottom padding belongs to the scrolled content, so the last card can be scrolled up clear of
 * the actions.
 */
const useStyles = makeStyles(({ palette }) => ({
  fill: { flex: 1 },
  column: { gap: 12, paddingHorizontal: 16, paddingBottom: ACTIONS_ROOM },
  card: { gap: 24, padding: 16, borderRadius: 16, backgroundColor: palette.background.primary },
}));
