/*
 * Keeps a boolean with two setters that stay the same functions across draws; `initial` counts on
 * the first draw only.
 */
import { useCallback, useState } from 'react';

export const useBinaryState = (initial = false): [value: boolean, setTrue: () => void, setFalse: () => void] => {
  const [value, setValue] = useState(initial);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return [value, setTrue, setFalse];
};
