export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & { cancel: () => void };

// Trailing debounce: of a burst of calls only the last one runs, `waitMs` after it was made.
export const debounce = <Args extends unknown[]>(run: (...args: Args) => void, waitMs: number): Debounced<Args> => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      run(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
};
