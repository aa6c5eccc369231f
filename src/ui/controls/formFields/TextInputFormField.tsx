import type { ComponentType } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { FormField, type FormFieldBinding } from '#/ui/kit/form/FormField';

import { TextInput, type TextInputProps } from '#/ui/controls/inputs/TextInput';
import type { FormBindingProps } from './formBinding';

export type TextInputFormFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Omit<
  TextInputProps,
  'value' | 'onChangeValue' | 'mask' | 'disabled'
> &
  FormBindingProps<TFieldValues, TName> & { label?: string; error?: string };

// Plain and secured text fields bind to the form model the same way; only the input differs.
export const makeTextInputFormField = (Input: ComponentType<TextInputProps>) => {
  const BoundTextInput = <TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
    control,
    name,
    disabled,
    label,
    error,
    ...rest
  }: TextInputFormFieldProps<TFieldValues, TName>) => (
    <FormField
      control={control}
      name={name}
      disabled={disabled}
      renderInput={({ field: bound }) => {
        // the model types values by field name; the named field holds text
        const field = bound as unknown as FormFieldBinding<string | undefined>;
        return (
          <Input
            label={label}
            error={error}
            value={field.value}
            onChangeValue={field.onChange}
            onBlur={field.onBlur}
            disabled={field.disabled}
            {...rest}
          />
        );
      }}
    />
  );
  return BoundTextInput;
};

/** A text field bound to a text field of the form model; blur is reported too. */
export const TextInputFormField = makeTextInputFormField(TextInput);
