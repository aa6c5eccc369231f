/*
 * Shows one subscription in a sheet that slides in on mount and stacks the logo, badges, info,
 * payments, actions and cancellation guide inside it. The route's id drives the query; the info
 * area then reports its lower end, and that measurement together with a non-zero lifetime total
 * lets the payments sheet mount. Closing takes two steps: close starts the out animation, and the
 * container's onOutFinished goes back in navigation. A backdrop tap, a completed deletion and a
 * vanished subscription all use that path.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useIsSubscriptionActionsAvailableS, useSubscriptionGone, useSubscriptionQ } from '#/api/subscription';
import { useUiStateStore } from '#/app/stores/useUiStateStore';
import {
  subscriptionScreensNames,
  useAppNavigation,
  useProductTransitions,
  useRouteParams,
} from '#/navigation/navigationPackage';
import { BottomSlideContainer, type AnimatedContainerHandle } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { Screen } from '#/ui/kit/layoutKit';
import { makeStyles, ModalBackground } from '#/ui/kit/uiKit';

import { SubscriptionAdditionalActionsBlock } from '#/features/subscription/detailsActions/detailsActionsPackage';
import { HowToCancelButtonBlock } from '#/features/subscription/details/cancelation/HowToCancelButtonBlock';
import { SubscriptionCancelationInfoBlock } from '#/features/subscription/details/cancelation/SubscriptionCancelationInfoBlock';
import { BadgesBlock } from './BadgesBlock';
import { FullInfoBlock } from './FullInfoBlock';
import { LogoBlock } from './LogoBlock';
import { PaymentsBlock } from './PaymentsBlock';

/**
 * On a screen 800 high the sheet is 680. With the info ending at 420, the payments rest at 680 -
 * 420 = 260 and can be dragged up to 680 - 48 = 632.
 */
const SHEET_SHARE = 0.85;
// Dragged up, the payments cover the sheet up to this far below its top edge.
const PAYMENTS_TOP_GAP = 48;
const HOW_TO_CANCEL_LINK_TOP = 32;
const HOW_TO_CANCEL_PANEL_TOP = 144;

/** One subscription on a phone: a tall sheet over the screen it was opened from. */
export const SubscriptionDetailsScreen = () => {
  const subscriptionId = useRouteParams(subscriptionScreensNames.DETAILS)?.subscriptionId ?? '';
  const navigation = useAppNavigation();
  const { goToProductDetails } = useProductTransitions();
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  const sheetHeight = screenHeight * SHEET_SHARE;
  const styles = useStyles({ sheetHeight });
  const sheet = useRef<AnimatedContainerHandle>(null);
  const [guideDisplayed, setGuideDisplayed] = useState(false);
  // Where the info ends, measured from the info's own frame: a bare marker below it would not hear of its moves
  // on the web, where layout events follow size changes only.
  const [anchorOffset, setAnchorOffset] = useState(0);
  // The sum is the info's lower edge within the sheet, so a frame at y 0 with height 420 gives
  // 420. The state starts at 0, which stands for "not measured yet" and keeps the payments away.
  const onInfoLayout = useCallback(
    (event: LayoutChangeEvent) => setAnchorOffset(event.nativeEvent.layout.y + event.nativeEvent.layout.height),
    [],
  );

  const query = useSubscriptionQ(subscriptionId);
  const { refetch } = query;
  const subscription = query.data;
  // The query's data is an object even before an answer, so a missing id is what marks the record
  // as absent. The parts that need a real subscription use record; the logo, badges and info take
  // the possibly empty object.
  const record = subscription.id === undefined ? undefined : subscription;
  // A record already at hand counts as an answer, so it is shown at once while a fresh read runs.
  const answered = query.isFetched || record !== undefined;
  const actionsAvailable = useIsSubscriptionActionsAvailableS(record);

  // Coming back from the edit screen or a service shows what changed there.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus too, and again if refetch changes identity while the screen is
      // focused.
      void refetch();
    }, [refetch]),
  );

  // Starts the animation and leaves the route alone; going back from here would unmount the sheet
  // before it had slid out.
  const close = useCallback(() => void sheet.current?.startOutAnimation(), []);
  // A subscription the server no longer has leaves with a notice, its stale actions with it.
  const gone = useSubscriptionGone(query.error, close);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const openProduct = useCallback(() => {
    // Without a record or a product, or with a custom product, the press does nothing.
    if (record?.product && !record.product.isCustom) goToProductDetails({ productId: record.product.id });
  }, [record, goToProductDetails]);
  const showGuide = useCallback(() => setGuideDisplayed(true), []);
  const hideGuide = useCallback(() => setGuideDisplayed(false), []);

  // An amount of 0 hides the payments just as a missing history does. The condition below is a
  // ternary, so that 0 is never rendered as a bare child, which React Native rejects outside a
  // Text.
  const lifetimeAmount = record?.lifeTimeHistory?.amount;
  const hasGuide = record?.product?.hasHowToCancel === true;

  // The guide's link and panel share one condition, so the link cannot appear without the panel it
  // opens. The panel comes last in the sheet, after the payments and the actions.
  return (
    <Screen testId="SUBSCRIPTION_DETAILS_SCREEN" type="transparent" disableSafeInsets>
      <BottomSlideContainer
        ref={sheet}
        shouldOpenOnMount
        onOutFinished={leave}
        renderCustomContent={({ animationValue }) => (
          <ModalBackground animationValue={animationValue} onPress={close} />
        )}
      >
        <View style={styles.sheet}>
          <LogoBlock subscription={subscription} onPress={openProduct} />
          <BadgesBlock subscription={subscription} />
          {hasGuide ? <HowToCancelButtonBlock topOffset={HOW_TO_CANCEL_LINK_TOP} onPress={showGuide} /> : null}
          <View testID="SUBSCRIPTION_INFO_AREA" onLayout={onInfoLayout}>
            <AsyncDataContainer isLoading={!answered} style={styles.progress}>
              <FullInfoBlock subscription={subscription} />
            </AsyncDataContainer>
          </View>
          {anchorOffset > 0 && answered && lifetimeAmount ? (
            <PaymentsBlock
              subscription={subscription}
              maxHeight={sheetHeight - PAYMENTS_TOP_GAP}
              minHeight={sheetHeight - anchorOffset}
            />
          ) : null}
          {record && actionsAvailable && !gone ? (
            <SubscriptionAdditionalActionsBlock subscription={record} onDeleteComplete={close} />
          ) : null}
          {hasGuide ? (
            <SubscriptionCancelationInfoBlock
              productId={record?.product?.id}
              topOffset={HOW_TO_CANCEL_PANEL_TOP}
              displayed={guideDisplayed}
              onClose={hideGuide}
            />
          ) : null}
        </View>
      </BottomSlideContainer>
    </Screen>
  );
};

/**
 * The height is set here rather than left to the content, because the payments' limits are both
 * subtracted from this same sheetHeight.
 */
const useStyles = makeStyles(({ palette }, { sheetHeight }: { sheetHeight: number }) => ({
  sheet: {
    height: sheetHeight,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: palette.background.primary,
  },
  progress: { height: 200 },
}));
