import type { AppThemeModeE } from '#/api/enums';
import { AccountTypeEnum, useCurrentAccount } from '#/api/auth';

import { themeModeInForce } from './appThemeName';
import { useAppThemeModeStore } from './stores/useAppThemeModeStore';

/** The mode in force: the stored one for a signed-in account that is not a guest, else light. */
export const useAppThemeMode = (): AppThemeModeE => {
  const account = useCurrentAccount();
  const storedMode = useAppThemeModeStore((state) => state.appThemeMode);
  return themeModeInForce(storedMode, Boolean(account) && account?.type !== AccountTypeEnum.SKIPPED);
};
