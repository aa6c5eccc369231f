/*
 * Draws a speech bubble with a title and a caption, resting just above the tab bar. Its place
 * comes from the safe bottom inset plus the bar's height, and its widest size from the device
 * type. Touches pass through it, and whether it is shown at all is up to the caller.
 */
import { Dimensions, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { BOTTOM_TABS_BAR_BODY_HEIGHT } from '#/navigation/tabs/tabBarPackage';
import { shadowFragmentCss } from '#/ui/controls/controlsKit';
import { useIsTablet, useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

export { BOTTOM_TABS_BAR_BODY_HEIGHT };

// Read once: the bubble's widest size does not follow later window changes.
const WINDOW_WIDTH = Dimensions.get('window').width;
const POINTER = 16;

/** A bubble over the tab bar's central button that invites a user without subscriptions to add them with AI. */
export const TryAiTipPanelBlock = () => {
  const { t } = useIntl();
  const isTablet = useIsTablet();
  const bottom = useSafeBottomInset() + BOTTOM_TABS_BAR_BODY_HEIGHT;
  // Half the window on a tablet; on a phone 16 points stay free at either side, so a window of 390
  // allows 358.
  const styles = useStyles({ maxWidth: isTablet ? WINDOW_WIDTH / 2 : WINDOW_WIDTH - 32 });
  return (
    <View pointerEvents="none" style={[styles.anchor, { bottom }]}>
      <View testID="TRY_AI_TIP_PANEL" style={styles.bubble}>
        <Text width={700} style={styles.centred}>
          {t('subscription.screens.dashboard.aiTip.title')}
        </Text>
        <Text size={14} style={[styles.centred, styles.caption]}>
          {t('subscription.screens.dashboard.aiTip.caption')}
        </Text>
        <View style={styles.pointer} />
      </View>
    </View>
  );
};

/**
 * The anchor has no height and aligns to its end, so the bubble grows upwards from it. The pointer
 * is a square turned by 45 degrees and centred on the bubble's bottom edge: half of it shows as a
 * triangle, reaching about 11.3 points down, which fits in the margin of 12. It must keep the
 * bubble's background to look like one shape with it.
 */
const useStyles = makeStyles((theme, { maxWidth }: { maxWidth: number }) => ({
  anchor: { position: 'absolute', left: 0, right: 0, height: 0, alignItems: 'center', justifyContent: 'flex-end' },
  bubble: {
    marginBottom: 12,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    maxWidth,
    alignItems: 'center',
    backgroundColor: theme.palette.background.primary,
    ...shadowFragmentCss(theme),
  },
  centred: { textAlign: 'center' },
  caption: { color: theme.palette.text.secondary },
  pointer: {
    position: 'absolute',
    bottom: -POINTER / 2,
    width: POINTER,
    height: POINTER,
    backgroundColor: theme.palette.background.primary,
    transform: [{ rotate: '45deg' }],
  },
}));
