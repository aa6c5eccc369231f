/*
 * Mirrors the keyboard's did-show and did-hide events into state, so the height changes once the
 * keyboard has moved; a keyboard already open at mount reads as 0.
 */
import { useCallback, useState } from 'react';
import type { KeyboardEvent } from 'react-native';

import { useKeyboardEvents } from './useKeyboardEvents';

/** The keyboard's height in px, 0 while it is hidden. */
export const useKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0);
  const onKeyboardDidShow = useCallback((event: KeyboardEvent) => setHeight(event.endCoordinates.height), []);
  const onKeyboardDidHide = useCallback(() => setHeight(0), []);
  useKeyboardEvents({ onKeyboardDidShow, onKeyboardDidHide });
  return height;
};
