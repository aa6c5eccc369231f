import { bankAccountScreenNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

import { AccountDetailsScreen, BankAccountListScreen, EditSubscriptionListScreen } from './placeholderScreens';

export const renderBankAccountScreens = ({ isTablet }: { isTablet: boolean }) => (
  <>
    <RootStack.Screen name={bankAccountScreenNames.ACCOUNT_DETAILS} component={AccountDetailsScreen} />
    <RootStack.Screen name={bankAccountScreenNames.ACCOUNT_LIST} component={BankAccountListScreen} />
    <RootStack.Screen
      name={bankAccountScreenNames.ACCOUNT_SUBSCRIPTION_LIST}
      component={EditSubscriptionListScreen}
      options={isTablet ? transaprentScreenOptions : undefined}
    />
  </>
);
