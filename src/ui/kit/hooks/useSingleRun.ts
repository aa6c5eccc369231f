import { useCallback, useRef } from 'react';

/** Runs `action` once at a time: a call while one is still going does nothing and resolves at once. */
export const useSingleRun = <Result>(action: () => Promise<Result>) => {
  const running = useRef(false);
  return useCallback(async (): Promise<Result | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await action();
    } finally {
      running.current = false;
    }
  }, [action]);
};
