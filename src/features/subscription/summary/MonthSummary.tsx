import { useState } from 'react';
import { View } from 'react-native';

import { dateUtils } from '#/api/apiPackage';
import { useCurrentAccount } from '#/api/auth';
import { useFocusRefetch } from '#/api/queryClient/startUpFetches';
import { monthSummaryKey, type MonthSummaryData, type MonthSummaryMonth, useMonthSummaryQ } from '#/api/subscription';
import { shadowFragmentCss } from '#/ui/controls/controlsKit';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useScreenFocus } from '#/ui/kit/uiHooks';
import { Gradient, makeStyles } from '#/ui/kit/uiKit';
import { NextPaymentBlock } from './NextPaymentBlock';
import { ProgressBlock } from './ProgressBlock';

/** The summary's top part is never shorter, whatever it holds. */
export const MONTH_SUMMARY_MIN_HEIGHT = 97;

const monthOf = (type: MonthSummaryMonth) => {
  const now = dateUtils.getTime();
  if (type === 'prev') return dateUtils.getMonth(dateUtils.subMonths(now, 1));
  if (type === 'next') return dateUtils.getMonth(dateUtils.addMonths(now, 1));
  return dateUtils.getMonth(now);
};

// An answer without its three fields draws no progress: there is nothing to draw it from.
const isMonthData = (value: unknown): value is MonthSummaryData => {
  const data = value as Partial<MonthSummaryData> | undefined;
  return typeof data?.total === 'number' && typeof data.paid === 'number' && typeof data.currency === 'string';
};

/** How much of a month is still due and paid, with the next payment below once the month is known. */
export const MonthSummary = ({ type = 'current' }: { type?: MonthSummaryMonth }) => {
  const styles = useStyles();
  const [month] = useState(() => monthOf(type));
  const userId = useCurrentAccount()?.id;
  const { data: answer, isFetched, refetch } = useMonthSummaryQ(type);
  const data = isMonthData(answer) ? answer : undefined;
  // Fresh totals each time the screen comes back, whatever their age.
  useScreenFocus(useFocusRefetch(monthSummaryKey(userId, type), refetch));

  return (
    <View testID={`MONTH_SUMMARY_${type.toUpperCase()}`} style={styles.card}>
      <Gradient style={styles.upper}>
        {data ? (
          <ProgressBlock month={month} data={data} />
        ) : !isFetched ? (
          <ProgressIndicator inverted size="small" />
        ) : null}
      </Gradient>
      {data ? <NextPaymentBlock /> : null}
    </View>
  );
};

const useStyles = makeStyles((theme) => ({
  card: { borderRadius: 20, backgroundColor: theme.palette.background.dark },
  upper: {
    minHeight: MONTH_SUMMARY_MIN_HEIGHT,
    borderRadius: 20,
    padding: 16,
    justifyContent: 'center',
    ...shadowFragmentCss(theme),
  },
}));
