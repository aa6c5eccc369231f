/*
 * Puts the bar and the account list on one screen and turns their presses into navigation. The
 * list marks no card here, since it is given no selected id.
 */
import { memo, useCallback } from 'react';

import type { BankAccount } from '#/api/apiPackage';
import { useConnectBankAccountF } from '#/features/bank-account/connection';
import { useAppNavigation, useBankAccountTransitions } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { AccountListBlock, ListBlockHeader } from './listBlocksPackage';

/** Phones: the accounts; a card pushes its details. */
export const AccountListScreenMobile = memo(function AccountListScreenMobile() {
  const navigation = useAppNavigation();
  const { goToBankAccountDetails } = useBankAccountTransitions();
  // This attempt belongs to the bar's add button; its loading state is not read, so nothing on
  // this screen shows it.
  const connect = useConnectBankAccountF();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Only the id travels with the route, so the details look up the record themselves.
  const open = useCallback(
    (account: BankAccount) => goToBankAccountDetails({ accountId: account.id }),
    [goToBankAccountDetails],
  );
  return (
    <Screen testId="BANK_ACCOUNT_LIST_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>
        <GlassHeaderContainer
          withSafeInsets
          header={<ListBlockHeader onGoBack={goBack} onAdd={() => void connect.run()} />}
        >
          <AccountListBlock onSelectAccount={open} />
        </GlassHeaderContainer>
      </ScrollOffsetProvider>
    </Screen>
  );
});
