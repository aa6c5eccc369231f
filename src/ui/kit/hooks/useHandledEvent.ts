import { useEffect } from 'react';

import { ee } from '#/app/eventBus';

/**
 * Keeps `handler` subscribed to `eventName` on the app event bus for the caller's lifetime. A new handler
 * moves the subscription; callers pass constant event names and memoised handlers.
 */
export const useHandledEvent = <T = unknown>(eventName: string, handler: (payload: T) => void) => {
  useEffect(() => {
    ee.on(eventName, handler);
    return () => {
      ee.off(eventName, handler);
    };
    // A change of the name alone keeps the subscription where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handler]);
};
