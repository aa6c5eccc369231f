import { Dimensions } from 'react-native';

import { clamp, interpolateLinear } from '#/ui/kit/animation/linearInterpolation';

export const ACTION_ROW_HEIGHT = 56;
export const OPEN_DURATION = 300;
export const ROWS_FADE_DURATION = 150;
/** Closing: the rows fade out first, then the panel shrinks. */
export const CLOSE_DURATION = ROWS_FADE_DURATION + OPEN_DURATION;

export const TABLET_MENU_WIDTH = 400;
// Read once when the kit loads, as the menu's footprint on phones.
export const PHONE_MENU_WIDTH = Dimensions.get('window').width - 32;

/** Above its siblings, so the dim layer covers the whole screen. */
export const EXPANDED_LAYER_Z_INDEX = 999999;
/** The expanded layer reaches this far above the parent's bottom edge. */
export const EXPANDED_LAYER_HEIGHT = 10000000;
export const OPEN_BUTTON_Z_INDEX = 100000;
/** How far the panel and the open button rise over the first half of the opening. */
export const RISE = 96;
export const MENU_GAP = 32;

export type ActivatorGeometry = {
  width: number;
  height: number;
  borderRadius: number;
  bottomOffset: number;
  iconSize: number;
};

/** A clamped piecewise linear map of the display value, for the animated styles. */
export const follow = (value: number, input: readonly number[], output: readonly number[]): number => {
  'worklet';
  return interpolateLinear(clamp(value, input[0], input[input.length - 1]), input, output);
};
