/*
 * Draws the title bar and owns whether the range popup is open. The range itself lives in
 * useStatisticLevel: a choice goes up through onChangeDateRange and comes back as the dateRange
 * prop.
 */
import { memo, useState } from 'react';

import { useIntl, type DateRange } from '#/api/apiPackage';
import { ScreenTopBar, SettingsIcon, Text, TopBarBackButton, TopBarButton } from '#/ui/kit/uiKit';
import { useAppTheme } from '#/ui/kit/uiHooks';

import { DateRangeSelector } from '#/features/statistic/dateRange/DateRangeSelector';

/**
 * The presence of a callback decides which button is drawn. useStatisticLevel passes exactly one
 * of the two, so the back button and the range button do not appear together. Its callers spread
 * topBar, so memo compares these fields and not the object, which is rebuilt on each render.
 */
type Props = { dateRange: DateRange; onChangeDateRange?: (range: DateRange) => void; onGoBack?: () => void };

/** The statistics title, with a back button in a drill-down and the range button at the top level. */
export const TagsTopBar = memo(function TagsTopBar({ dateRange, onChangeDateRange, onGoBack }: Props) {
  const { t } = useIntl();
  const iconColor = useAppTheme().palette.text.primary;
  // Only visibility is kept here. DateRangeSelector stays mounted while closed, which lets it
  // remember the form it was left on.
  const [isSelectorOpen, setSelectorOpen] = useState(false);
  return (
    <>
      <ScreenTopBar
        left={
          onGoBack ? (
            <TopBarBackButton testID="STATISTIC_SCREEN.BACK_BTN" onPress={onGoBack} color={iconColor} />
          ) : undefined
        }
        center={
          <Text size={24} width={700}>
            {t('statistic.screens.main.title')}
          </Text>
        }
        right={
          onChangeDateRange ? (
            <TopBarButton
              accessibilityLabel={t('statistic.screens.main.dateSelectionForm.formTitle')}
              testID="STATISTIC_SCREEN.DATE_RANGE_BTN"
              accessibilityRole="button"
              onPress={() => setSelectorOpen(true)}
            >
              <SettingsIcon size={32} color={iconColor} />
            </TopBarButton>
          ) : undefined
        }
      />
      {onChangeDateRange ? (
        <DateRangeSelector
          isVisible={isSelectorOpen}
          value={dateRange}
          onChange={(range) => {
            // Runs only for a finished choice. Picking the custom type on the wheel switches forms
            // inside DateRangeSelector without calling onChange, so the popup stays open for the
            // calendar.
            onChangeDateRange(range);
            setSelectorOpen(false);
          }}
          onClose={() => setSelectorOpen(false)}
        />
      ) : null}
    </>
  );
});
