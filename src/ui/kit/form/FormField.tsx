import type { ReactElement } from 'react';
import { useController, type Control, type FieldPath, type FieldPathValue, type FieldValues } from 'react-hook-form';

export type FormFieldBinding<TValue> = {
  value: TValue;
  onChange: (value: TValue) => void;
  onBlur: () => void;
  disabled: boolean;
};

export type FormFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = {
  control: Control<TFieldValues>;
  name: TName;
  disabled?: boolean;
  renderInput: (props: { field: FormFieldBinding<FieldPathValue<TFieldValues, TName>> }) => ReactElement | null;
};

/** Binds one named field of a form model to the control that `renderInput` draws. */
export const FormField = <TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  control,
  name,
  disabled = false,
  renderInput,
}: FormFieldProps<TFieldValues, TName>) => {
  // The model's own disabled handling would also drop the value from submits; here it only tells the control.
  const { field } = useController({ control, name });
  return renderInput({
    field: { value: field.value, onChange: field.onChange, onBlur: field.onBlur, disabled: disabled === true },
  });
};
