import { clamp } from '#/ui/kit/animation/linearInterpolation';

// Not searching, the block fades out over the first 12 px that the list scrolls.
const FADE_DISTANCE = 12;

export type FloatFiltersLayoutInput = {
  activated: boolean;
  scrollOffset: number;
  rise: number;
  topOffset: number;
  movesWithList: boolean;
};

/** Where the floating search header stands and how visible it is, frame by frame. */
export const floatFiltersLayout = ({
  activated,
  scrollOffset,
  rise,
  topOffset,
  movesWithList,
}: FloatFiltersLayoutInput) => {
  'worklet';
  if (activated) return { zIndex: 1000, opacity: 1, translateY: rise + topOffset };
  return {
    // sinks beneath the list's content as the list scrolls down
    zIndex: 10 - scrollOffset,
    opacity: clamp(1 - scrollOffset / FADE_DISTANCE, 0, 1),
    translateY: movesWithList ? rise + topOffset - scrollOffset : rise + topOffset,
  };
};
