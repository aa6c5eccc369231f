import { useState } from 'react';

/** Counts the openings of a popup, so its content can start afresh (as a new key) at each one. */
export const useOpeningCount = (isVisible: boolean) => {
  const [count, setCount] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setCount(count + 1);
  }
  return count;
};
