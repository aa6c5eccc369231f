/*
 * Draws the rounded panel of a sheet, with an optional centred title above its children. The
 * caller owns the animation value; this code only reads it, to fade the panel in. The height comes
 * from a separate pure function, fed with the window height from the UI state store, and the
 * bottom padding follows the safe-area inset unless the caller turns it off.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useUiStateStore } from '#/app/stores/useUiStateStore';
import { clamp, interpolateLinear } from '#/ui/kit/animation/linearInterpolation';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { Text } from '#/ui/kit/uiKit';

/**
 * Used when no height is given: a screen 800 high yields a sheet of 680.
 */
const DEFAULT_HEIGHT_SHARE = 0.85;

type Props = {
  animationValue: SharedValue<number>;
  title?: string;
  titleColor?: string;
  /**
   * Applied as the exact height, not as a cap. Zero counts as not given, and autoHeight overrides
   * it.
   */
  maxHeight?: number;
  autoHeight?: boolean;
  withoutBottomPadding?: boolean;
  children?: ReactNode;
};

/** Height of the full-screen sheet: no upper bound, so a height close to the window's is honoured. */
export const fullscreenSheetHeight = ({
  autoHeight,
  maxHeight,
  screenHeight,
}: {
  /**
   * When true the result is null, which a style array skips, so the content decides the height.
   */
  autoHeight: boolean;
  maxHeight?: number;
  screenHeight: number;
}) => (autoHeight ? null : { height: maxHeight || DEFAULT_HEIGHT_SHARE * screenHeight });

/** The full-screen sheet's body: it shows as soon as the sheet begins to rise. */
export const ContentContainer = ({
  animationValue,
  title,
  titleColor,
  maxHeight,
  autoHeight = false,
  withoutBottomPadding = false,
  children,
}: Props) => {
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  const safeBottomInset = useSafeBottomInset();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The fade fills only the first fifth of the animation: 0.1 gives opacity 0.5, and from 0.2
  // onwards the clamp holds it at 1.
  const opacity = useAnimatedStyle(() => ({
    opacity: clamp(interpolateLinear(animationValue.get(), [0, 0.2], [0, 1]), 0, 1),
  }));

  return (
    <Animated.View
      style={[
        styles.sheet,
        fullscreenSheetHeight({ autoHeight, maxHeight, screenHeight }),
        { paddingBottom: withoutBottomPadding ? 0 : safeBottomInset },
        opacity,
      ]}
    >
      {title ? (
        <View style={styles.titleBlock}>
          <Text size={16} width={700} style={[styles.title, { color: titleColor ?? palette.text.primary }]}>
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
  title: { textAlign: 'center' },
}));
