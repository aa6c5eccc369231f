/*
 * Gives a component argument-free callbacks that navigate to the profile screens; the object keeps
 * its identity until `navigate` changes, so it can sit among effect dependencies.
 */
import { useMemo } from 'react';

import { profileScreensNames } from '#/navigation/screenNames';

import { useRouteMoves } from './useRouteMoves';

export const useAccountTransitions = () => {
  const { navigate } = useRouteMoves();
  return useMemo(
    () => ({
      goToAccountDetails: () => navigate(profileScreensNames.DETAILS),
      goToEditAccountName: () => navigate(profileScreensNames.NAME),
      goToEditAccountEmail: () => navigate(profileScreensNames.EMAIL),
      goToEditAccountPassword: () => navigate(profileScreensNames.PASSWORD),
    }),
    [navigate],
  );
};
