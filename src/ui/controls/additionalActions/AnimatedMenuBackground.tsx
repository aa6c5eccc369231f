import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { makeStyles } from '#/ui/kit/theme/makeStyles';

import { follow, RISE, type ActivatorGeometry } from './dialogLayout';

type Props = {
  displayAnimationValue: SharedValue<number>;
  activator: ActivatorGeometry;
  expandedHeight: number;
  menuWidth: number;
};

// 64 px down at rest puts the panel on the default open button; it then rises by 96 px with the button.
const REST_DROP = 64;
const MENU_RADIUS = 16;

/** The panel that leaves the open button's place and grows into the menu's footprint. */
export const AnimatedMenuBackground = ({ displayAnimationValue, activator, expandedHeight, menuWidth }: Props) => {
  const styles = useStyles();
  const motion = useAnimatedStyle(() => {
    const d = displayAnimationValue.get();
    return {
      transform: [{ translateY: follow(d, [0, 0.5], [REST_DROP, REST_DROP - RISE]) }],
      height: follow(d, [0.5, 1], [activator.height, expandedHeight]),
      width: follow(d, [0.5, 1], [activator.width, menuWidth]),
      borderRadius: follow(d, [0.5, 1], [activator.borderRadius, MENU_RADIUS]),
    };
  });
  return (
    <View pointerEvents="none" style={[layout.row, { bottom: activator.bottomOffset + activator.height }]}>
      <Animated.View style={[styles.panel, motion]} />
    </View>
  );
};

const layout = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

const useStyles = makeStyles(({ palette }) => ({
  panel: { backgroundColor: palette.background.primary },
}));
