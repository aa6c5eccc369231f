import { useEffect, useRef } from 'react';

import { useAnimation } from '#/ui/kit/hooks/useAnimation';

/** A 0-to-1 value that starts at `on` without animating and runs to each new state over `duration` ms. */
export const useTwoStateAnimation = (on: boolean, duration: number) => {
  const animation = useAnimation({ initialValue: on ? 1 : 0, defaultOptions: { duration } });
  const shown = useRef(on);
  useEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    void (on ? animation.in() : animation.out());
  }, [on, animation]);
  return animation.animationValue;
};
