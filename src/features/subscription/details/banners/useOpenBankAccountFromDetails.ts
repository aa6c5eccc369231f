import { useCallback } from 'react';

import { useAppNavigation, useBankAccountTransitions } from '#/navigation/navigationPackage';

// The details leave first; the account opens once they are gone.
export const OPEN_BANK_ACCOUNT_DELAY = 1000;

/** Leaves the details at once and opens the bank account a second later (the wait outlives the screen). */
export const useOpenBankAccountFromDetails = (accountId?: string) => {
  const navigation = useAppNavigation();
  const { goToBankAccountDetails } = useBankAccountTransitions();
  return useCallback(() => {
    if (!accountId) return;
    navigation.goBack();
    setTimeout(() => goToBankAccountDetails({ accountId }), OPEN_BANK_ACCOUNT_DELAY);
  }, [accountId, navigation, goToBankAccountDetails]);
};
