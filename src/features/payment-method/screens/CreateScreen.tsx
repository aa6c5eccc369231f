/*
 * Joins the form, the create mutation and the shared edit popup. The popup validates and calls
 * save, which turns the form's values into a request body and sends it.
 */
import { memo, useCallback } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useCreatePaymentMethodM, usePaymentMethodForm, type PaymentMethodFormValues } from '#/api/paymentMethod';
import { PaymentMethodEditPopup } from './PaymentMethodEditPopup';
import { toCreateBody } from './paymentMethodBodies';

/** A new payment method; the lists refresh themselves once the server has it. */
export const CreateScreen = memo(function CreateScreen() {
  const { t } = useIntl();
  const form = usePaymentMethodForm();
  const { mutateAsync, isPending } = useCreatePaymentMethodM();
  // The promise is returned because the popup awaits it: it closes on success and stays open on a
  // rejection.
  const save = useCallback((values: PaymentMethodFormValues) => mutateAsync(toCreateBody(values)), [mutateAsync]);
  return (
    <PaymentMethodEditPopup
      testId="PAYMENT_METHOD_CREATE_SCREEN"
      title={t('paymentMethod.screens.edit.titleCreate')}
      form={form}
      inProgress={isPending}
      save={save}
    />
  );
});
