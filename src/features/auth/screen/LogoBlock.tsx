import { useEffect } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { AppLogoInverted } from '#/ui/kit/widgets/AppLogoInverted';
import { useAnimation } from '#/ui/kit/hooks/useAnimation';
import { useScreenHeight } from '#/ui/kit/theme/useScreenHeight';

import { TRANSITION_DURATION } from './constants';

const LOGO_SIZE = 80;
// Where the logo's top comes to rest, from the screen's upper edge.
const RESTING_TOP = 130;

/** The inverted logo: it appears in the middle of the screen and rises to its place above the captions. */
export const LogoBlock = () => {
  const S = useScreenHeight();
  const centredTop = S / 2 - LOGO_SIZE / 2;
  const rise = centredTop - RESTING_TOP;
  const styles = useStyles({ top: centredTop });
  const { animationValue, in: slideUp } = useAnimation({ defaultOptions: { duration: TRANSITION_DURATION } });
  useEffect(() => {
    void slideUp();
  }, [slideUp]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: -rise * animationValue.get() }] }));
  return (
    <Animated.View style={[styles.block, slide]}>
      <AppLogoInverted size={LOGO_SIZE} />
    </Animated.View>
  );
};

const useStyles = makeStyles((_theme, { top }: { top: number }) => ({
  block: { position: 'absolute', left: 0, right: 0, top, alignItems: 'center' },
}));
