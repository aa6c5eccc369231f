/*
 * Binds the description field so that it stays editable when the form disables it.
 */
import { makeBoundField } from '#/features/subscription/form/fields/FormFieldBinding';
import { DescriptionField } from './DescriptionField';

export const DescriptionFormField = makeBoundField(DescriptionField, { handsOnDisabled: false });
