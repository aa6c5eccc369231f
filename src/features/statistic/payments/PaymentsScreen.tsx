/*
 * Reads the tag and the time bounds from the route and hands them to the shared payment list under
 * a header with a back button. The header button and the emptied list both leave through the same
 * goBack.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { statisticScreensNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';
import { useAppTheme } from '#/ui/kit/uiHooks';

import { ScreenContentBlock } from './ScreenContentBlock';

/**
 * It takes no props, so memo spares it the re-renders of PaymentsScreen; it redraws only when one
 * of its own hooks changes.
 */
export const ScreenHeader = memo(function ScreenHeader() {
  const { t } = useIntl();
  const { goBack } = useAppNavigation();
  const iconColor = useAppTheme().palette.text.primary;
  return (
    <ScreenTopBar
      left={<TopBarBackButton testID="STATISTIC_PAYMENTS_SCREEN.BACK_BTN" onPress={goBack} color={iconColor} />}
      center={
        <Text size={24} width={800}>
          {t('statistic.screens.payments.title')}
        </Text>
      }
    />
  );
});

/** The payments behind a tag, or behind all tags, on phones; it goes back by itself once its list empties. */
export const PaymentsScreen = () => {
  // Each param may be missing: no tag means all tags, no fromTime starts at 0, and no toTime
  // leaves the end open, which is how openPayments in useStatisticLevel sends a range without an
  // end.
  const params = useRouteParams(statisticScreensNames.PAYMENTS);
  const { goBack } = useAppNavigation();
  return (
    <Screen testId="STATISTIC_PAYMENTS_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>
        <GlassHeaderContainer withSafeInsets header={<ScreenHeader />} style={styles.body}>
          <ScreenContentBlock
            tag={params?.tag}
            from={params?.fromTime ?? 0}
            to={params?.toTime}
            onBecomeEmpty={goBack}
          />
        </GlassHeaderContainer>
      </ScrollOffsetProvider>
    </Screen>
  );
};

const styles = StyleSheet.create({ body: { flex: 1 } });
