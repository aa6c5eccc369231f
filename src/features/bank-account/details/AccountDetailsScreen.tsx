import { memo, useCallback } from 'react';

import { useBankAccountQ } from '#/api/apiPackage';
import { bankAccountScreenNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer, AsyncDataErrorContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { AccountInfoBlock } from './AccountInfoBlock';
import { TopBar } from './TopBar';

/** Phones: one bank account's details, its actions floating over them. */
export const AccountDetailsScreen = memo(function AccountDetailsScreen() {
  const accountId = useRouteParams(bankAccountScreenNames.ACCOUNT_DETAILS)?.accountId;
  const { data: account, isLoading } = useBankAccountQ(accountId ? String(accountId) : undefined);
  const navigation = useAppNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Screen testId="BANK_ACCOUNT_DETAILS_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>
        <GlassHeaderContainer withSafeInsets header={<TopBar onGoBack={goBack} />}>
          <AsyncDataContainer isLoading={isLoading}>
            {/* A record that could not be read, with no cached copy, leaves the body empty under the bar. */}
            {account ? <AccountInfoBlock account={account} onClose={goBack} /> : <AsyncDataErrorContainer />}
          </AsyncDataContainer>
        </GlassHeaderContainer>
      </ScrollOffsetProvider>
    </Screen>
  );
});
