import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { onEscapeKey } from './escapeKey';

type Props = { onBackPress?: () => void };

/**
 * Takes the hardware back button while mounted: a press calls `onBackPress` and goes no further. The
 * platform asks the most recently added listener first, so the latest mounted listener wins. In the browser
 * the Escape key takes the same path.
 */
export const BackHandlerListener = ({ onBackPress }: Props) => {
  // Subscribed once, so a new callback never moves this listener above ones mounted after it; the press
  // still reaches the callback of the latest draw.
  const latest = useRef(onBackPress);
  useLayoutEffect(() => {
    latest.current = onBackPress;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    const removeEscape = onEscapeKey(() => latest.current?.());
    return () => {
      subscription.remove();
      removeEscape();
    };
  }, []);

  return null;
};
