/*
 * Opens the web view with a given title and address, and resets to the terms agreement as the sole
 * root entry, leaving nothing to go back to.
 */
import { useMemo } from 'react';

import { commonScreenNames } from '#/navigation/screenNames';

import { useRouteMoves } from './useRouteMoves';

export const useCommonTransitions = () => {
  const { navigate, reset } = useRouteMoves();
  return useMemo(
    () => ({
      goToWebview: (params: { title: string; url: string }) => navigate(commonScreenNames.WEBVIEW, params),
      resetToTermsUpdateAgreement: () => reset([{ name: commonScreenNames.TERMS_UPDATE_AGREEMENT }]),
    }),
    [navigate, reset],
  );
};
