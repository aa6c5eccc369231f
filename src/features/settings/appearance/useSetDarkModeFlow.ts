import { useMemo } from 'react';

import { AppThemeModeE, useAppThemeModeStore } from '#/api/apiPackage';
import { useSignUpRequirementFlow } from '#/features/auth/authFlowsPackage';

/** Stores a theme mode; dark and system-following themes are for registered users, so a guest signs up first. */
export const useSetDarkModeFlow = () => {
  // The requirement answers true at once for a registered account.
  const { run: requireSignUp } = useSignUpRequirementFlow();
  return useMemo(
    () => ({
      run: async (mode: AppThemeModeE): Promise<void> => {
        if (mode !== AppThemeModeE.LIGHT && !(await requireSignUp({ restrictedActionType: 'useDarkMode' }))) return;
        useAppThemeModeStore.getState().setAppThemeMode(mode);
      },
    }),
    [requireSignUp],
  );
};
