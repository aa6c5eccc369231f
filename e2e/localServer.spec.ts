/*
 * Proves two things about the setup: the built web bundles contain the local server's HTTP and
 * socket addresses, and a page of the app can use that server. The first test only reads files
 * from disk. The second makes an account over HTTP, then uses its token from inside the browser,
 * first for a fetch and then for a WebSocket.
 */
import { expect, test } from './fixtures';
import fs from 'node:fs';
import path from 'node:path';

import { apiUrl, createAccount, wsUrl } from './localServer';

test('the web export under test was built against the local server', () => {
  const bundles = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const code = fs
    .readdirSync(bundles)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(bundles, file), 'utf8'))
    .join('\n');
  expect(code).toContain(apiUrl);
  expect(code).toContain(wsUrl);
});

test('the app page reaches the local server with its headers and opens the socket', async ({ page, request }) => {
  const account = await createAccount(request);
  await page.goto('/');
  // This callback runs in the page, out of reach of this module's variables, so the address and
  // token are handed in as its argument.
  const answer = await page.evaluate(
    async ({ apiUrl, token }) => {
      const res = await fetch(`${apiUrl}v3/profiles`, {
        headers: { Authorization: `Bearer ${token}`, 'korvanta-app-version': '1.0.0' },
      });
      return { status: res.status, body: await res.json() };
    },
    { apiUrl, token: account.token },
  );
  expect(answer.status).toBe(200);
  expect(answer.body.email).toBe(account.email);

  const opened = await page.evaluate(
    ({ wsUrl, token }) =>
      new Promise<string>((resolve, reject) => {
        const socket = new WebSocket(wsUrl, token);
        socket.onopen = () => {
          resolve('open');
          socket.close();
        };
        socket.onerror = () => reject(new Error('socket failed'));
      }),
    { wsUrl, token: account.token },
  );
  expect(opened).toBe('open');
});
