/*
 * Draws the payment history with a back bar on top and the payments list beneath it. The exported
 * screen puts both under one scroll-offset provider and passes the bar to the glass container as
 * its header. The content part reads the data, gives the loading flag to the container around the
 * list, and gives the rows and the next-page callback to the list.
 */
import { useIntl } from '#/api/coreHooks';
import { BackTitleTopBar } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';

import { PaymentsList } from '#/features/subscription/details/payments/PaymentsList';
import { useSubscriptionPaymentHistory } from './useSubscriptionPaymentHistory';

const ScreenHeader = () => {
  const { t } = useIntl();
  return (
    <BackTitleTopBar
      title={t('subscription.screens.subscriptionPaymentsHistory.title')}
      backTestID="SUBSCRIPTION_PAYMENT_HISTORY.BACK_BTN"
    />
  );
};

const ScreenContent = () => {
  const styles = useStyles();
  // Called here and not in the exported screen, so an arriving page re-renders this content
  // without the header.
  const { payments, isLoading, onEndReached } = useSubscriptionPaymentHistory();
  return (
    <AsyncDataContainer isLoading={isLoading}>
      <PaymentsList
        testID="SUBSCRIPTION_PAYMENT_HISTORY_LIST"
        payments={payments}
        mode="paymentMethod"
        onEndReached={onEndReached}
        contentContainerStyle={styles.list}
      />
    </AsyncDataContainer>
  );
};

/** The payment history as a screen of its own, where the window counts as a phone. */
export const SubscriptionPaymentHistoryScreenMobile = () => (
  <Screen testId="SUBSCRIPTION_PAYMENT_HISTORY_SCREEN" disableSafeInsets>
    <ScrollOffsetProvider>
      <GlassHeaderContainer withSafeInsets header={<ScreenHeader />}>
        <ScreenContent />
      </GlassHeaderContainer>
    </ScrollOffsetProvider>
  </Screen>
);

const useStyles = makeStyles(() => ({
  list: { paddingBottom: 32 },
}));
