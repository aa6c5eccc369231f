/*
 * Collects the moves around subscriptions. Details can be opened in two ways, one building on the
 * present stack and one laying a new stack on the dashboard tab, and both check the window size
 * when they run. On tablets the dashboard receives the chosen id in its params, so it has to cope
 * with a record as well as with none.
 */
import { useMemo } from 'react';

import type { DayConfigParam, SubscriptionCreateRouteParams } from '#/navigation/routeParams';
import { subscriptionScreensNames } from '#/navigation/screenNames';
import type { Subscription } from '#/api/subscription/types';

import { isTabletNow, tabRootOn, useRouteMoves } from './useRouteMoves';

type SubscriptionParams = { subscriptionId: string };

// On tablets the dashboard tab is the list with its details pane, so it stands in for the details screen.
export const useSubscriptionTransitions = () => {
  const { navigate, reset } = useRouteMoves();
  return useMemo(
    () => ({
      goToSubscriptionsDashboard: () => navigate(subscriptionScreensNames.DASHBOARD),
      // The record holds whole subscription objects, not just ids as in the details, edit and
      // payment history moves.
      goToDaySubscriptions: (params: { dayConfig: DayConfigParam; subscriptions: Subscription[] }) =>
        navigate(subscriptionScreensNames.DAY_SUBSCRIPTIONS, params),
      goToSubscriptionPaymentHistory: (params: SubscriptionParams) =>
        navigate(subscriptionScreensNames.SUBSCRIPTION_PAYMENT_HISTORY, params),
      goToSubscriptionsEdit: (params: SubscriptionParams) => navigate(subscriptionScreensNames.EDIT, params),
      goToSubscriptionsCreate: (params?: SubscriptionCreateRouteParams) =>
        navigate(subscriptionScreensNames.CREATE, params),
      // Only the id travels, whatever else the caller's record holds.
      goToSubscriptionsDetails: ({ subscriptionId }: SubscriptionParams) =>
        isTabletNow()
          ? navigate(subscriptionScreensNames.DASHBOARD, { subscriptionId })
          : navigate(subscriptionScreensNames.DETAILS, { subscriptionId }),
      // The one entry carries no params, so the dashboard opens without a chosen id and with
      // nothing beneath it.
      resetToSubscriptionsDashboard: () => reset([tabRootOn(subscriptionScreensNames.DASHBOARD)]),
      // On a phone this gives two entries, dashboard below details; on a tablet one entry, whose
      // dashboard tab carries the id in its params.
      resetToSubscriptionsDetails: (params: SubscriptionParams) =>
        reset(
          isTabletNow()
            ? [tabRootOn(subscriptionScreensNames.DASHBOARD, { subscriptionId: params.subscriptionId })]
            : [tabRootOn(subscriptionScreensNames.DASHBOARD), { name: subscriptionScreensNames.DETAILS, params }],
        ),
    }),
    [navigate, reset],
  );
};
