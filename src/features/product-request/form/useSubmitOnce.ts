import { useCallback, useState } from 'react';

import { useSingleRun } from '#/ui/kit/uiHooks';

/** `action` once at a time, with whether it runs, for a submit button's progress. */
export const useSubmitOnce = <Result>(action: () => Promise<Result>) => {
  const [inProgress, setInProgress] = useState(false);
  const run = useSingleRun(
    useCallback(async () => {
      setInProgress(true);
      try {
        await action();
      } finally {
        setInProgress(false);
      }
    }, [action]),
  );
  return [run, inProgress] as const;
};
