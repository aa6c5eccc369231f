/*
 * Draws a round button over a mail list, whose opacity and scale follow the scroll offset that the
 * list writes into the shared context value. The offset is read inside an animated style, so
 * scrolling changes the button's look without rendering the component again. A press only calls
 * the handler it was given: ScreenContent's handler sets the same offset to 0 first, which drives
 * this style before the list has moved. The count comes in as a prop and plays no part in whether
 * the button shows.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useIntl } from '#/api/coreHooks';
import { useAppTheme, useSafeBottomInset, useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, makeStyles, Text, TopBarButton } from '#/ui/kit/uiKit';

import { badgeWidth, jumpButtonLevels } from './mailListRules';

type Props = {
  insetRight?: number;
  /**
   * Added to the safe bottom inset, not used in its place: with a safe inset of 34 and 10 here,
   * the frame sits 44 above the bottom.
   */
  insetBottom?: number;
  /** Scrolled this far from the newest end, the button appears. */
  scrollThreshold?: number;
  /**
   * Zero or left out draws no badge.
   */
  unreadCount?: number;
  onPress: () => void;
};

const SIZE = 44;
const BADGE_HEIGHT = 20;

/** The floating way back to the newest mail, with the sender's unread count on its top edge. */
export const JumpToLatestButtonBlock = ({
  insetRight = 16,
  insetBottom = 0,
  scrollThreshold = 250,
  unreadCount = 0,
  onPress,
}: Props) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const bottomInset = useSafeBottomInset();
  const { scrollOffsetV } = useScrollOffsetContext();
  // Both values are dependencies, so a new threshold or another shared offset rebuilds the style.
  const shownStyle = useAnimatedStyle(() => {
    // Without a shared offset there is nothing to wait for.
    const { opacity, scale } = scrollOffsetV
      ? jumpButtonLevels(scrollOffsetV.get(), scrollThreshold)
      : { opacity: 1, scale: 1 };
    return { opacity, transform: [{ scale }] };
  }, [scrollOffsetV, scrollThreshold]);

  // The frame lets touches through to the list and the badge lets them through to the button; only
  // the button takes presses.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.frame, { right: insetRight, bottom: bottomInset + insetBottom }, shownStyle]}
    >
      <TopBarButton
        accessibilityLabel={t('mailbox.components.mailList.jumpToLatest')}
        testID="MAILBOX_JUMP_TO_LATEST_BTN"
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <KeyboardArrowIcon direction="down" size={28} color={palette.icons.primary} />
      </TopBarButton>
      {unreadCount ? (
        <View pointerEvents="none" style={[styles.badge, { width: badgeWidth(unreadCount) }]}>
          <Text testID="MAILBOX_JUMP_TO_LATEST_BADGE" size={12} width={600} style={styles.badgeText}>
            {unreadCount}
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  frame: { position: 'absolute', width: SIZE, height: SIZE, alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.strokes.primary,
  },
  // Straddles the top edge: 10 above it, 10 below.
  badge: {
    position: 'absolute',
    top: -BADGE_HEIGHT / 2,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.brandPrimary,
  },
  badgeText: { color: palette.text.contrast },
}));
