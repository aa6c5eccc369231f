import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { useTwoStateAnimation } from './useTwoStateAnimation';

const SELECTION_DURATION = 200;

/** Border colour of a selectable row: the screen's background (invisible) when not selected, the brand stroke when selected. */
export const useSelectedItemStyle = (selected: boolean) => {
  const { background, strokes } = useAppTheme().palette;
  const value = useTwoStateAnimation(selected, SELECTION_DURATION);
  const from = background.primary;
  const to = strokes.brand;
  return useAnimatedStyle(() => ({ borderColor: interpolateColor(value.get(), [0, 1], [from, to]) }));
};
