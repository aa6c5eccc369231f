/*
 * Offers the moves around bank accounts, with the account id carried as the route's record. The
 * window size is asked inside the callbacks, so one memoised object serves both layouts even after
 * the window changes. Plain moves build on the present stack, whereas the resets lay a new one
 * from the dashboard tab up.
 */
import { useMemo } from 'react';

import { bankAccountScreenNames, subscriptionScreensNames } from '#/navigation/screenNames';

import { isTabletNow, tabRootOn, useRouteMoves } from './useRouteMoves';

type AccountParams = { accountId: string };

export const useBankAccountTransitions = () => {
  const { navigate, push, reset } = useRouteMoves();
  return useMemo(() => {
    // On tablets the list shows the chosen account in its details pane.
    const detailsEntry = (params: AccountParams) =>
      isTabletNow()
        ? { name: bankAccountScreenNames.ACCOUNT_LIST, params }
        : { name: bankAccountScreenNames.ACCOUNT_DETAILS, params };
    return {
      goToBankAccountList: () => navigate(bankAccountScreenNames.ACCOUNT_LIST),
      goToBankAccountSubscriptions: (params: AccountParams) =>
        navigate(bankAccountScreenNames.ACCOUNT_SUBSCRIPTION_LIST, params),
      // Pushed on phones: a second account's details open on top of the first one's.
      goToBankAccountDetails: (params: AccountParams) =>
        isTabletNow()
          ? navigate(bankAccountScreenNames.ACCOUNT_LIST, params)
          : push(bankAccountScreenNames.ACCOUNT_DETAILS, params),
      resetToBankAccountDetails: (params: AccountParams) =>
        reset([tabRootOn(subscriptionScreensNames.DASHBOARD), detailsEntry(params)]),
      // Three entries, bottom to top: on a phone dashboard, details, subscriptions, so going back
      // first shows the account that the subscriptions belong to.
      resetToBankAccountSubscriptions: (params: AccountParams) =>
        reset([
          tabRootOn(subscriptionScreensNames.DASHBOARD),
          detailsEntry(params),
          { name: bankAccountScreenNames.ACCOUNT_SUBSCRIPTION_LIST, params },
        ]),
    };
  }, [navigate, push, reset]);
};
