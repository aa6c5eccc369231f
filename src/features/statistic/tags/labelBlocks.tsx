/*
 * Text pieces for the statistic that take raw values and do their own translation or formatting,
 * so callers pass ranges and amounts, not finished strings.
 */
import { memo } from 'react';

import { useFormatMoney, useGetDateRangeLabel, useIntl, type DateRange } from '#/api/apiPackage';
import { EmptyStateLayout } from '#/ui/controls/controlsKit';
import { makeStyles, SadIllustration, Text } from '#/ui/kit/uiKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';

/**
 * The memo compares the range by reference, so a caller that builds a new range object on each
 * render gains nothing from it.
 */
export const CurrentDateRangeLabelBlock = memo(function CurrentDateRangeLabelBlock({
  dateRange,
}: {
  dateRange: DateRange;
}) {
  // The first call is the hook and yields a formatter; the second is a plain call with the range.
  const label = useGetDateRangeLabel()(dateRange);
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  return (
    <Text {...assign('STATISTIC_DATE_RANGE_LABEL')} style={styles.rangeLabel}>
      {label}
    </Text>
  );
});

export const TotalPriceLabelBlock = memo(function TotalPriceLabelBlock({
  totalAmount,
  currency,
}: {
  totalAmount: number;
  currency: string;
}) {
  // The formatter is bound to the currency, so the amount passed in must be in that same currency.
  const formatMoney = useFormatMoney(currency);
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  return (
    <Text {...assign('STATISTIC_TOTAL')} size={24} width={600} style={styles.centred}>
      {formatMoney(totalAmount)}
    </Text>
  );
});

export const TagsEmptyState = () => {
  const { t } = useIntl();
  return (
    <EmptyStateLayout
      illustration={<SadIllustration size={160} />}
      label={t('statistic.screens.main.emptyContentCaption')}
    />
  );
};

const useStyles = makeStyles((theme) => ({
  centred: { textAlign: 'center' },
  rangeLabel: { textAlign: 'center', color: theme.palette.text.secondary },
}));
