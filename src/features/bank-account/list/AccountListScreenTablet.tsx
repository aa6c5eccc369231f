/*
 * Keeps the chosen account's id in local state and shares it between the list, which marks the
 * card, and the pane, which loads the account. Pressing a card, closing the pane and a new route
 * id all change that one value.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import type { BankAccount } from '#/api/apiPackage';
import { useConnectBankAccountF } from '#/features/bank-account/connection';
import { bankAccountScreenNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { AccountDetailsBlock, AccountListBlock, ListBlockHeader } from './listBlocksPackage';

/** Tablets: the accounts on the left, the chosen one's details in the pane on the right. */
export const AccountListScreenTablet = memo(function AccountListScreenTablet() {
  const navigation = useAppNavigation();
  const connect = useConnectBankAccountF();
  // The list may be opened without params. An id is made a string so that it can match the ids of
  // the accounts.
  const routeId = useRouteParams(bankAccountScreenNames.ACCOUNT_LIST)?.accountId;
  const [selectedId, setSelectedId] = useState(routeId ? String(routeId) : undefined);
  // A banner, a push or a transition to the open list brings new params: the pane follows them.
  useEffect(() => {
    // Params without an id leave the current choice as it is.
    if (routeId) setSelectedId(String(routeId));
  }, [routeId]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The route is not touched: opened with b1 and pressed on b2, the screen selects b2 while the
  // route id stays b1, so the effect above does not run and undo the press.
  const select = useCallback((account: BankAccount) => setSelectedId(account.id), []);
  const clear = useCallback(() => setSelectedId(undefined), []);
  return (
    <Screen testId="BANK_ACCOUNT_LIST_SCREEN" disableSafeInsets>
      <TabletSplitScreenLayout
        leftContent={
          <ScrollOffsetProvider>
            <GlassHeaderContainer
              withSafeInsets
              header={<ListBlockHeader onGoBack={goBack} onAdd={() => void connect.run()} />}
            >
              <AccountListBlock selectedAccountId={selectedId} onSelectAccount={select} />
            </GlassHeaderContainer>
          </ScrollOffsetProvider>
        }
        rightContent={
          <ScrollOffsetProvider>
            <AccountDetailsBlock accountId={selectedId} onClose={clear} />
          </ScrollOffsetProvider>
        }
      />
    </Screen>
  );
});
