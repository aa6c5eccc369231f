import { makeBoundField } from '#/features/subscription/form/fields/FormFieldBinding';
import { PaymentPeriodField } from './PaymentPeriodField';

/** The billing-cycle field bound to the form model; the form's disabled state reaches it. */
export const PaymentPeriodFormField = makeBoundField(PaymentPeriodField, { handsOnDisabled: true });
