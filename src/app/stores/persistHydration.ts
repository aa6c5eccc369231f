import { useSyncExternalStore } from 'react';

// The part of a persisted store's `persist` handle that tells whether its stored value has been read.
type PersistHandle = {
  hasHydrated: () => boolean;
  onHydrate: (listener: () => void) => () => void;
  onFinishHydration: (listener: () => void) => () => void;
};

/** A hook that draws again when the store starts or finishes reading its stored value. */
export const makeUseIsHydrated = (persistApi: PersistHandle) => {
  const subscribe = (onChange: () => void) => {
    const offStart = persistApi.onHydrate(onChange);
    const offFinish = persistApi.onFinishHydration(onChange);
    return () => {
      offStart();
      offFinish();
    };
  };
  return (): boolean => useSyncExternalStore(subscribe, persistApi.hasHydrated);
};
