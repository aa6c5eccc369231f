import { useSafeAreaFrame } from 'react-native-safe-area-context';

// One number for the whole process: the tallest frame seen so far, so a rotation never shrinks it.
let largestFrameHeight = 0;

export const rememberFrameHeight = (height: number): number => {
  if (height > largestFrameHeight) largestFrameHeight = height;
  return largestFrameHeight;
};

export const useScreenHeight = (): number => rememberFrameHeight(useSafeAreaFrame().height);
