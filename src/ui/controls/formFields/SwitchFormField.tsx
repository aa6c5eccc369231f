import type { ComponentProps } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { FormField, type FormFieldBinding } from '#/ui/kit/form/FormField';
import { Switcher } from '#/ui/kit/selection/Switcher';

import type { FormBindingProps } from './formBinding';

export type SwitchFormFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Omit<
  ComponentProps<typeof Switcher>,
  'value' | 'onChange'
> &
  FormBindingProps<TFieldValues, TName>;

/** The switch bound to a yes/no field of the form model; `disabled` reaches only the model. */
export const SwitchFormField = <TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  control,
  name,
  disabled,
  ...rest
}: SwitchFormFieldProps<TFieldValues, TName>) => (
  <FormField
    control={control}
    name={name}
    disabled={disabled}
    renderInput={({ field: bound }) => {
      // the model types values by field name; the named field holds yes or no
      const field = bound as unknown as FormFieldBinding<boolean | null | undefined>;
      return <Switcher value={Boolean(field.value)} onChange={field.onChange} {...rest} />;
    }}
  />
);
