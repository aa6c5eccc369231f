/*
 * Offers the payment method types as a select bound to one field of a form model. The options are
 * derived from the enum, so a type added there appears here with no change to this component,
 * provided the label hook knows it.
 */
import { useMemo } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { PaymentMethodTypeEnum } from '#/api/enums';
import { useGetPaymentMethodTypeLabel } from '#/api/paymentMethod';
import { SelectFormField } from '#/ui/controls/formFieldsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon } from '#/ui/kit/uiKit';

type Props<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = {
  control: Control<TFieldValues>;
  /**
   * Should name a field that holds a value of the enum, since those values are the option keys.
   */
  name: TName;
  label?: string;
  error?: string;
};

/** The four types, in their declared order, on one wheel. */
export const PaymentMethodTypeFormField = <TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  control,
  name,
  label,
  error,
}: Props<TFieldValues, TName>) => {
  const { palette } = useAppTheme();
  const typeLabel = useGetPaymentMethodTypeLabel();
  // Reordering the enum's members reorders the wheel. The labels are rebuilt only when typeLabel
  // changes identity.
  const options = useMemo(
    () => Object.values(PaymentMethodTypeEnum).map((type) => ({ key: type, label: typeLabel(type) })),
    [typeLabel],
  );
  return (
    <SelectFormField
      control={control}
      name={name}
      label={label}
      error={error}
      options={options}
      rightContent={<KeyboardArrowIcon size={24} direction="down" color={palette.icons.secondary} />}
    />
  );
};
