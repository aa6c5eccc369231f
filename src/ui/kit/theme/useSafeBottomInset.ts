/*
 * Gives the bottom inset, at least 16: 0 becomes 16, 34 stays.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const MIN_SAFE_BOTTOM_INSET = 16;

export const useSafeBottomInset = (): number => Math.max(useSafeAreaInsets().bottom, MIN_SAFE_BOTTOM_INSET);
