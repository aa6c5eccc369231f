/*
 * Provides a function that turns a payment-method type into its translated label. The function
 * changes only when `t` does, so it can serve as a hook dependency.
 */
import { useCallback } from 'react';

import { useIntl } from '#/api/common/hooks/useIntl';
import { PaymentMethodTypeEnum } from '#/api/enums';

export const useGetPaymentMethodTypeLabel = () => {
  const { t } = useIntl();
  return useCallback(
    (type: PaymentMethodTypeEnum | string) => {
      switch (type) {
        case PaymentMethodTypeEnum.CARD:
          return t('paymentMethod.types.card');
        case PaymentMethodTypeEnum.CASH:
          return t('paymentMethod.types.cash');
        case PaymentMethodTypeEnum.OTHER:
          return t('paymentMethod.types.other');
        case PaymentMethodTypeEnum.PAYPAL:
          return t('paymentMethod.types.paypal');
        // Any string is accepted; an unknown type gets an empty label.
        default:
          return '';
      }
    },
    [t],
  );
};
