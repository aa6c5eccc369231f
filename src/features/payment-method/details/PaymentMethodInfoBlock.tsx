/*
 * Shows one method's info, or a loading state until its record is in the cache, and passes the
 * info actions along with the data.
 */
import { memo } from 'react';

import { usePaymentMethodQ } from '#/api/paymentMethod';
import { PaymentMethodInfo } from '#/features/payment-method/info/PaymentMethodInfo';
import { usePaymentMethodInfoActions } from '#/features/payment-method/info/usePaymentMethodInfoActions';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { makeStyles } from '#/ui/kit/uiKit';

/** One method's info in the details panel; read from the cache only, the current method's query fetches it. */
export const PaymentMethodInfoBlock = memo(function PaymentMethodInfoBlock({
  paymentMethodId,
}: {
  paymentMethodId: string;
}) {
  const styles = useStyles();
  const actions = usePaymentMethodInfoActions(paymentMethodId);
  // Loading counts only while a fetch runs and none has finished before, so a later refetch leaves
  // the shown info in place.
  const { data, isFetching, isFetched } = usePaymentMethodQ(paymentMethodId, { disabled: true });
  return (
    <AsyncDataContainer
      initiallyInProgress
      isLoading={isFetching && !isFetched}
      disabled={isFetched}
      style={styles.box}
    >
      <PaymentMethodInfo paymentMethodData={data} {...actions} />
    </AsyncDataContainer>
  );
});

/**
 * Keeps room for the block while there is little or nothing to draw.
 */
const useStyles = makeStyles(() => ({ box: { minHeight: 250 } }));
