import { Dimensions } from 'react-native';

export const TABLET_MIN_SIDE = 600;

export const isTabletWindow = (width: number, height: number): boolean => Math.min(width, height) >= TABLET_MIN_SIDE;

// Reads the window on each call and does not subscribe: a size change shows at the caller's next draw.
export const useIsTablet = (): boolean => {
  const { width, height } = Dimensions.get('window');
  return isTabletWindow(width, height);
};
