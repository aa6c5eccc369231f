/*
 * Holds a draft of the chosen hour as wheel rows and turns it back into an hour from 0 to 23 when
 * Done is pressed. Turning a wheel changes only local state, so closing the popup any other way
 * drops the draft. The conversion helpers are used in both directions, on creation and on Done,
 * and the row offset of 1 on the 12-hour wheel must match in both places.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { DoneIcon, Popup } from '#/ui/controls/controlsKit';
import { ScrollablePicker, spacing, type SelectOption } from '#/ui/kit/uiKit';

import { convert12to24, convert24to12, halfDayOf, type HalfDay } from './hourConversions';

export type HourSelectionFormProps = {
  title: string;
  isVisible: boolean;
  /** 0–23. */
  hour: number;
  uses24HoursClock: boolean;
  /**
   * Gets 0–23 on either clock, and only from Done.
   */
  onChange: (hour: number) => void;
  onClose: () => void;
};

/**
 * The key is the row's position and `first` shifts only the label: `rowsOf(12, 1)` runs from key
 * 0, "1:00", to key 11, "12:00".
 */
const rowsOf = (count: number, first: number): SelectOption[] =>
  Array.from({ length: count }, (_, index) => ({ key: index, label: `${index + first}:00` }));

const hours24 = rowsOf(24, 0);
const hours12 = rowsOf(12, 1);
/**
 * The keys are the `HalfDay` values, so a key can go straight into the conversion.
 */
const halfDays: SelectOption[] = [
  { key: 0, label: 'AM' },
  { key: 1, label: 'PM' },
];

/**
 * Picks a whole hour on one wheel (24-hour clock) or on an hour and a half-day wheel. The wheels start from
 * `hour` when the popup is created; the field makes a new one for every opening.
 */
export const HourSelectionForm = ({
  title,
  isVisible,
  hour,
  uses24HoursClock,
  onChange,
  onClose,
}: HourSelectionFormProps) => {
  const { t } = useIntl();
  // Hour 0 shows as 12 and starts on row 11; hour 13 shows as 1 and starts on row 0. A later
  // change of `hour` does not move the row, as the initializer runs once.
  const [hourRow, setHourRow] = useState(() => (uses24HoursClock ? hour : convert24to12(hour) - 1));
  const [halfDay, setHalfDay] = useState<HalfDay>(() => halfDayOf(hour));

  const done = () => {
    // Undoes the offset: row 0 with PM becomes 1 + 12 = 13. Untouched wheels give back the hour
    // they started from.
    onChange(uses24HoursClock ? hourRow : convert12to24(hourRow + 1, halfDay));
    onClose();
  };

  return (
    <Popup isVisible={isVisible} title={title} autoHeight onClosed={onClose}>
      <View style={styles.wheels}>
        <ScrollablePicker
          testID="HOUR_SELECT.HOURS"
          data={uses24HoursClock ? hours24 : hours12}
          initialOptionKey={hourRow}
          centerItemContent
          hideScrollIndicator
          style={styles.wheel}
          onChange={(key) => setHourRow(Number(key))}
        />
        {uses24HoursClock ? null : (
          <ScrollablePicker
            testID="HOUR_SELECT.HALF_DAY"
            data={halfDays}
            initialOptionKey={halfDay}
            centerItemContent
            hideScrollIndicator
            style={styles.wheel}
            onChange={(key) => setHalfDay(Number(key) === 1 ? 1 : 0)}
          />
        )}
      </View>
      <Button testID="HOUR_SELECT.DONE_BTN" Icon={DoneIcon} style={styles.done} onPress={done}>
        {t('core.components.currencySelectPopup.actions.done')}
      </Button>
    </Popup>
  );
};

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  done: { marginHorizontal: spacing.lg },
});
