import { memo, useCallback, useState } from 'react';

import { useIntl } from '#/api/coreHooks';
import {
  usePaymentMethodForm,
  usePaymentMethodQ,
  useUpdatePaymentMethodM,
  type PaymentMethodFormValues,
} from '#/api/paymentMethod';
import { paymentMethodScreensNames, useRouteParams } from '#/navigation/navigationPackage';
import { PaymentMethodEditPopup } from './PaymentMethodEditPopup';
import { formValuesOf, toUpdateBody } from './paymentMethodBodies';

/** Changes one payment method; the form starts from the record cached when the screen opens. */
export const EditScreen = memo(function EditScreen() {
  const { t } = useIntl();
  const paymentMethodId = String(useRouteParams(paymentMethodScreensNames.EDIT)?.paymentMethodId ?? '');
  const { data: method } = usePaymentMethodQ(paymentMethodId);
  // Later answers do not refill what the user may already be changing.
  const [initialValues] = useState(() => formValuesOf(method));
  const form = usePaymentMethodForm({ initialValues });
  const { mutateAsync, isPending } = useUpdatePaymentMethodM(paymentMethodId);
  const save = useCallback((values: PaymentMethodFormValues) => mutateAsync(toUpdateBody(values)), [mutateAsync]);
  return (
    <PaymentMethodEditPopup
      testId="PAYMENT_METHOD_EDIT_SCREEN"
      title={t('paymentMethod.screens.edit.titleEdit')}
      form={form}
      inProgress={isPending}
      save={save}
    />
  );
});
