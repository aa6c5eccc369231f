import { useEffect } from 'react';

import { hideNativeSplash } from '#/app/device/splashScreen';
import { useUiStateStore } from '#/app/stores/useUiStateStore';

// The native splash stays until the window has been measured, so the first screen is drawn at its size.
export const useAutoHideNativeSplash = (): void => {
  const screenHeight = useUiStateStore((state) => state.screenHeight);
  useEffect(() => {
    if (screenHeight !== 0) hideNativeSplash();
  }, [screenHeight]);
};
