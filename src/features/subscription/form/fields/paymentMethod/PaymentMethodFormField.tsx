import { makeBoundField } from '#/features/subscription/form/fields/FormFieldBinding';
import { PaymentMethodField } from './PaymentMethodField';

/** The payment-method carousel bound to the form's method; always editable. */
export const PaymentMethodFormField = makeBoundField(PaymentMethodField, { handsOnDisabled: false });
