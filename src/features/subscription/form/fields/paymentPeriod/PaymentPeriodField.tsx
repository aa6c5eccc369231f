// The kit has no pressable frame for a read-only field: the whole field is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import type { Period } from '#/api/apiPackage';
import { useBinaryState } from '#/api/coreHooks';
import { useGetPaymentPeriodLabel } from '#/api/subscription';
import { TextInput } from '#/ui/controls/inputsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon } from '#/ui/kit/uiKit';

import { PaymentPeriodForm } from './PaymentPeriodForm';

export type PaymentPeriodFieldProps = {
  label?: string;
  value: Period;
  error?: string;
  disabled?: boolean;
  onChange: (period: Period) => void;
};

/** Shows the billing cycle; a press opens its picker unless the field is disabled. */
export const PaymentPeriodField = ({ label, value, error, disabled = false, onChange }: PaymentPeriodFieldProps) => {
  const labelOf = useGetPaymentPeriodLabel();
  const { palette } = useAppTheme();
  const [isVisible, open, close] = useBinaryState(false);
  return (
    <>
      <Pressable accessibilityRole="button" disabled={disabled} onPress={open}>
        <TextInput
          label={label}
          value={labelOf(value)}
          error={error}
          disabled={disabled}
          rightContent={<KeyboardArrowIcon direction="down" size={24} color={palette.icons.secondary} />}
        />
      </Pressable>
      <PaymentPeriodForm isVisible={isVisible} paymentPeriod={value} onChange={onChange} onClose={close} />
    </>
  );
};
