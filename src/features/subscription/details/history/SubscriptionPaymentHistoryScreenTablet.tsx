import { useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { FullscreenPopup } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { Screen } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';

import { PaymentsList } from '#/features/subscription/details/payments/PaymentsList';
import { useSubscriptionPaymentHistory } from './useSubscriptionPaymentHistory';

/** The payment history as a dialog over the tablet's details pane. */
export const SubscriptionPaymentHistoryScreenTablet = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { payments, isLoading, onEndReached } = useSubscriptionPaymentHistory();
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  return (
    // Transparent: the details pane stays in view under the dialog.
    <Screen testId="SUBSCRIPTION_PAYMENT_HISTORY_SCREEN" type="transparent" disableSafeInsets>
      <FullscreenPopup
        mode="static"
        isVisible
        title={t('subscription.screens.subscriptionPaymentsHistory.title')}
        onClosed={leave}
      >
        <AsyncDataContainer isLoading={isLoading} style={styles.progress}>
          <PaymentsList
            testID="SUBSCRIPTION_PAYMENT_HISTORY_LIST"
            payments={payments}
            mode="paymentMethod"
            onEndReached={onEndReached}
            style={styles.list}
          />
        </AsyncDataContainer>
      </FullscreenPopup>
    </Screen>
  );
};

const useStyles = makeStyles(() => ({
  progress: { minHeight: 150 },
  // The card grows with its content up to its own limit: the list takes a fixed share of it.
  list: { height: 640 },
}));
