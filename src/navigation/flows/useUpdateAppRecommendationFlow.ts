import { useEffect, useRef } from 'react';

import { useAppRelevanceStatusQ } from '#/api/common';
import { analyticsEvents, track } from '#/app/analytics';
import { goToMarket } from '#/app/coreUtils';
import { useAppStateStore } from '#/app/coreStores';
import { useForceUpdateAppConfirmation } from '#/navigation/confirmations/useForceUpdateAppConfirmation';

/**
 * Asks for the store update once start-up is over, when the server says this version must be updated. The app
 * stays usable whatever the answer. `recommended` alone asks nothing; it only makes the check run again.
 */
export const useUpdateAppRecommendationFlow = (): void => {
  const initialized = useAppStateStore((state) => state.initialized);
  const { data } = useAppRelevanceStatusQ();
  const force = data?.force;
  const recommended = data?.recommended;
  const confirmForceUpdate = useForceUpdateAppConfirmation();
  // Read when the check runs, so a language change alone does not ask again.
  const confirmRef = useRef(confirmForceUpdate);
  useEffect(() => {
    confirmRef.current = confirmForceUpdate;
  });

  useEffect(() => {
    if (!initialized || force !== true) return;
    // A confirmation that another request replaces is never answered: nothing is recorded.
    void confirmRef.current().then(({ confirmed }) => {
      if (confirmed) goToMarket();
      track(confirmed ? analyticsEvents.UPDATE_REMINDER_ACCEPTED : analyticsEvents.UPDATE_REMINDER_REJECTED);
    });
  }, [initialized, force, recommended]);
};
