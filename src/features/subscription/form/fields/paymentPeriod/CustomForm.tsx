import { useState } from 'react';
// The kit has no plain pressable text row of this height: the row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import type { Period } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { Button } from '#/ui/controls/buttonsKit';
import { DoneIcon } from '#/ui/controls/controlsKit';
import { makeStyles, ScrollablePicker, spacing, Text } from '#/ui/kit/uiKit';

import { customPickerStart, DAY_OPTIONS, MONTH_OPTIONS } from './paymentPeriodOptions';

type Props = {
  initialpPaymentPeriod: Period;
  onAccept: (period: Period) => void;
  onBackToStandard: () => void;
};

/** Month and day wheels for a cycle of the user's own; years and hours of the period are not shown. */
export const CustomForm = ({ initialpPaymentPeriod, onAccept, onBackToStandard }: Props) => {
  const { t } = useIntl();
  const styles = useStyles();
  const [start] = useState(() => customPickerStart(initialpPaymentPeriod));
  const [month, setMonth] = useState(start.month);
  const [day, setDay] = useState(start.day);

  return (
    <>
      <View style={styles.wheels}>
        <ScrollablePicker
          style={styles.wheel}
          data={MONTH_OPTIONS}
          currentIndex={month}
          onChangeIndex={setMonth}
          centerItemContent
          hideScrollIndicator
        />
        <ScrollablePicker
          style={styles.wheel}
          data={DAY_OPTIONS}
          currentIndex={day}
          onChangeIndex={setDay}
          centerItemContent
          hideScrollIndicator
        />
      </View>
      {/* Both members go out, also as 0: step 2 turns down a cycle of nothing. */}
      <Button Icon={DoneIcon} style={styles.button} onPress={() => onAccept({ month, day })}>
        {t('subscription.forms.edit.paymentPeriod.submitButtonText')}
      </Button>
      <Pressable accessibilityRole="button" style={styles.back} onPress={onBackToStandard}>
        <Text style={styles.backText}>
          {t('subscription.forms.edit.paymentPeriod.customConfig.backToStandardOptionsButtonText')}
        </Text>
      </Pressable>
    </>
  );
};

const useStyles = makeStyles((theme) => ({
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  button: { marginHorizontal: spacing.lg },
  back: { height: 40, alignItems: 'center', justifyContent: 'center', marginTop: spacing.sm },
  backText: { color: theme.palette.text.brand },
}));
