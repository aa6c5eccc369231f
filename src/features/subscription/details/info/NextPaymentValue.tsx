/*
 * Stacks two lines made from one timestamp: the formatted payment date and, smaller, the time
 * left.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useFormattedDates } from '#/api/coreHooks';
import { useGetTimeLeftText } from '#/api/subscription';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/**
 * In milliseconds, or undefined when the record has no date.
 */
type Props = { paymentDate?: number };

/** The next payment's date and, under it, the time left until then. */
export const NextPaymentValue = memo(function NextPaymentValue({ paymentDate }: Props) {
  const styles = useStyles();
  const getTimeLeftText = useGetTimeLeftText();
  const { formatDate } = useFormattedDates();
  // Without a date the upper line stays empty, while the lower one still asks for a text, with 0
  // as the date.
  return (
    <View>
      <Text>{paymentDate === undefined ? '' : formatDate(paymentDate, 'nextPaymentDay')}</Text>
      <Text size={11} style={styles.secondary} testID="TIME_LEFT_VALUE">
        {getTimeLeftText(paymentDate ?? 0)}
      </Text>
    </View>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  secondary: { color: palette.text.secondary },
}));
