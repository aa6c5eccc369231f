import type { FieldPath, FieldValues } from 'react-hook-form';

import { SecuredTextInput } from '#/ui/controls/inputs/SecuredTextInput';
import { makeTextInputFormField, type TextInputFormFieldProps } from './TextInputFormField';

export type SecuredTextInputFormFieldProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = TextInputFormFieldProps<TFieldValues, TName>;

/** A password field bound to a text field of the form model; blur is reported too. */
export const SecuredTextInputFormField = makeTextInputFormField(SecuredTextInput);
