/*
 * Wraps the single move to the smart subscription screen in a memoised object, so its identity is
 * stable between renders.
 */
import { useMemo } from 'react';

import { smartScreensNames } from '#/navigation/screenNames';

import { useRouteMoves } from './useRouteMoves';

export const useSmartTransitions = () => {
  const { navigate } = useRouteMoves();
  return useMemo(
    () => ({ goToSmartCreateSubscrption: () => navigate(smartScreensNames.SMART_CREARTE_SUBSCRIPTIONS) }),
    [navigate],
  );
};
