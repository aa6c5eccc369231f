import type { ComponentType } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormField, type FormFieldBinding } from '#/ui/kit/uiKit';

/** What every bound field of the subscription form takes, besides what it hands its plain field. */
export type BoundFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = {
  control: Control<TFieldValues>;
  name: TName;
  label?: string;
  error?: string;
  disabled?: boolean;
};

// What the binding gives every plain field; the rest of a plain field's properties pass through.
type BindingKeys = 'value' | 'onChange' | 'label' | 'error' | 'disabled';
type PlainFieldProps = { value: unknown; onChange: (value: never) => void; label?: string; error?: string };

/**
 * Binds a plain field to one field of the form model. Fields that stay editable whatever the form disables
 * set `handsOnDisabled` false, so their plain field never hears of a disabled state.
 */
export const makeBoundField = <Props extends PlainFieldProps>(
  Field: ComponentType<Props>,
  { handsOnDisabled }: { handsOnDisabled: boolean },
) => {
  type Extra = Omit<Props, BindingKeys>;
  const Bound = <TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
    control,
    name,
    label,
    error,
    disabled,
    ...extra
  }: BoundFieldProps<TFieldValues, TName> & Extra) => (
    <FormField
      control={control}
      name={name}
      disabled={disabled}
      renderInput={({ field: bound }) => {
        // the model types values by field name; the named field holds this field's value
        const field = bound as unknown as FormFieldBinding<Props['value']>;
        const fieldProps = {
          ...extra,
          value: field.value,
          onChange: field.onChange,
          label,
          error,
          ...(handsOnDisabled ? { disabled: field.disabled } : {}),
        } as unknown as Props;
        return <Field {...fieldProps} />;
      }}
    />
  );
  return Bound;
};
