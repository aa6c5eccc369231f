import { useCallback, useEffect } from 'react';

import { analyticsEvents, track } from '#/app/analytics';
import { useTipsPanelStateStore } from '#/api/smart/stores/useTipsPanelStateStore';

/** [shown, setShown] of the tips panel; each user reports the panel's state when it first shows and on each change. */
export const useTipsDisplayedState = () => {
  const shown = useTipsPanelStateStore((state) => state.defaultDisplayed || state.manualDisplayed);
  const setShown = useCallback((value: boolean) => {
    const { setDefaultDisplayed, setManualDisplayed } = useTipsPanelStateStore.getState();
    // The first toggle ends opening by itself, for good.
    setDefaultDisplayed(false);
    setManualDisplayed(value);
  }, []);

  useEffect(() => {
    track(
      shown ? analyticsEvents.SMART_ADD_SUBSCRIPTION_TIPS_OPENED : analyticsEvents.SMART_ADD_SUBSCRIPTION_TIPS_CLOSED,
    );
  }, [shown]);

  return [shown, setShown] as const;
};
