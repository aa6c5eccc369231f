// A signed-in account on the bench's local server, with subscriptions made straight on the server, and the
// app's storage that starts a page signed in as it.
const { Buffer } = require('node:buffer');

const DAY = 24 * 60 * 60 * 1000;

const createAccount = async (apiPort) => {
  const answer = await fetch(`http://127.0.0.1:${apiPort}/v1/auth/registration`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `bench-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`,
      password: 'Secret123',
      info: { timezone: 'UTC', currencies: ['USD'], bestLanguage: 'en' },
    }),
  });
  if (!answer.ok) throw new Error(`sign-up on the local server answered ${answer.status}`);
  const tokens = await answer.json();
  const payload = JSON.parse(Buffer.from(tokens.token.split('.')[1], 'base64url').toString());
  return { id: payload.user.id, token: tokens.token, refreshToken: tokens.refreshToken };
};

// Twenty requests at a time.
const createSubscriptions = async (apiPort, account, count) => {
  const now = Date.now();
  const one = (index) =>
    fetch(`http://127.0.0.1:${apiPort}/v1/subscriptions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${account.token}` },
      body: JSON.stringify({
        name: `Service ${index}`,
        description: '',
        cost: { amount: 1 + (index % 50), currency: 'USD' },
        paymentMethodId: null,
        product: { name: `Service ${index}`, domain: '' },
        paymentDate: now + (index % 60) * DAY,
        tags: [],
        group: null,
        reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
      }),
    }).then((answer) => {
      if (!answer.ok) throw new Error(`creating a subscription answered ${answer.status}`);
    });
  for (let start = 0; start < count; start += 20) {
    await Promise.all(Array.from({ length: Math.min(20, count - start) }, (_, offset) => one(start + offset)));
  }
};

const call = async (apiPort, account, method, pathName, body) => {
  const answer = await fetch(`http://127.0.0.1:${apiPort}/${pathName}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${account.token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${pathName} answered ${answer.status}`);
  const text = await answer.text();
  return text ? JSON.parse(text) : undefined;
};

// The Mail tab on, and `senders` senders of one mail each, made in one developer call on the server.
const createMailbox = async (apiPort, account, senders) => {
  await call(apiPort, account, 'PUT', 'v3/profiles/settings/appearance', { mailbox: true });
  await call(apiPort, account, 'POST', 'dev/mailbox/batch', { senders, mailsPerSender: 1 });
};

// A personal mailbox with one sender of `count` plain mails over the last year (through the developer call),
// read up to the middle of that year, so that its list opens at an anchor in the middle. Gives the anchor's id.
const createMailboxSender = async (apiPort, account, count) => {
  const alias = `bench${Date.now() % 1_000_000}${Math.floor(Math.random() * 1000)}`;
  await call(apiPort, account, 'PUT', 'v3.1/mailbox/settings/alias', { alias });
  await call(apiPort, account, 'PUT', 'v3/profiles/settings/appearance', { mailbox: true });
  await call(apiPort, account, 'POST', 'dev/mailbox/batch', { senders: 1, mailsPerSender: count });
  const { items } = await call(apiPort, account, 'GET', 'v3.1/mailbox/senders?limit=20&offset=0');
  const sender = items.find(({ title }) => title === 'Batch sender 1');
  const yearAgo = Date.now() - 365 * DAY;
  await call(apiPort, account, 'PUT', `v3.1/mailbox/senders/${sender.id}/emails/read`, {
    readUntilDate: Math.round((yearAgo + sender.lastMessage.receivedAt) / 2),
  });
  const details = await call(apiPort, account, 'GET', `v3.1/mailbox/senders/${sender.id}`);
  return { senderTitle: sender.title, anchorId: details.firstUnreadMessage.id };
};

// Run in the page before its scripts (`context.addInitScript(signedInStorage, account)`).
const signedInStorage = ({ id, token, refreshToken }) => {
  localStorage.setItem('currentAccountId', JSON.stringify(id));
  localStorage.setItem(`secureStore.accessToken-${id}`, JSON.stringify(token));
  localStorage.setItem(`secureStore.refreshToken-${id}`, JSON.stringify(refreshToken));
};

// Run in the page before its scripts: the device was asked about push before (and declined), so the ask that
// comes a second after the dashboard's list shows cannot cover a screen that a bench taps after the start.
const pushAskedBefore = () => {
  localStorage.setItem(
    'common.pushNotifications',
    JSON.stringify({
      state: { requestStatus: 'rejected', deviceToken: '', iosPermissions: {}, androidPermissionStatus: null },
      version: 0,
    }),
  );
};

module.exports = {
  createAccount,
  createMailbox,
  createMailboxSender,
  createSubscriptions,
  pushAskedBefore,
  signedInStorage,
};
