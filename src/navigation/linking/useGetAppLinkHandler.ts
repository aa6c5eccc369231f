/*
 * Ties link decisions to React: the hook takes the session state and the navigation transitions
 * from other hooks and passes them, with each link, to decideAppLink, which picks a row by the
 * link's path. The promise carries a decision whose `navigate` makes the move. An email-verify
 * link differs: its flow runs and is awaited while the decision is being made, so the promise
 * settles only after it.
 */
import { useCallback } from 'react';

import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { useConfirmEmailFlow } from '#/navigation/flows/email/emailFlowsPackage';
import type { RouteDecision } from '#/navigation/routeDecision';
import {
  useMailboxTransitions,
  usePaymentMethodTransitions,
  useProductRequestTransitions,
  useProductTransitions,
  useSubscriptionTransitions,
} from '#/navigation/transitions';

import { type AppLinkOptions, decideAppLink } from './appLinkPaths';

export type AppLinkHandlerOptions = AppLinkOptions;

/**
 * A missing, null or empty url resolves to undefined, the same answer as for a path that no row
 * matches.
 */
export type AppLinkHandler = (url?: string | null, options?: AppLinkHandlerOptions) => Promise<RouteDecision>;

/**
 * Decides where an app link leads and never moves by itself: the caller runs the decision's `navigate`.
 * `resetState` asks for the stack-reset forms (at start). A new handler comes whenever its inputs change.
 */
export const useGetAppLinkHandler = (): AppLinkHandler => {
  // A guest counts as signed in too.
  const isSignedIn = useCurrentAccount() !== null;
  const { run: confirmEmail } = useConfirmEmailFlow();
  const { goToRecentlyAddedProductList, resetToRecentlyAddedProductList, goToProductDetails, resetToProductDetails } =
    useProductTransitions();
  const { goToSubscriptionsDetails, resetToSubscriptionsDetails } = useSubscriptionTransitions();
  const { goToPaymentMethodDetails, resetToPaymentMethodDetails } = usePaymentMethodTransitions();
  const { goToProductRequestDetails, resetToProductRequestDetails } = useProductRequestTransitions();
  const { goToMailboxTutorial, resetToMailboxTutorial } = useMailboxTransitions();

  // The handler keeps the session state of the render that made it: one held from before sign-in
  // still passes over the rows that need a user. A target added to the object belongs in the
  // dependency list too, or the handler could go on calling an outdated function.
  return useCallback(
    (url, options) =>
      decideAppLink(url, options, {
        isSignedIn,
        targets: {
          goToRecentlyAddedProductList,
          resetToRecentlyAddedProductList,
          goToProductDetails,
          resetToProductDetails,
          goToSubscriptionsDetails,
          resetToSubscriptionsDetails,
          goToPaymentMethodDetails,
          resetToPaymentMethodDetails,
          goToProductRequestDetails,
          resetToProductRequestDetails,
          goToMailboxTutorial,
          resetToMailboxTutorial,
          confirmEmail,
        },
      }),
    [
      isSignedIn,
      confirmEmail,
      goToRecentlyAddedProductList,
      resetToRecentlyAddedProductList,
      goToProductDetails,
      resetToProductDetails,
      goToSubscriptionsDetails,
      resetToSubscriptionsDetails,
      goToPaymentMethodDetails,
      resetToPaymentMethodDetails,
      goToProductRequestDetails,
      resetToProductRequestDetails,
      goToMailboxTutorial,
      resetToMailboxTutorial,
    ],
  );
};
