import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useGetDaysLeftText } from '#/api/subscription';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

// Payments closer than this stand out in weight; from today to this day also in the brand colour.
const NEAR_DAYS = 3;

/** Days left to the payment, or how long it is overdue. */
export const DaysLeftTextBlock = memo(function DaysLeftTextBlock({ daysLeftCount }: { daysLeftCount: number }) {
  const { t } = useIntl();
  const getDaysLeftText = useGetDaysLeftText();
  const { assign } = useAssignTestingProps();
  const near = daysLeftCount < NEAR_DAYS;
  const brand = near && daysLeftCount >= 0;
  const styles = useStyles({ brand });
  const text =
    daysLeftCount < 0 ? t('subscription.utility.overdue', { days: -daysLeftCount }) : getDaysLeftText(daysLeftCount);
  return (
    <Text {...assign('DAYS_LEFT_TEXT')} size={12} width={near ? 600 : 400} style={styles.text}>
      {text}
    </Text>
  );
});

const useStyles = makeStyles((theme, { brand }: { brand: boolean }) => ({
  text: { color: brand ? theme.palette.text.brand : theme.palette.text.secondary },
}));
