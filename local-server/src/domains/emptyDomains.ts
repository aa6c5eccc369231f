import { HttpError, notFound, type Router } from '../http/router';
import type { Services } from '../services';

// Domains the local server does not serve yet: lists are empty, single records are unknown, and what
// needs an outside service (Google) says so. Each domain's own work replaces its part here.

const empty = () => ({ items: [] });
const unavailable = (what: string) => () => {
  throw new HttpError(501, `${what} needs the Korvanta server`);
};

export const registerEmptyDomainRoutes = (router: Router, _services: Services) => {
  // Mailbox.
  router.user('GET', 'v3.1/mailbox/settings', () => ({ alias: '', email: '', status: 'NOT_CONFIGURED' }));
  router.user('GET', 'v3.1/mailbox/settings/alias', unavailable('The personal mailbox'));
  router.user('PUT', 'v3.1/mailbox/settings/alias', unavailable('The personal mailbox'));
  router.user('GET', 'v3.1/mailbox/tutorial', empty);
  router.user('GET', 'v3.1/mailbox/external-accounts', empty);
  router.user('POST', 'v3.1/mailbox/external-accounts', unavailable('Connecting Gmail'));
  router.user('GET', 'v3.1/mailbox/external-accounts/link', unavailable('Connecting Gmail'));
  router.user('GET', 'v3.1/mailbox/senders', empty);
  router.user('GET', 'v3.1/mailbox/attachments', () => ({ items: [], count: 0 }));
  for (const [method, path, what] of [
    ['DELETE', 'v3.1/mailbox/external-accounts/:id', 'Mail account'],
    ['GET', 'v3.1/mailbox/external-accounts/:id/link', 'Mail account'],
    ['GET', 'v3.1/mailbox/attachments/:id/link', 'Attachment'],
    ['GET', 'v3.1/mailbox/senders/:senderId', 'Sender'],
    ['PATCH', 'v3.1/mailbox/senders/:senderId', 'Sender'],
    ['PUT', 'v3.1/mailbox/senders/:senderId/sync', 'Sender'],
    ['GET', 'v3.1/mailbox/senders/:senderId/emails', 'Sender'],
    ['PUT', 'v3.1/mailbox/senders/:senderId/emails/read-all', 'Sender'],
    ['PUT', 'v3.1/mailbox/senders/:senderId/emails/read', 'Sender'],
    ['GET', 'v3.1/mailbox/senders/:senderId/emails/:mailId/raw', 'Mail'],
    ['PUT', 'v3.1/mailbox/senders/:senderId/emails/:mailId/spam', 'Mail'],
    ['PUT', 'v3.1/mailbox/senders/:senderId/emails/:mailId/archive', 'Mail'],
    ['GET', 'v3.1/mailbox/senders/:senderId/subscriptions', 'Sender'],
    ['PUT', 'v3.1/mailbox/senders/:senderId/subscriptions/:subscriptionId/sync', 'Sender'],
  ] as const) {
    router.user(method, path, () => {
      throw notFound(what);
    });
  }
};
