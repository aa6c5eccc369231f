import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useUiStateStore } from '#/app/stores/useUiStateStore';
import { clamp, interpolateLinear } from '#/ui/kit/animation/linearInterpolation';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { Text } from '#/ui/kit/uiKit';
import { spacing, textVariants } from '#/ui/kit/theme/tokens';

// At least this much of the screen stays visible above the phone popup's sheet.
const MIN_SCREEN_ABOVE = 100;
const DEFAULT_HEIGHT_SHARE = 0.85;

/** "popup": the phone popup's sheet; "fullscreen": the full-screen popup's sheet, which may reach the top. */
export type SheetVariant = 'popup' | 'fullscreen';

type Props = {
  variant: SheetVariant;
  animationValue: SharedValue<number>;
  title?: string;
  /** Only the full-screen sheet colours its title. */
  titleColor?: string;
  maxHeight?: number;
  autoHeight?: boolean;
  withoutBottomPadding?: boolean;
  children?: ReactNode;
};

/**
 * Height of a sheet: its content's, the given one or 85% of the window. The phone popup never comes near
 * the top; the full-screen sheet has no upper bound, so a height close to the window's is honoured.
 */
export const sheetHeight = ({
  variant,
  autoHeight,
  maxHeight,
  screenHeight,
}: {
  variant: SheetVariant;
  autoHeight: boolean;
  maxHeight?: number;
  screenHeight: number;
}) => {
  const height = maxHeight || DEFAULT_HEIGHT_SHARE * screenHeight;
  if (variant === 'fullscreen') return autoHeight ? null : { height };
  const cap = screenHeight - MIN_SCREEN_ABOVE;
  if (autoHeight) return { maxHeight: cap };
  return { height: Math.min(height, cap) };
};

/** A popup sheet's body: it shows as soon as the sheet begins to rise. */
export const ContentContainer = ({
  variant,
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
  const opacity = useAnimatedStyle(() => ({
    opacity: clamp(interpolateLinear(animationValue.get(), [0, 0.2], [0, 1]), 0, 1),
  }));
  const isFullscreen = variant === 'fullscreen';
  const bottomPadding = withoutBottomPadding ? 0 : safeBottomInset + (isFullscreen ? 0 : 8);

  return (
    <Animated.View
      style={[
        styles.sheet,
        sheetHeight({ variant, autoHeight, maxHeight, screenHeight }),
        { paddingBottom: bottomPadding },
        opacity,
      ]}
    >
      {title ? (
        <View style={styles.titleBlock}>
          {isFullscreen ? (
            <Text
              {...textVariants.sheetTitle}
              style={[styles.fullscreenTitle, { color: titleColor ?? palette.text.primary }]}
            >
              {title}
            </Text>
          ) : (
            <Text {...textVariants.popupTitle} style={styles.popupTitle}>
              {title}
            </Text>
          )}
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
  titleBlock: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.md },
  popupTitle: { textAlign: 'left' },
  fullscreenTitle: { textAlign: 'center' },
}));
