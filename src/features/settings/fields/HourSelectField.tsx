import { useState } from 'react';

import { getLocalizationInfo } from '#/app/coreUtils';
import { TextInput } from '#/ui/controls/inputsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, TimeIcon } from '#/ui/kit/uiKit';

import { formatHour } from './hourConversions';
import { HourSelectionForm } from './HourSelectionForm';

export type HourSelectFieldProps = {
  label: string;
  disabled?: boolean;
  /** 0–23. */
  value: number;
  error?: string;
  onChange: (hour: number) => void;
};

/** A whole hour of the day, written on the device's own clock; a tap opens the hour wheels. */
export const HourSelectField = ({ label, disabled = false, value, error, onChange }: HourSelectFieldProps) => {
  const { palette } = useAppTheme();
  // Each opening gets a fresh popup, so its wheels start from the hour shown now.
  const [opening, setOpening] = useState(0);
  const [isVisible, setIsVisible] = useState(false);
  const { uses24HoursClock } = getLocalizationInfo();

  const open = () => {
    setOpening((count) => count + 1);
    setIsVisible(true);
  };

  return (
    <>
      <TextInput
        testID="HOUR_SELECT"
        label={label}
        value={formatHour(value, uses24HoursClock)}
        error={error}
        disabled={disabled}
        Icon={TimeIcon}
        rightContent={<KeyboardArrowIcon size={24} direction="down" color={palette.icons.secondary} />}
        onPress={open}
      />
      <HourSelectionForm
        key={opening}
        title={label}
        isVisible={isVisible}
        hour={value}
        uses24HoursClock={uses24HoursClock}
        onChange={onChange}
        onClose={() => setIsVisible(false)}
      />
    </>
  );
};
