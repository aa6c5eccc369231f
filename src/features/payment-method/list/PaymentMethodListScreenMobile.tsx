/*
 * Queries the payment methods, sorts them and shows them as rows under a glass header whose add
 * button leads to the create screen. No selection is kept here: a press goes straight to
 * navigation.
 */
import { memo, useCallback, useMemo } from 'react';

import { getSortedPaymentMethods, usePaymentMethodListQ, type PaymentMethod } from '#/api/paymentMethod';
import { ListBlockHeader } from '#/features/payment-method/topBars/topBars';
import { usePaymentMethodTransitions } from '#/navigation/navigationPackage';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { makeStyles } from '#/ui/kit/uiKit';
import { PaymentMethodList } from './PaymentMethodList';

/** Phones: the methods as rows; a row opens its details screen. */
export const PaymentMethodListScreenMobile = memo(function PaymentMethodListScreenMobile() {
  const styles = useStyles();
  const { goToPaymentMethodCreate, goToPaymentMethodDetails } = usePaymentMethodTransitions();
  const { data, isLoading } = usePaymentMethodListQ();
  // Sorted again only when the query hands over another items array, so other renders pass the
  // list the same reference.
  const methods = useMemo(() => getSortedPaymentMethods(data.items), [data.items]);
  // Only the id travels in the route params, not the record.
  const open = useCallback(
    (method: PaymentMethod) => goToPaymentMethodDetails({ paymentMethodId: method.id }),
    [goToPaymentMethodDetails],
  );
  // The insets are off on the screen because the header container takes them over.
  return (
    <Screen testId="PAYMENT_METHOD_LIST_SCREEN" disableSafeInsets>
      <GlassHeaderContainer withSafeInsets header={<ListBlockHeader onAdd={goToPaymentMethodCreate} />}>
        <AsyncDataContainer isLoading={isLoading}>
          <PaymentMethodList
            paymentMethods={methods}
            contentContainerStyle={styles.content}
            onPressPaymentMethod={open}
          />
        </AsyncDataContainer>
      </GlassHeaderContainer>
    </Screen>
  );
});

const useStyles = makeStyles(() => ({ content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 } }));
