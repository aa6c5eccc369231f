/*
 * Lays out a month's progress: the month's name and the amount still due on top, the bar below,
 * and the bar's two end values under it. ProgressBlock hands one MonthSummaryData to all three, so
 * they agree on amounts and currency. The due amount is worked out here while drawing, not read
 * from the data.
 */
import { View } from 'react-native';

import { dateUtils } from '#/api/apiPackage';
import { useFormatMoney, useFormattedDates, useIntl } from '#/api/coreHooks';
import type { MonthSummaryData } from '#/api/subscription';
import { makeStyles, Text } from '#/ui/kit/uiKit';
import { ProgressBar } from './ProgressBar';

type Props = { month: number; data: MonthSummaryData };

/**
 * With a total of 120 and 45 paid, the amount on the right is 75. The month's number is joined
 * with the current year to make a time that formatDate can turn into a name.
 */
export const HeaderBlock = ({ month, data }: Props) => {
  const { t } = useIntl();
  const { formatDate } = useFormattedDates();
  const formatMoney = useFormatMoney(data.currency);
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text width={800} style={styles.contrast}>
        {t('subscription.components.overview.header.month', {
          monthName: formatDate(dateUtils.dateObjToTime({ year: dateUtils.getYear(), month }), 'month'),
        })}
      </Text>
      <Text testID="MONTH_DUE_TEXT" width={800} style={styles.contrast}>
        {formatMoney(data.total - data.paid)}
      </Text>
    </View>
  );
};

/**
 * Labels the ends of the bar's scale: zero on the left, the month's total on the right, both in
 * the month's currency.
 */
export const ValuesBlock = ({ data }: { data: MonthSummaryData }) => {
  const formatMoney = useFormatMoney(data.currency);
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text size={12} style={styles.dim}>
        {formatMoney(0)}
      </Text>
      <Text testID="MONTH_TOTAL_TEXT" size={12} style={styles.dim}>
        {formatMoney(data.total)}
      </Text>
    </View>
  );
};

/**
 * The paid amount drives the bar while the header shows the unpaid rest, so the fill grows as the
 * header's number falls.
 */
export const ProgressBlock = ({ month, data }: Props) => {
  const styles = useStyles();
  return (
    <View>
      <HeaderBlock month={month} data={data} />
      <View style={styles.bar}>
        <ProgressBar value={data.paid} total={data.total} />
        <ValuesBlock data={data} />
      </View>
    </View>
  );
};

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  contrast: { color: theme.palette.text.contrast },
  dim: { color: theme.palette.text.contrast, opacity: 0.7 },
  bar: { marginTop: 16, gap: 4 },
}));
