/*
 * Turns the enum's values into wheel rows and tracks the centred row as an index. Scrolling only
 * moves that index; submit looks it up in rangeTypes and reports the type, and DateRangeSelector
 * then either applies it or switches to the calendar.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardDateRangeEnum, useGetDateRangeTypeLabel, useIntl } from '#/api/apiPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { ScrollablePicker, type SelectOption } from '#/ui/kit/uiKit';
import { Spacer } from '#/ui/kit/layoutKit';

/**
 * The order here is the order of the rows. Both items and position rely on it, so index 2 must
 * mean the same type in each.
 */
const rangeTypes = Object.values(StandardDateRangeEnum);

type Props = { dateRangeType: StandardDateRangeEnum; onChange: (type: StandardDateRangeEnum) => void };

/** The wheel of the six range kinds; the centred one is reported only by "Done". */
export const StandardRangesForm = ({ dateRangeType, onChange }: Props) => {
  const { t } = useIntl();
  const getLabel = useGetDateRangeTypeLabel();
  const items = useMemo<SelectOption[]>(
    () => rangeTypes.map((type) => ({ key: type, label: getLabel(type) })),
    [getLabel],
  );
  // indexOf gives -1 for a type that is not listed; Math.max turns that into 0, the first row.
  const [position, setPosition] = useState(() => Math.max(rangeTypes.indexOf(dateRangeType), 0));
  return (
    <View style={styles.form}>
      <ScrollablePicker data={items} currentIndex={position} onChangeIndex={setPosition} centerItemContent />
      <Spacer size={20} horizontal />
      <Button testID="STATISTIC_DATE_RANGE.SUBMIT_BTN" fullWidth onPress={() => onChange(rangeTypes[position])}>
        {t('statistic.screens.main.dateSelectionForm.submitButtonText')}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({ form: { paddingHorizontal: 16 } });
