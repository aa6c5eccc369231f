/*
 * Draws a date field and a popup whose day, month and year wheels edit a private copy of the date.
 * The copy, held, starts from value, with today filling whatever is absent, and each wheel
 * overwrites one part of it. The day wheel's rows are worked out again from the held year and
 * month on every render. Done sends the copy to onChange and hides the popup, while a dismissal
 * only hides it. The field's text comes from value, so it changes once the owner passes the new
 * date back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormattedDates } from '#/api/common/hooks/useFormattedDates';
import { useGetMonthLabel } from '#/api/common/hooks/useGetMonthLabel';
import { useIntl } from '#/api/coreHooks';
import { dateUtils, type DateObj } from '#/api/dateUtils';
import { ScrollablePicker } from '#/ui/kit/picker/ScrollablePicker';
import type { SelectOption } from '#/ui/kit/picker/types';

import { Button } from '#/ui/controls/buttons/Button';
import { DoneIcon } from '#/ui/controls/icons/DoneIcon';
import type { IconComponent } from '#/ui/controls/icons/types';
import { TextInput } from '#/ui/controls/inputs/TextInput';
import { Popup } from '#/ui/controls/popup/Popup';
import { spacing } from '#/ui/kit/theme/tokens';

export type DateSelectProps = {
  label?: string;
  value?: DateObj | null;
  error?: string;
  disabled?: boolean;
  Icon?: IconComponent;
  onChange?: (date: DateObj) => void;
};

/**
 * Both ends are included: range(1, 12) has length 12 - 1 + 1 and yields 1 to 12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const numberOptions = (numbers: number[]): SelectOption[] => numbers.map((n) => ({ key: n, label: String(n) }));

/** A field that shows a date and picks one with day, month and year wheels; only Done reports it. */
export const DateSelect = ({ label, value, error, disabled = false, Icon, onChange }: DateSelectProps) => {
  const { t } = useIntl();
  const getMonthLabel = useGetMonthLabel();
  const { formatDate } = useFormattedDates();
  const [isVisible, setIsVisible] = useState(false);
  // The initializer runs once, at mount, so later renders and dismissals leave the held parts
  // alone.
  const [held, setHeld] = useState<DateObj>(() => {
    const today = dateUtils.timeToDateObj(Date.now());
    return { year: value?.year ?? today.year, month: value?.month ?? today.month, day: value?.day ?? today.day };
  });
  // Fixed when the field is created.
  const [years] = useState(() => {
    // With 2028 as this year the wheel runs from 1978 to 2077, which is 100 rows.
    const thisYear = dateUtils.timeToDateObj(Date.now()).year;
    return numberOptions(range(thisYear - 50, thisYear + 49));
  });
  const [months] = useState(() => range(1, 12).map((month) => ({ key: month, label: getMonthLabel(month) })));
  // Months count from 1, so February 2028 gives 29 and February 2027 gives 28.
  const daysInMonth = dateUtils.getDaysInMonthCount(held.year, held.month);
  const days = numberOptions(range(1, daysInMonth));

  // The wheel lists months by their own names; the chosen date takes the month's form inside a date.
  const shown = value ? formatDate(dateUtils.dateObjToTime(value), 'chosenDay') : '';
  // Builds the change handler for one wheel. The updater form works on the latest state, so
  // changes to two parts in one batch both survive.
  const hold = (part: keyof DateObj) => (key: SelectOption['key']) =>
    setHeld((current) => ({ ...current, [part]: Number(key) }));

  // Clamps only what is reported: with day 31 held and the month moved to April, 30 goes out and
  // held keeps 31.
  const done = () => {
    // A day the newly held month lacks (31 April) is reported as that month's last day.
    onChange?.({ year: held.year, month: held.month, day: Math.min(held.day, daysInMonth) });
    setIsVisible(false);
  };

  return (
    <>
      <Pressable disabled={disabled} onPress={() => setIsVisible(true)}>
        <TextInput label={label} value={shown} error={error} disabled={disabled} Icon={Icon} />
      </Pressable>
      <Popup isVisible={isVisible} title={label} autoHeight onClosed={() => setIsVisible(false)}>
        <View style={styles.wheels}>
          {(
            [
              ['day', days],
              ['month', months],
              ['year', years],
            ] as const
          ).map(([part, data]) => (
            <ScrollablePicker
              key={part}
              data={data}
              initialOptionKey={held[part]}
              centerItemContent
              hideScrollIndicator
              style={styles.wheel}
              onChange={hold(part)}
            />
          ))}
        </View>
        <Button Icon={DoneIcon} style={styles.done} onPress={done}>
          {t('core.components.select.actions.done')}
        </Button>
      </Popup>
    </>
  );
};

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  done: { marginHorizontal: spacing.lg },
});
