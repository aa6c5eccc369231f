// The kit has no pressable frame for a read-only field: the whole field is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import type { Period } from '#/api/apiPackage';
import { useBinaryState } from '#/api/coreHooks';
import { useGetRemidndBeforeLabel } from '#/api/subscription';
import { TextInput } from '#/ui/controls/inputsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon } from '#/ui/kit/uiKit';

import { RemindConfigForm } from './RemindConfigForm';

export type RemindConfigFieldProps = {
  label?: string;
  value: Period;
  error?: string;
  onChange: (period: Period) => void;
};

/** Shows how long before a payment the reminder comes; always editable. */
export const RemindConfigField = ({ label, value, error, onChange }: RemindConfigFieldProps) => {
  const labelOf = useGetRemidndBeforeLabel();
  const { palette } = useAppTheme();
  const [isVisible, open, close] = useBinaryState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open}>
        <TextInput
          label={label}
          value={labelOf(value)}
          error={error}
          rightContent={<KeyboardArrowIcon direction="down" size={24} color={palette.icons.secondary} />}
        />
      </Pressable>
      <RemindConfigForm isVisible={isVisible} remindConfig={value} onChange={onChange} onClose={close} />
    </>
  );
};
