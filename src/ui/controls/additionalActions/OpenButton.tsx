/*
 * Draws the button that opens the menu and derives its fade and rise from the shared display
 * value. The dialog renders it in both the collapsed and the expanded layer, and since both read
 * the same value the button keeps its look across the swap.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useControlNames } from '#/ui/kit/hooks/useControlNames';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

import { MoreIcon } from '#/ui/controls/icons/MoreIcon';
import { ActivatorButton } from './ActivatorButton';
import { follow, OPEN_BUTTON_Z_INDEX, RISE, type ActivatorGeometry } from './dialogLayout';

type Props = {
  displayAnimationValue: SharedValue<number>;
  activator: ActivatorGeometry;
  onPress: () => void;
  /** While the menu is expanded the faded button must not take the taps meant for the rows. */
  interactive: boolean;
};

/** The floating "more" button; it fades out and rises with the panel as the menu opens. */
export const OpenButton = ({ displayAnimationValue, activator, onPress, interactive }: Props) => {
  const { palette } = useAppTheme();
  const names = useControlNames();
  // The fade ends before the rise does: at 0.2 the opacity is 0.5 and the shift -38.4 px, at 0.4
  // the button is invisible, and from 0.5 on it stays at -96 px.
  const motion = useAnimatedStyle(() => {
    const d = displayAnimationValue.get();
    return {
      opacity: follow(d, [0, 0.4], [1, 0]),
      transform: [{ translateY: follow(d, [0, 0.5], [0, -RISE]) }],
    };
  });
  // The row spans the full width, so box-none lets touches beside the button reach what lies
  // beneath.
  return (
    <View pointerEvents={interactive ? 'box-none' : 'none'} style={[styles.row, { bottom: activator.bottomOffset }]}>
      <Animated.View style={motion}>
        <ActivatorButton
          activator={activator}
          fill={palette.background.brandPrimary}
          testingId="OPEN_ADDITIONAL_ACTIONS_BTN"
          accessibilityLabel={names.more}
          onPress={onPress}
          style={styles.raised}
        >
          <MoreIcon size={activator.iconSize} color={palette.icons.contrast} />
        </ActivatorButton>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: OPEN_BUTTON_Z_INDEX },
  raised: { elevation: 4 },
});
