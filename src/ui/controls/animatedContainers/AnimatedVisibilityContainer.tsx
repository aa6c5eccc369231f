import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useAnimation } from '#/ui/kit/hooks/useAnimation';

export type AnimatedVisibilityContainerProps = {
  isVisible: boolean;
  duration?: number;
  showDelay?: number;
  hideDelay?: number;
  childrenAlwaysMounted?: boolean;
  children: (animationValue: SharedValue<number>) => ReactNode;
};

// The content mounts this long after the fade-in has begun.
const MOUNT_AFTER_SHOW_START = 50;

/** Turns a visibility flag into a 0-to-1 value and keeps the content mounted for the whole fade-out. */
export const AnimatedVisibilityContainer = ({
  isVisible,
  duration = 300,
  showDelay = 0,
  hideDelay = 0,
  childrenAlwaysMounted = false,
  children,
}: AnimatedVisibilityContainerProps) => {
  const [mounted, setMounted] = useState(isVisible);
  const { animationValue, in: fadeIn, out: fadeOut } = useAnimation({ initialValue: isVisible ? 1 : 0 });
  const change = useRef(0);

  useEffect(() => {
    change.current += 1;
    const thisChange = change.current;
    if (isVisible) {
      void fadeIn({ delay: showDelay, duration });
      const timer = setTimeout(() => setMounted(true), showDelay + MOUNT_AFTER_SHOW_START);
      // A hide that comes first cancels the pending mount, so the content cannot come back once hidden.
      return () => clearTimeout(timer);
    }
    // The end of an interrupted fade-out may be reported late; by then a newer change owns the content.
    void fadeOut({ delay: hideDelay, duration }).then(() => {
      if (change.current === thisChange) setMounted(false);
    });
    // Only a change of visibility starts a run; new timings apply from the next change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return mounted || childrenAlwaysMounted ? <>{children(animationValue)}</> : null;
};
