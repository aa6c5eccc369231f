/*
 * Connects the group input to the form, without passing on its disabled state.
 */
import { makeBoundField } from '#/features/subscription/form/fields/FormFieldBinding';
import { GroupField } from './GroupField';

export const GroupFormField = makeBoundField(GroupField, { handsOnDisabled: false });
