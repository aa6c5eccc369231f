/*
 * Picks the layout by device: list and details side by side on a tablet, the list alone otherwise.
 */
import { memo } from 'react';

import { useIsTablet } from '#/ui/kit/uiHooks';
import { AccountListScreenMobile } from './AccountListScreenMobile';
import { AccountListScreenTablet } from './AccountListScreenTablet';

export const BankAccountListScreen = memo(function BankAccountListScreen() {
  return useIsTablet() ? <AccountListScreenTablet /> : <AccountListScreenMobile />;
});
