/*
 * Supplies the moves for listing, creating, editing and viewing product requests. The details
 * helper yields a name and a record that serve equally as arguments for `navigate` and as an entry
 * of a reset, and it runs on each call so that the current window size decides.
 */
import { useMemo } from 'react';

import type { ProductRequestCreateRouteParams } from '#/navigation/routeParams';
import { productRequestScreensNames, subscriptionScreensNames } from '#/navigation/screenNames';

import { isTabletNow, tabRootOn, useRouteMoves } from './useRouteMoves';

type RequestParams = { requestId: string };

export const useProductRequestTransitions = () => {
  const { navigate, reset } = useRouteMoves();
  return useMemo(() => {
    // On tablets the list shows the chosen request in its details pane.
    const detailsEntry = (params: RequestParams) =>
      isTabletNow()
        ? { name: productRequestScreensNames.LIST, params }
        : { name: productRequestScreensNames.DETAILS, params };
    return {
      goToProductRequestList: () => navigate(productRequestScreensNames.LIST),
      goToProductRequestEdit: (params: RequestParams) => navigate(productRequestScreensNames.EDIT, params),
      goToProductRequestCreate: (params?: ProductRequestCreateRouteParams) =>
        navigate(productRequestScreensNames.CREATE, params),
      goToProductRequestDetails: (params: RequestParams) => {
        const entry = detailsEntry(params);
        navigate(entry.name, entry.params);
      },
      // On a phone the request list is not part of this stack: going back from the details lands
      // on the dashboard.
      resetToProductRequestDetails: (params: RequestParams) =>
        reset([tabRootOn(subscriptionScreensNames.DASHBOARD), detailsEntry(params)]),
    };
  }, [navigate, reset]);
};
