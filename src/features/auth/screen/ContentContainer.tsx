import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { makeStyles, spacing } from '#/ui/kit/uiKit';
import { useAnimation, useScreenHeight, useAppTheme } from '#/ui/kit/uiHooks';

import { COLLAPSED_SHEET_HEIGHT, EXPANDED_SHEET_TOP_GAP, SHEET_OVERLAP, TRANSITION_DURATION } from './constants';
import { useFooterHeight } from './FooterContainer';

type Props = {
  appearanceAnimatedValue: SharedValue<number>;
  isExpanded: boolean;
  /** Wait before the sheet starts to expand or collapse after `isExpanded` changes. */
  delay: number;
  children?: ReactNode;
};

/** Where the sheet lies and how much of it shows, for a screen height S, footer height F and top inset T. */
export const getSheetGeometry = ({ S, F, T }: { S: number; F: number; T: number }) => ({
  top: T + EXPANDED_SHEET_TOP_GAP,
  height: S - (F - SHEET_OVERLAP) - EXPANDED_SHEET_TOP_GAP - T,
});

/**
 * The sheet over the footer. It always has its expanded height; collapsed, it is pushed down so that only its
 * upper part shows above the footer. The screen's appearance slides the visible part up from below the edge.
 */
export const ContentContainer = ({ appearanceAnimatedValue, isExpanded, delay, children }: Props) => {
  const S = useScreenHeight();
  const F = useFooterHeight();
  const T = useAppTheme().layout.safeTopInset;
  const { top, height } = getSheetGeometry({ S, F, T });
  const styles = useStyles({ top, height });
  const {
    animationValue: expansion,
    in: expand,
    out: collapse,
  } = useAnimation({
    defaultOptions: { duration: TRANSITION_DURATION },
  });

  useEffect(() => {
    void (isExpanded ? expand({ delay }) : collapse({ delay }));
    // A new delay applies from the next change of the auth type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpanded, expand, collapse]);

  const slide = useAnimatedStyle(() => {
    const pushedDown = (1 - expansion.get()) * Math.max(height - COLLAPSED_SHEET_HEIGHT, 0);
    const belowEdge = S - (top + pushedDown);
    return { transform: [{ translateY: pushedDown + (1 - appearanceAnimatedValue.get()) * belowEdge }] };
  });

  return (
    <Animated.View style={[styles.sheet, slide]}>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
};

const useStyles = makeStyles(({ palette }, { top, height }: { top: number; height: number }) => ({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top,
    height,
    borderRadius: SHEET_OVERLAP,
    overflow: 'hidden',
    backgroundColor: palette.background.primary,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.lg,
  },
  // The contents lie on top of each other inside the insets.
  content: { flex: 1 },
}));
