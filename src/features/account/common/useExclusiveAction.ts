import { useCallback, useRef } from 'react';

/** The action, ignoring every call made while an earlier one still runs (a second press on a submit). */
export const useExclusiveAction = (action: () => Promise<void>) => {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, [action]);
};
