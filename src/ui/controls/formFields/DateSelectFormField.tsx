import type { FieldPath, FieldValues } from 'react-hook-form';

import type { DateObj } from '#/api/dateUtils';
import { FormField, type FormFieldBinding } from '#/ui/kit/form/FormField';

import { DateSelect, type DateSelectProps } from './DateSelect';
import type { FormBindingProps } from './formBinding';

export type DateSelectFormFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Omit<
  DateSelectProps,
  'value' | 'onChange' | 'disabled'
> &
  FormBindingProps<TFieldValues, TName>;

/** A date field bound to a date field of the form model. */
export const DateSelectFormField = <TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  control,
  name,
  disabled,
  ...rest
}: DateSelectFormFieldProps<TFieldValues, TName>) => (
  <FormField
    control={control}
    name={name}
    disabled={disabled}
    renderInput={({ field: bound }) => {
      // the model types values by field name; the named field holds a date or nothing
      const field = bound as unknown as FormFieldBinding<DateObj | null | undefined>;
      return <DateSelect value={field.value} onChange={field.onChange} disabled={field.disabled} {...rest} />;
    }}
  />
);
