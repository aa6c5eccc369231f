/*
 * Draws the menu's close button and ties its vertical position to the display value that the
 * dialog animates. It holds no state of its own: a press goes to the caller's handler, and the
 * slide back down follows when the value returns to 0.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useControlNames } from '#/ui/kit/hooks/useControlNames';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

import { CloseIcon } from '#/ui/controls/icons/CloseIcon';
import { ActivatorButton } from './ActivatorButton';
import type { ActivatorGeometry } from './dialogLayout';

type Props = { displayAnimationValue: SharedValue<number>; activator: ActivatorGeometry; onPress: () => void };

const COLUMN_WIDTH = 100;

/** Rests just below the parent's bottom edge and slides up into the open button's place. */
export const CloseButton = ({ displayAnimationValue, activator, onPress }: Props) => {
  const { palette } = useAppTheme();
  const names = useControlNames();
  // The row sits one button height below the parent's edge, so this travel ends at bottomOffset.
  // With a height of 64 and an offset of 20 it moves 84 px, from -64 to 20.
  const travel = activator.height + activator.bottomOffset;
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: -displayAnimationValue.get() * travel }],
  }));
  return (
    <View pointerEvents="box-none" style={[styles.row, { bottom: -activator.height }]}>
      <Animated.View style={[styles.column, motion]}>
        <ActivatorButton
          activator={activator}
          fill={palette.background.primary}
          testingId="CLOSE_ADDITIONAL_ACTIONS_BTN"
          accessibilityLabel={names.close}
          onPress={onPress}
        >
          <CloseIcon size={24} color={palette.icons.primary} />
        </ActivatorButton>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
});
