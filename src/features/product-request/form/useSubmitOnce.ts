import { useCallback, useRef, useState } from 'react';

/**
 * Runs `action` at most once at a time: presses while it runs are ignored, also those that come before the
 * pending state has been drawn.
 */
export const useSubmitOnce = <Result>(action: () => Promise<Result>) => {
  const running = useRef(false);
  const [inProgress, setInProgress] = useState(false);
  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setInProgress(true);
    try {
      await action();
    } finally {
      running.current = false;
      setInProgress(false);
    }
  }, [action]);
  return [run, inProgress] as const;
};
