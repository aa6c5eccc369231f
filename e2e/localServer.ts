import { expect, type APIRequestContext } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

// Where the end-to-end run's local server listens. `npm run test:e2e` builds the web export against the
// same port (E2E_API_PORT, 8788 unless set), and Playwright starts the server fresh, in memory, for each run.
export const apiPort = Number(process.env.E2E_API_PORT ?? 8788);
export const apiUrl = `http://127.0.0.1:${apiPort}/`;
export const wsUrl = `ws://127.0.0.1:${apiPort}/ws`;

/** The server's log; it stands in for the mails (recovery codes, verification links). */
export const serverLogFile = path.join(__dirname, '.tmp', 'local-server.log');

const lastLogValue = (prefix: string): string | undefined => {
  const lines = fs.existsSync(serverLogFile) ? fs.readFileSync(serverLogFile, 'utf8').split('\n') : [];
  const line = lines.reverse().find((entry) => entry.includes(prefix));
  return line?.slice(line.indexOf(prefix) + prefix.length).trim();
};

export const recoveryCodeFor = (email: string) => lastLogValue(`password recovery code for ${email}:`);
export const verificationLinkFor = (email: string) => lastLogValue(`verification e-mail for ${email}:`);

let accounts = 0;
/** A fresh e-mail account made straight on the server, for journeys that start signed up. */
export const createAccount = async (request: APIRequestContext, password = 'Secret123') => {
  const email = `e2e-${process.pid}-${Date.now()}-${++accounts}@example.com`;
  const answer = await request.post(`${apiUrl}v1/auth/registration`, {
    data: { email, password, info: { timezone: 'UTC', currencies: ['USD'], bestLanguage: 'en' } },
  });
  if (!answer.ok()) throw new Error(`sign-up on the local server answered ${answer.status()}`);
  const tokens = (await answer.json()) as { token: string; refreshToken: string };
  return { email, password, ...tokens };
};

/** Makes a subscription straight on the server, as another device of the account would, and gives its id. */
export const createSubscription = async (
  request: APIRequestContext,
  account: { token: string },
  { name, paymentDate }: { name: string; paymentDate: number },
) => {
  const answer = await request.post(`${apiUrl}v1/subscriptions`, {
    headers: { Authorization: `Bearer ${account.token}` },
    data: {
      name,
      description: '',
      cost: { amount: 5, currency: 'USD' },
      paymentMethodId: null,
      product: { name, domain: '' },
      paymentDate,
      tags: [],
      group: null,
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    },
  });
  expect(answer.ok(), `creating ${name}`).toBe(true);
  return ((await answer.json()) as { id: string }).id;
};
