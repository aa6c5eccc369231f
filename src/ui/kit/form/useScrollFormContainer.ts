import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useKeyboardHeight } from '#/ui/kit/hooks/useKeyboardHeight';
import { useFormContainerContext } from './FormContainerContext';

/**
 * `scroll(y)` scrolls the enclosing form to content offset y: at once while the keyboard is up, otherwise
 * once the keyboard has next shown.
 */
export const useScrollFormContainer = (): ((y?: number) => void) => {
  const { scrollContainerTo } = useFormContainerContext();
  const keyboardHeight = useKeyboardHeight();

  return useCallback(
    (y?: number) => {
      if (keyboardHeight !== 0) {
        scrollContainerTo(y ?? 0);
        return;
      }
      const subscription = Keyboard.addListener('keyboardDidShow', () => {
        if (y) scrollContainerTo(y);
        subscription.remove();
      });
    },
    [scrollContainerTo, keyboardHeight],
  );
};
