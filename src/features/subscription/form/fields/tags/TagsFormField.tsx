/*
 * Binds the bullet-separated tags line to the form without handing on its disabled state.
 */
import { makeBoundField } from '#/features/subscription/form/fields/FormFieldBinding';
import { TagsField } from './TagsField';

export const TagsFormField = makeBoundField(TagsField, { handsOnDisabled: false });
