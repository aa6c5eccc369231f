import type { FieldPath, FieldValues } from 'react-hook-form';

import { FormField, type FormFieldBinding } from '#/ui/kit/form/FormField';

import { Rating, type RatingProps } from '#/ui/controls/rating/Rating';
import type { FormBindingProps } from './formBinding';

export type RatingFormFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = Omit<
  RatingProps,
  'value' | 'onChange'
> &
  FormBindingProps<TFieldValues, TName>;

/** The rating row bound to a rating field of the form model; `disabled` reaches only the model. */
export const RatingFormField = <TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  control,
  name,
  disabled,
  ...rest
}: RatingFormFieldProps<TFieldValues, TName>) => (
  <FormField
    control={control}
    name={name}
    disabled={disabled}
    renderInput={({ field: bound }) => {
      // the model types values by field name; the named field holds a rating or nothing
      const field = bound as unknown as FormFieldBinding<number | null | undefined>;
      return <Rating value={field.value} onChange={field.onChange} {...rest} />;
    }}
  />
);
