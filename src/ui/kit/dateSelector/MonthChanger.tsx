/*
 * Shows a month title between two arrow buttons and turns a press into the month to show next. The
 * shown year and month belong to the caller: a press computes the neighbouring month, reports it
 * through the callbacks, and the title changes once new props arrive.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useFormattedDates, useIntl } from '#/api/coreHooks';
import { dateUtils } from '#/api/dateUtils';

import { KeyboardArrowIcon } from '#/ui/kit/icons/KeyboardArrowIcon';
import { Text } from '#/ui/kit/text/Text';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { stepMonth } from './dateSelection';

type Props = {
  year: number;
  month: number;
  onChangeMonth: (month: number) => void;
  onChangeYear: (year: number) => void;
};

/** The shown month's name and year between buttons to the month before and after. */
export const MonthChanger = memo(function MonthChanger({ year, month, onChangeMonth, onChangeYear }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const { icons } = useAppTheme().palette;
  const { formatDate } = useFormattedDates();
  // Takes both parts from stepMonth, which wraps at the ends of the year, so no month outside 1 to
  // 12 is reported.
  const step = (direction: 1 | -1) => {
    const next = stepMonth(year, month, direction);
    onChangeMonth(next.month);
    // The year is reported only when the step crosses into another one: forwards from month 12 of
    // 2024 gives month 1 of 2025 and runs both callbacks, while 5 to 6 runs onChangeMonth alone.
    if (next.year !== year) onChangeYear(next.year);
  };
  return (
    <View style={styles.row}>
      <Pressable
        testID="DATE_SELECTOR.PREVIOUS_MONTH_BTN"
        accessibilityRole="button"
        accessibilityLabel={t('core.components.controls.previousMonth')}
        style={styles.button}
        onPress={() => step(-1)}
      >
        <KeyboardArrowIcon direction="left" size={24} color={icons.primary} />
      </Pressable>
      <Text size={14}>{formatDate(dateUtils.dateObjToTime({ year, month }), 'monthTitle')}</Text>
      <Pressable
        testID="DATE_SELECTOR.NEXT_MONTH_BTN"
        accessibilityRole="button"
        accessibilityLabel={t('core.components.controls.nextMonth')}
        style={styles.button}
        onPress={() => step(1)}
      >
        <KeyboardArrowIcon direction="right" size={24} color={icons.primary} />
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));
