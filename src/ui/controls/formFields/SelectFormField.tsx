import type { FieldPath, FieldValues } from 'react-hook-form';

import { FormField, type FormFieldBinding } from '#/ui/kit/form/FormField';
import type { SelectOption, SelectOptionKey } from '#/ui/kit/picker/types';

import type { FormBindingProps } from './formBinding';
import { Select, type SelectProps } from './Select';

export type SelectFormFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Omit<
  SelectProps,
  'value' | 'onChange' | 'disabled' | 'options'
> &
  FormBindingProps<TFieldValues, TName> & { options?: SelectOption[] };

const NO_OPTIONS: SelectOption[] = [];

/** A select field bound to a field of the form model that holds an option's key. */
export const SelectFormField = <TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  control,
  name,
  disabled,
  options = NO_OPTIONS,
  ...rest
}: SelectFormFieldProps<TFieldValues, TName>) => (
  <FormField
    control={control}
    name={name}
    disabled={disabled}
    renderInput={({ field: bound }) => {
      // the model types values by field name; the named field holds an option key or nothing
      const field = bound as unknown as FormFieldBinding<SelectOptionKey | null | undefined>;
      return (
        <Select options={options} value={field.value} onChange={field.onChange} disabled={field.disabled} {...rest} />
      );
    }}
  />
);
