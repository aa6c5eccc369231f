import type { Control, FieldPath, FieldValues } from 'react-hook-form';

/** What every form-bound field takes to reach one named field of the form model. */
export type FormBindingProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = {
  control: Control<TFieldValues>;
  name: TName;
  disabled?: boolean;
};
