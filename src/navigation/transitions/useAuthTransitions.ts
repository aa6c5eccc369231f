import { useMemo } from 'react';

import type { AuthScreenParams } from '#/navigation/routeParams';
import { authScreensNames } from '#/navigation/screenNames';

import { useRouteMoves } from './useRouteMoves';

export const useAuthTransitions = () => {
  const { navigate, reset } = useRouteMoves();
  return useMemo(
    () => ({
      goToForgotPassword: () => navigate(authScreensNames.FORGOT_PASSWORD),
      goToAuthMain: (params?: AuthScreenParams) => navigate(authScreensNames.AUTH, params),
      // The way into the app stands alone: nothing lies beneath it to go back to.
      resetToAuthMain: (params?: AuthScreenParams) => reset([{ name: authScreensNames.AUTH, params }], 0),
    }),
    [navigate, reset],
  );
};
