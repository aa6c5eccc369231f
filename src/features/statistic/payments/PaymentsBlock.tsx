/*
 * Puts a closable header above the payment list and turns the date range into the numeric bounds
 * the list needs. The tablet screen owns the selection and passes it in; this pane keeps no state
 * of its own and reports closing through onClose.
 */
import { memo } from 'react';

import { calcDateRangeDates, useIntl, type DateRange, type StatisticTagItem } from '#/api/apiPackage';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { GlassHeaderContainer } from '#/ui/kit/layoutKit';
import { ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';
import { useAppTheme, useControlNames } from '#/ui/kit/uiHooks';

import { ScreenContentBlock } from './ScreenContentBlock';

/**
 * allPaymentsShown wins over selectedTag: when it is true the tag is ignored, in the title as well
 * as in the list.
 */
type Props = { allPaymentsShown: boolean; selectedTag?: StatisticTagItem; dateRange: DateRange; onClose: () => void };

/** The tablet's right pane: the payments of the selected tag, or of all tags, for the range in force. */
export const PaymentsBlock = memo(function PaymentsBlock({ allPaymentsShown, selectedTag, dateRange, onClose }: Props) {
  const { t } = useIntl();
  const iconColor = useAppTheme().palette.text.primary;
  const names = useControlNames();
  // An undefined `to` leaves the range without an end.
  const [from, to] = calcDateRangeDates(dateRange);
  const header = (
    <ScreenTopBar
      left={
        <TopBarButton
          accessibilityLabel={names.close}
          testID="STATISTIC_PAYMENTS_BLOCK.CLOSE_BTN"
          accessibilityRole="button"
          onPress={onClose}
        >
          <CloseIcon size={32} color={iconColor} />
        </TopBarButton>
      }
      center={
        <Text size={24} width={800}>
          {allPaymentsShown
            ? t('statistic.screens.main.paymentsBlock.titleAll')
            : t('statistic.screens.main.paymentsBlock.titleTag')}
        </Text>
      }
    />
  );
  // ScreenContentBlock reads a missing tag as "all tags", so with neither choice made nothing may
  // be rendered, or every tag's payments would appear.
  return (
    <GlassHeaderContainer withSafeInsets header={header}>
      {allPaymentsShown || selectedTag ? (
        <ScreenContentBlock tag={allPaymentsShown ? undefined : selectedTag} from={from} to={to} />
      ) : null}
    </GlassHeaderContainer>
  );
});
