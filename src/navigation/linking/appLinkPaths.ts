import { parseUrl } from '#/app/device/url';

import { matchPathPattern } from './matchPathPattern';
import { readRecordId } from './recordId';
import type { RouteDecision } from '#/navigation/routeDecision';

/** The transitions and the flow an app link may lead to. */
export type AppLinkTargets = {
  goToRecentlyAddedProductList: () => void;
  resetToRecentlyAddedProductList: () => void;
  goToProductDetails: (params: { productId: string }) => void;
  resetToProductDetails: (params: { productId: string }) => void;
  goToSubscriptionsDetails: (params: { subscriptionId: string }) => void;
  resetToSubscriptionsDetails: (params: { subscriptionId: string }) => void;
  goToPaymentMethodDetails: (params: { paymentMethodId: string }) => void;
  resetToPaymentMethodDetails: (params: { paymentMethodId: string }) => void;
  goToProductRequestDetails: (params: { requestId: string }) => void;
  resetToProductRequestDetails: (params: { requestId: string }) => void;
  goToMailboxTutorial: () => void;
  resetToMailboxTutorial: () => void;
  confirmEmail: (link: string) => Promise<void>;
};

type LinkContext = { link: string; resetState: boolean; targets: AppLinkTargets };

type AppLinkRow = {
  pattern: string;
  needsSignedInUser: boolean;
  decide: (params: Record<string, string>, context: LinkContext) => RouteDecision | Promise<RouteDecision>;
};

type Move = (targets: AppLinkTargets, resetState: boolean) => void;

const moveTo =
  (move: Move) =>
  (_params: Record<string, string>, { targets, resetState }: LinkContext): RouteDecision => ({
    navigate: () => move(targets, resetState),
  });

// A matching path whose id we won't use leads nowhere (and not on to a later row).
const moveWithId =
  (name: string, move: (id: string) => Move) =>
  (params: Record<string, string>, context: LinkContext): RouteDecision => {
    const id = readRecordId(params[name]);
    return id === null ? undefined : moveTo(move(id))(params, context);
  };

// Tried in this order, the first applicable row decides: "/products/recently-added" must come before
// "/products/:productId", or it would open a service with that id.
export const appLinkPaths: readonly AppLinkRow[] = [
  {
    pattern: '/products/recently-added',
    needsSignedInUser: true,
    decide: moveTo((targets, reset) =>
      reset ? targets.resetToRecentlyAddedProductList() : targets.goToRecentlyAddedProductList(),
    ),
  },
  {
    pattern: '/products/:productId',
    needsSignedInUser: true,
    decide: moveWithId(
      'productId',
      (productId) => (targets, reset) =>
        reset ? targets.resetToProductDetails({ productId }) : targets.goToProductDetails({ productId }),
    ),
  },
  {
    pattern: '/subscriptions/:subscriptionId',
    needsSignedInUser: true,
    decide: moveWithId(
      'subscriptionId',
      (subscriptionId) => (targets, reset) =>
        reset
          ? targets.resetToSubscriptionsDetails({ subscriptionId })
          : targets.goToSubscriptionsDetails({ subscriptionId }),
    ),
  },
  {
    pattern: '/payment-methods/:paymentMethodId',
    needsSignedInUser: true,
    decide: moveWithId(
      'paymentMethodId',
      (paymentMethodId) => (targets, reset) =>
        reset
          ? targets.resetToPaymentMethodDetails({ paymentMethodId })
          : targets.goToPaymentMethodDetails({ paymentMethodId }),
    ),
  },
  {
    pattern: '/product-requests/:productRequestId',
    needsSignedInUser: true,
    decide: moveWithId(
      'productRequestId',
      (requestId) => (targets, reset) =>
        reset ? targets.resetToProductRequestDetails({ requestId }) : targets.goToProductRequestDetails({ requestId }),
    ),
  },
  {
    // At start the tutorial opens over the dashboard: closing it must not go back to the splash screen.
    pattern: '/mailbox/tutorial',
    needsSignedInUser: true,
    decide: moveTo((targets, reset) => (reset ? targets.resetToMailboxTutorial() : targets.goToMailboxTutorial())),
  },
  {
    // Signed in or not; the flow shows its own popup or notice, so no screen changes.
    pattern: '/api/v1/auth/email-verify',
    needsSignedInUser: false,
    decide: async (_params, { link, targets }) => {
      await targets.confirmEmail(link);
      return { navigate: null };
    },
  },
];

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The path that the table matches. A web link's is its path; in a link of the app's own scheme
 * ("korvanta://subscriptions/42") all that follows the "//" is the path, though a URL parser takes its
 * first segment for the host ("subscriptions") and the rest for the path ("/42").
 */
const appLinkPathOf = (link: string): string | null => {
  const url = parseUrl(link);
  if (!url) return null;
  if (WEB_SCHEMES.has(url.protocol)) return url.pathname;
  const path = url.hostname ? `/${url.hostname}${url.pathname}` : url.pathname;
  return path.startsWith('/') ? path : `/${path}`;
};

export type AppLinkOptions = { resetState?: boolean };

/** Where a link leads, by its path alone; the moves run only when the caller runs `navigate`. */
export const decideAppLink = async (
  link: string | null | undefined,
  options: AppLinkOptions | undefined,
  { isSignedIn, targets }: { isSignedIn: boolean; targets: AppLinkTargets },
): Promise<RouteDecision> => {
  if (!link) return undefined;
  const path = appLinkPathOf(link);
  if (path === null) return undefined;
  const resetState = options?.resetState ?? false;
  for (const row of appLinkPaths) {
    const params = matchPathPattern(row.pattern, path);
    if (params && (isSignedIn || !row.needsSignedInUser)) return row.decide(params, { link, resetState, targets });
  }
  return undefined;
};
