import { useEffect } from 'react';
import { AppState } from 'react-native';

import { analyticsEvents, track } from '#/app/analytics';

// Only "inactive" is reported: the moment the user starts leaving the app.
export const useAutoSendAppStateChangeEvent = (): void => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'inactive') track(analyticsEvents.APP_STATE_CHANGE, { state });
    });
    return () => subscription.remove();
  }, []);
};
