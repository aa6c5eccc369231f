import { memo, useEffect, useState } from 'react';
// The close icon is a bare glyph: the kit's icon buttons are all framed.
// eslint-disable-next-line no-restricted-imports
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIntl } from '#/api/coreHooks';
import { useProductCancelationGuideQ } from '#/api/product';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { useAppTheme, useControlNames } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = { productId?: string; topOffset: number; displayed: boolean; onClose: () => void };

// Read once: hidden, the panel waits one window height below its place.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** A service's cancellation steps on a panel that slides up over its container; loaded when first shown. */
export const SubscriptionCancelationInfoBlock = memo(function SubscriptionCancelationInfoBlock({
  productId,
  topOffset,
  displayed,
  onClose,
}: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const names = useControlNames();
  const styles = useStyles({ topOffset });
  // Asked for on the first showing, then kept: later showings take the cached text without a new read.
  const [asked, setAsked] = useState(displayed);
  if (displayed && !asked) setAsked(true);
  const guide = useProductCancelationGuideQ(productId ?? '', { disabled: !asked });
  const progress = useSharedValue(displayed ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(displayed ? 1 : 0, { easing: displayed ? Easing.out(Easing.exp) : Easing.in(Easing.exp) }));
  }, [displayed, progress]);

  // Invisible over the first half of the way, so the text never shows far from its place.
  const motion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.5, 1], [0, 0, 1]),
    transform: [{ translateY: Math.abs(progress.get() - 1) * WINDOW_HEIGHT }],
  }));

  return (
    <Animated.View
      testID="SUBSCRIPTION_CANCELATION_INFO"
      pointerEvents={displayed ? 'auto' : 'none'}
      style={[styles.panel, motion]}
    >
      <View style={styles.header}>
        <Text size={20} width={600} style={styles.title}>
          {t('subscription.blocks.howToCancel.title')}
        </Text>
        <Pressable
          testID="SUBSCRIPTION_CANCELATION_INFO.CLOSE_BTN"
          accessibilityRole="button"
          accessibilityLabel={names.close}
          onPress={onClose}
        >
          <CloseIcon size={24} color={palette.icons.primary} />
        </Pressable>
      </View>
      <AsyncDataContainer isLoading={guide.isLoading}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text testID="SUBSCRIPTION_CANCELATION_INFO.TEXT">{guide.data?.howToCancel ?? ''}</Text>
        </ScrollView>
      </AsyncDataContainer>
    </Animated.View>
  );
});

const useStyles = makeStyles(({ palette }, { topOffset }: { topOffset: number }) => ({
  panel: {
    position: 'absolute',
    top: topOffset,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    backgroundColor: palette.background.primary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: palette.strokes.primary,
  },
  title: { flex: 1 },
  body: { padding: 16, paddingBottom: 16 + 64 },
}));
