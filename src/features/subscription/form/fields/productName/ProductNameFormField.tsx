import { makeBoundField } from '#/features/subscription/form/fields/FormFieldBinding';
import { ProductNameField } from './ProductNameField';

/** The service-name field bound to the form's service name; `productId` and `onSelectProduct` pass through. */
export const ProductNameFormField = makeBoundField(ProductNameField, { handsOnDisabled: true });
