/*
 * Shows the cancellation text of the service named in the route, in one of two layouts chosen by
 * device type. Both layouts read the guide through the same hook and show it behind a loading
 * container. The phone page also reports its scrolling to a shared offset, which is why its
 * content sits inside `ScrollOffsetProvider`. The tablet card has no scroll view of its own and
 * leaves the route through the popup's close callback.
 */
import { memo, useCallback } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';

import { useIntl, useProductCancelationGuideQ } from '#/api/apiPackage';
import { BackTitleTopBar, productScreensNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { FullscreenPopup } from '#/ui/controls/controlsKit';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useIsTablet, useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

const useGuide = () => {
  // Params or an id that are absent become an empty string, so the query hook is still called on
  // each render with a string and the order of hooks never changes.
  const productId = useRouteParams(productScreensNames.HOW_TO_CANCEL)?.productId ?? '';
  return useProductCancelationGuideQ(productId);
};

export const ScreenHeader = memo(function ScreenHeader() {
  const { t } = useIntl();
  return <BackTitleTopBar title={t('subscription.screens.howToCancel.title')} backTestID="HOW_TO_CANCEL.BACK_BTN" />;
});

/**
 * Has to be drawn below a `ScrollOffsetProvider` for its scrolling to be heard. Once loading is
 * over, a guide with no text, or no data at all, is drawn as an empty card and not as a message.
 */
export const ScreenContent = () => {
  const styles = useStyles();
  const guide = useGuide();
  const { scrollOffsetV } = useScrollOffsetContext();
  // Writes the vertical offset straight into the shared value, without React state, so scrolling
  // does not redraw this component. Without a shared value in the context the call does nothing.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  // `scrollEventThrottle` of 16 asks for at most about one scroll event per 16 ms, close to one
  // per frame at 60 Hz.
  return (
    <AsyncDataContainer isLoading={guide.isLoading}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text testID="HOW_TO_CANCEL.TEXT">{guide.data?.howToCancel ?? ''}</Text>
        </View>
      </ScrollView>
    </AsyncDataContainer>
  );
};

/** Phones: the guide as a page of its own with a way back. */
export const HowToCancelScreenMobile = () => (
  <Screen testId="SUBSCRIPTION_HOW_TO_CANCEL_SCREEN" disableSafeInsets>
    <ScrollOffsetProvider>
      <GlassHeaderContainer withSafeInsets header={<ScreenHeader />}>
        <ScreenContent />
      </GlassHeaderContainer>
    </ScrollOffsetProvider>
  </Screen>
);

/** Tablets: the guide on a card over the screen below; the route goes once the card has closed. */
export const HowToCancelScreenTablet = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const navigation = useAppNavigation();
  const guide = useGuide();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // `isVisible` is constantly true because the route itself stands for the open card: mounting the
  // screen opens it. Navigation goes back only from `onClosed`; going back earlier would unmount
  // the popup before it had finished closing.
  return (
    <Screen testId="SUBSCRIPTION_HOW_TO_CANCEL_SCREEN" type="transparent">
      <FullscreenPopup isVisible mode="static" title={t('subscription.screens.howToCancel.title')} onClosed={goBack}>
        <View style={styles.popupBody}>
          <AsyncDataContainer isLoading={guide.isLoading}>
            <Text testID="HOW_TO_CANCEL.TEXT">{guide.data?.howToCancel ?? ''}</Text>
          </AsyncDataContainer>
        </View>
      </FullscreenPopup>
    </Screen>
  );
};

/** A service's cancellation guide on its own: a page on phones, a card on tablets. */
export const HowToCancelSubscriptionScreen = () =>
  useIsTablet() ? <HowToCancelScreenTablet /> : <HowToCancelScreenMobile />;

const useStyles = makeStyles(({ palette }) => ({
  scroll: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { padding: 16, borderRadius: 16, backgroundColor: palette.background.primary },
  popupBody: { margin: 16, minHeight: 150 },
}));
