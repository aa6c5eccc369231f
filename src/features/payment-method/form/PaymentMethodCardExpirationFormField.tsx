/*
 * Connects the expiry field to a react-hook-form model: the form field supplies the value and the
 * change handler, and the expiry field displays and calls them. The error text comes from the
 * caller and is not read from the form here.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { PaymentMethodExpiration } from '#/api/paymentMethod';
import { FormField, type FormFieldBinding } from '#/ui/kit/uiKit';
import { CardExpirationDateField } from './CardExpirationDateField';

type Props<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = {
  control: Control<TFieldValues>;
  /**
   * Must name a field that holds an expiry or null. The type accepts any path of the model and the
   * cast below hides a mismatch from the compiler.
   */
  name: TName;
  label?: string;
  error?: string;
  disabled?: boolean;
};

/** The expiry field bound to one field of a form model. */
export const PaymentMethodCardExpirationFormField = <
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({
  control,
  name,
  label,
  error,
  disabled,
}: Props<TFieldValues, TName>) => (
  <FormField
    control={control}
    name={name}
    disabled={disabled}
    renderInput={({ field: bound }) => {
      // The named field holds an expiry or null.
      const field = bound as unknown as FormFieldBinding<PaymentMethodExpiration | null>;
      return <CardExpirationDateField label={label} value={field.value} error={error} onChange={field.onChange} />;
    }}
  />
);
