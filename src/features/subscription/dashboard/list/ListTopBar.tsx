/*
 * Draws the dashboard's title bar and fades it out while search is activated. The search context
 * drives a shared opacity value, which the animated style reads on the UI thread, so the fade's
 * frames need no React renders.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIntl, useSubscriptionsCount } from '#/api/apiPackage';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text } from '#/ui/kit/uiKit';

import { ViewSwitchButton } from './ViewSwitchButton';

/** Title and view switch; the bar fades away while searching. */
export const ListTopBar = () => {
  const { t } = useIntl();
  // An empty dashboard gets the title without the view switch.
  const hasSubscriptions = useSubscriptionsCount() > 0;
  const { activated } = useFilterableContentStateContext();
  // Starts at its final value, so a bar mounted during a search is hidden at once instead of
  // fading out.
  const opacityV = useSharedValue(activated ? 0 : 1);
  useEffect(() => {
    opacityV.set(withTiming(activated ? 0 : 1, { easing: Easing.out(Easing.cubic) }));
  }, [activated, opacityV]);
  const fade = useAnimatedStyle(() => ({ opacity: opacityV.get() }));
  return (
    <Animated.View style={[fade, activated ? styles.inert : null]}>
      <ScreenTopBar
        center={
          <Text size={24} width={700}>
            {t('subscription.screens.dashboard.title')}
          </Text>
        }
        right={hasSubscriptions ? <ViewSwitchButton /> : null}
      />
    </Animated.View>
  );
};

// Hidden, it takes no taps.
const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });
