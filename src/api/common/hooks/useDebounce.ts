import { useEffect, useState } from 'react';

// Takes a new value once it has stayed unchanged for `delay` ms; keeps the previous copy meanwhile.
export const useDebounce = <Value>(value: Value, delay: number): Value => {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
};
