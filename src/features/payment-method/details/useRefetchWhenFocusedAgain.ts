import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Calls `refetch` each time the screen regains the focus (not at its first focus, when the query loads anyway). */
export const useRefetchWhenFocusedAgain = (refetch: () => unknown, enabled: boolean) => {
  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current && enabled) void refetch();
    wasFocused.current = focused;
  }, [enabled, focused, refetch]);
};
