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

// The Mail tab on, and `senders` senders of one mail each, made in one developer call on the server.
const createMailbox = async (apiPort, account, senders) => {
  const call = async (method, route, body) => {
    const answer = await fetch(`http://127.0.0.1:${apiPort}/${route}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${account.token}` },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${method} ${route} answered ${answer.status}`);
  };
  await call('PUT', 'v3/profiles/settings/appearance', { mailbox: true });
  await call('POST', 'dev/mailbox/batch', { senders, mailsPerSender: 1 });
};

// Run in the page before its scripts (`context.addInitScript(signedInStorage, account)`).
const signedInStorage = ({ id, token, refreshToken }) => {
  localStorage.setItem('currentAccountId', JSON.stringify(id));
  localStorage.setItem(`secureStore.accessToken-${id}`, JSON.stringify(token));
  localStorage.setItem(`secureStore.refreshToken-${id}`, JSON.stringify(refreshToken));
};

module.exports = { createAccount, createMailbox, createSubscriptions, signedInStorage };
