/*
 * Picks the picture and title of a payment card from what paid for it and leaves the rest of the
 * layout to the shared card.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Payment } from '#/api/payment/types';

import { BankAccountLogo } from '#/features/bank-account/bankAccountComponentsPackage';
import { PaymentMethodCompactLogo } from '#/features/payment-method/paymentMethodComponentsPackage';
import { PaymentItemCard } from './PaymentItemCard';

type Props = { payment: Payment; style?: StyleProp<ViewStyle> };

/** A payment by what paid it: one of the user's payment methods, else the bank account it came from. */
export const PaymentItemPaymentMethod = memo(function PaymentItemPaymentMethod({ payment, style }: Props) {
  // The payment method wins when both are present. With neither, the bank logo gets an undefined
  // logo and the title is undefined, which the card draws as an empty line.
  const { paymentMethod, bankAccount } = payment;
  return (
    <PaymentItemCard
      payment={payment}
      style={style}
      picture={
        paymentMethod ? (
          <PaymentMethodCompactLogo type={paymentMethod.type} size={40} />
        ) : (
          <BankAccountLogo logo={bankAccount?.logo} size={40} />
        )
      }
      title={paymentMethod ? paymentMethod.title : bankAccount?.name}
    />
  );
});
