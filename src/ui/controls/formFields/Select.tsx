import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { ScrollablePicker } from '#/ui/kit/picker/ScrollablePicker';
import type { SelectOption, SelectOptionKey } from '#/ui/kit/picker/types';

import { Button } from '#/ui/controls/buttons/Button';
import { DoneIcon } from '#/ui/controls/icons/DoneIcon';
import type { IconComponent } from '#/ui/controls/icons/types';
import { TextInput } from '#/ui/controls/inputs/TextInput';
import { Popup } from '#/ui/controls/popup/Popup';
import { spacing } from '#/ui/kit/theme/tokens';

export type SelectProps = {
  label?: string;
  value?: SelectOptionKey | null;
  error?: string;
  disabled?: boolean;
  options: SelectOption[];
  Icon?: IconComponent;
  rightContent?: ReactNode;
  onChange?: (key: SelectOptionKey) => void;
};

/** A field that shows the chosen option and picks another on a wheel; only Done reports the choice. */
export const Select = ({
  label,
  value,
  error,
  disabled = false,
  options,
  Icon,
  rightContent,
  onChange,
}: SelectProps) => {
  const { t } = useIntl();
  const [isVisible, setIsVisible] = useState(false);
  // The wheel opens at the field's value and stays where the user leaves it; the choice waits for Done.
  const [openedAt, setOpenedAt] = useState(value);
  const [held, setHeld] = useState(value);

  const open = () => {
    // A value that no option holds opens on the first row, and Done reports the row that is shown.
    const start = options.some((option) => option.key === value) ? value : options[0]?.key;
    setOpenedAt(start);
    setHeld(start);
    setIsVisible(true);
  };
  const done = () => {
    if (held !== undefined && held !== null) onChange?.(held);
    setIsVisible(false);
  };

  const shown = options.find((option) => option.key === value)?.label ?? '';

  return (
    <>
      <Pressable disabled={disabled} onPress={open}>
        <TextInput
          label={label}
          value={shown}
          error={error}
          disabled={disabled}
          Icon={Icon}
          rightContent={rightContent}
        />
      </Pressable>
      <Popup isVisible={isVisible} title={label} autoHeight onClosed={() => setIsVisible(false)}>
        <ScrollablePicker data={options} initialOptionKey={openedAt ?? undefined} onChange={setHeld} />
        <Button Icon={DoneIcon} style={styles.done} onPress={done}>
          {t('core.components.select.actions.done')}
        </Button>
      </Popup>
    </>
  );
};

const styles = StyleSheet.create({ done: { marginHorizontal: spacing.lg } });
