import { useCallback, useState } from 'react';

// One flag for all runs: when two overlap, the first to end clears it.
export const useActionWithLoading = <Argument, Result>(
  action: (argument: Argument) => Result | Promise<Result>,
): [run: (argument: Argument) => Promise<Result>, isLoading: boolean] => {
  const [isLoading, setIsLoading] = useState(false);
  const run = useCallback(
    async (argument: Argument) => {
      setIsLoading(true);
      try {
        return await action(argument);
      } finally {
        setIsLoading(false);
      }
    },
    [action],
  );
  return [run, isLoading];
};
