import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useUiStateStore } from '#/app/stores/useUiStateStore';
import { clamp, interpolateLinear } from '#/ui/kit/animation/linearInterpolation';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { Text } from '#/ui/kit/text/Text';

// At least this much of the screen stays visible above the sheet.
const MIN_SCREEN_ABOVE = 100;
const DEFAULT_HEIGHT_SHARE = 0.85;

type Props = {
  animationValue: SharedValue<number>;
  title?: string;
  maxHeight?: number;
  autoHeight?: boolean;
  withoutBottomPadding?: boolean;
  children?: ReactNode;
};

/** Height of the phone popup's sheet: its content's, the given one or 85% of the window, never near the top. */
export const popupSheetHeight = ({
  autoHeight,
  maxHeight,
  screenHeight,
}: {
  autoHeight: boolean;
  maxHeight?: number;
  screenHeight: number;
}) => {
  const cap = screenHeight - MIN_SCREEN_ABOVE;
  if (autoHeight) return { maxHeight: cap };
  return { height: Math.min(maxHeight || DEFAULT_HEIGHT_SHARE * screenHeight, cap) };
};

/** The phone popup's body: it shows as soon as the sheet begins to rise. */
export const ContentContainer = ({
  animationValue,
  title,
  maxHeight,
  autoHeight = false,
  withoutBottomPadding = false,
  children,
}: Props) => {
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  const safeBottomInset = useSafeBottomInset();
  const styles = useStyles();
  const opacity = useAnimatedStyle(() => ({
    opacity: clamp(interpolateLinear(animationValue.get(), [0, 0.2], [0, 1]), 0, 1),
  }));

  return (
    <Animated.View
      style={[
        styles.sheet,
        popupSheetHeight({ autoHeight, maxHeight, screenHeight }),
        { paddingBottom: withoutBottomPadding ? 0 : safeBottomInset + 8 },
        opacity,
      ]}
    >
      {title ? (
        <View style={styles.titleBlock}>
          <Text size={20} width={600} style={styles.title}>
            {title}
          </Text>
        </View>
      ) : null}
      {children}
    </Animated.View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  sheet: {
    backgroundColor: palette.background.secondary,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  titleBlock: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  title: { textAlign: 'left' },
}));
