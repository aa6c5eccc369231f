/*
 * Turns the keyboard's did-show and did-hide events into a boolean, which stays false until the
 * first show event after mount.
 */
import { useCallback, useState } from 'react';

import { useKeyboardEvents } from './useKeyboardEvents';

export const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  const onKeyboardDidShow = useCallback(() => setShown(true), []);
  const onKeyboardDidHide = useCallback(() => setShown(false), []);
  useKeyboardEvents({ onKeyboardDidShow, onKeyboardDidHide });
  return shown;
};
