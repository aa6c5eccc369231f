import type { Router } from '../http/router';
import type { Services } from '../services';
import type { registerGoogleProvider } from './googleProvider';
import { registerMailboxAttachmentRoutes } from './mailboxAttachments';
import { createMailboxDelivery } from './mailboxDelivery';
import { registerMailboxDevRoutes } from './mailboxDev';
import { registerMailboxGmailRoutes } from './mailboxGmail';
import { registerMailboxNameRoutes } from './mailboxNames';
import { createMailboxRecords } from './mailboxRecords';
import { registerMailboxSenderRoutes } from './mailboxSenders';

// A simulated mailbox: no mail server can be reached from here, so a personal mailbox, once set up, receives a
// fixed welcome set, one sender at a time, and announces each delivery on the realtime channel. Mail content is
// outside input in the real service; the app is handed it as it is, and the raw HTML of one mail is hostile on
// purpose, so that the screens show that they never run it.

export const registerMailboxRoutes = (
  router: Router,
  services: Services,
  google: ReturnType<typeof registerGoogleProvider>,
) => {
  const records = createMailboxRecords(services);
  const delivery = createMailboxDelivery(services, records);
  registerMailboxNameRoutes(router, services, records, delivery);
  registerMailboxGmailRoutes(router, services, google, records, delivery);
  registerMailboxSenderRoutes(router, services, records);
  registerMailboxAttachmentRoutes(router, services, records);
  if (services.settings.devCalls) registerMailboxDevRoutes(router, services, records, delivery);
  return { close: delivery.close };
};
