import { makeBoundField } from '#/features/subscription/form/fields/FormFieldBinding';
import { PriceField } from './PriceField';

/** The price field bound to the form's amount; the currency comes and goes through its own properties. */
export const PriceFormField = makeBoundField(PriceField, { handsOnDisabled: true });
