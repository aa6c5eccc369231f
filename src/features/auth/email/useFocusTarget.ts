import { useCallback, useRef } from 'react';

type Focusable = { focus: () => void };

/**
 * A field that the Next key of the field before it can move the focus into: give `setTarget` to the field
 * as its `ref` and call `focusTarget` from the field before.
 */
export const useFocusTarget = (): [setTarget: (input: Focusable | null) => void, focusTarget: () => void] => {
  const target = useRef<Focusable | null>(null);
  const setTarget = useCallback((input: Focusable | null) => {
    target.current = input;
  }, []);
  const focusTarget = useCallback(() => target.current?.focus(), []);
  return [setTarget, focusTarget];
};
