/*
 * Supplies the moves around payment methods. Opening one method, whether by plain move or by
 * reset, goes through a single helper that picks the route for the window's current size, so the
 * two cannot disagree about where details are shown. The reset puts that entry above the More tab.
 */
import { useMemo } from 'react';

import { paymentMethodScreensNames, settingsScreensNames } from '#/navigation/screenNames';

import { isTabletNow, tabRootOn, useRouteMoves } from './useRouteMoves';

type MethodParams = { paymentMethodId: string };

export const usePaymentMethodTransitions = () => {
  const { navigate, reset } = useRouteMoves();
  return useMemo(() => {
    // On tablets the list shows the chosen method in its details pane.
    const detailsEntry = (params: MethodParams) =>
      isTabletNow()
        ? { name: paymentMethodScreensNames.LIST, params }
        : { name: paymentMethodScreensNames.DETAILS, params };
    return {
      goToPaymentMethodsList: () => navigate(paymentMethodScreensNames.LIST),
      goToPaymentMethodCreate: () => navigate(paymentMethodScreensNames.CREATE),
      goToPaymentMethodPayments: (params: MethodParams) => navigate(paymentMethodScreensNames.PAYMENTS, params),
      goToPaymentMethodSubscriptions: (params: MethodParams) =>
        navigate(paymentMethodScreensNames.SUBSCRIPTIONS, params),
      goToPaymentMethodEdit: (params: MethodParams) => navigate(paymentMethodScreensNames.EDIT, params),
      // On a tablet this is a move to the list: if the list is already in the stack, it is
      // returned to and takes the new id.
      goToPaymentMethodDetails: (params: MethodParams) => {
        const entry = detailsEntry(params);
        navigate(entry.name, entry.params);
      },
      resetToPaymentMethodDetails: (params: MethodParams) =>
        reset([tabRootOn(settingsScreensNames.MORE), detailsEntry(params)]),
    };
  }, [navigate, reset]);
};
