/*
 * Keeps the calendar pick in local state, so the range in force stays untouched until the submit
 * button is pressed. DateSelector writes each change into that state, submit passes it to
 * onChange, and the back button calls onBack with nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import type { DateObj } from '#/api/dateUtils';
import { Button, TextButton } from '#/ui/controls/buttonsKit';
import { DateSelector } from '#/ui/kit/uiKit';
import { Spacer } from '#/ui/kit/layoutKit';

/**
 * dateRange may be empty: DateRangeSelector passes [] when the range in force carries no days of
 * its own.
 */
type Props = { dateRange: DateObj[]; onChange: (dates: DateObj[]) => void; onBack: () => void };

/** A calendar span of one or two days; "Done" reports the days picked so far, "Back" drops them. */
export const CustomRangeForm = ({ dateRange, onChange, onBack }: Props) => {
  const { t } = useIntl();
  // The prop seeds the state at mount only. A later dateRange is picked up because
  // DateRangeSelector changes the form's key at each opening.
  const [pending, setPending] = useState(dateRange);
  return (
    <View style={styles.form}>
      <DateSelector value={pending} onChange={setPending} />
      <Spacer size={20} horizontal />
      <Button testID="STATISTIC_DATE_RANGE.SUBMIT_BTN" fullWidth onPress={() => onChange(pending)}>
        {t('statistic.screens.main.dateSelectionForm.submitButtonText')}
      </Button>
      <Spacer size={8} horizontal />
      <TextButton
        testID="STATISTIC_DATE_RANGE.BACK_BTN"
        text={t('statistic.screens.main.dateSelectionForm.backToStandardButtonText')}
        onPress={onBack}
      />
    </View>
  );
};

const styles = StyleSheet.create({ form: { paddingHorizontal: 16 } });
