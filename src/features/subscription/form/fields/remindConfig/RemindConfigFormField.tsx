import { makeBoundField } from '#/features/subscription/form/fields/FormFieldBinding';
import { RemindConfigField } from './RemindConfigField';

/** The reminder field bound to the form model; it stays editable whatever the form disables. */
export const RemindConfigFormField = makeBoundField(RemindConfigField, { handsOnDisabled: false });
