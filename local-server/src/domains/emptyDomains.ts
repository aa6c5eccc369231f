import { HttpError, notFound, type Router } from '../http/router';
import type { Services } from '../services';

// Domains the local server does not serve yet: lists are empty, single records are unknown, and what
// needs an outside service (Plaid, Salt Edge, Google) says so. Each domain's own work replaces its part here.

const empty = () => ({ items: [] });
const unavailable = (what: string) => () => {
  throw new HttpError(501, `${what} needs the Korvanta server`);
};

export const registerEmptyDomainRoutes = (router: Router, _services: Services) => {
  // Bank accounts. Static paths come before the ones with an id.
  router.user('GET', 'v3.1/bank-accounts', empty);
  router.user('GET', 'v3.1/bank-accounts/link-token', unavailable('Connecting a bank account'));
  router.user('GET', 'v3.1/bank-accounts/link', unavailable('Connecting a bank account'));
  router.user('POST', 'v3.1/bank-accounts', unavailable('Connecting a bank account'));
  for (const path of [
    'v3.1/bank-accounts/:id',
    'v3.1/bank-accounts/:id/subscriptions',
    'v3.1/bank-accounts/:id/link-token',
    'v3.1/bank-accounts/:id/link',
  ]) {
    router.user('GET', path, () => {
      throw notFound('Bank account');
    });
  }
  for (const [method, path] of [
    ['PUT', 'v3.1/bank-accounts/:id'],
    ['DELETE', 'v3.1/bank-accounts/:id'],
    ['POST', 'v3.1/bank-accounts/:id/auto-sync'],
    ['POST', 'v3.1/bank-accounts/:id/status'],
    ['PUT', 'v3.1/bank-accounts/:id/subscriptions/:subscriptionId/sync'],
  ] as const) {
    router.user(method, path, () => {
      throw notFound('Bank account');
    });
  }
};
