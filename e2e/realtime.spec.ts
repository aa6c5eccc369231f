import { expect, test } from '@playwright/test';

import { createAccount, wsUrl } from './localServer';

const userIdOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { user: { id: string } }).user.id;

test('a signed-in start opens the realtime socket and answers the server ping with a pong', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(60_000);
  const account = await createAccount(request);
  const id = userIdOf(account.token);
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));

  // The device as a signed-in start finds it: the current account and its token pair, as stored JSON.
  await page.goto('/');
  await page.evaluate(
    ({ id, token, refreshToken }) => {
      localStorage.setItem('currentAccountId', JSON.stringify(id));
      localStorage.setItem(`secureStore.accessToken-${id}`, JSON.stringify(token));
      localStorage.setItem(`secureStore.refreshToken-${id}`, JSON.stringify(refreshToken));
    },
    { id, token: account.token, refreshToken: account.refreshToken },
  );

  const socketOpened = page.waitForEvent('websocket', { predicate: (socket) => socket.url() === wsUrl });
  await page.reload();
  const socket = await socketOpened;
  const ping = socket.waitForEvent('framereceived', {
    predicate: (frame) => frame.payload === '{"event":"PING"}',
    timeout: 20_000,
  });
  const pong = socket.waitForEvent('framesent', {
    predicate: (frame) => frame.payload === '{"event":"PONG"}',
    timeout: 20_000,
  });
  await ping;
  await pong;
  expect(socket.isClosed()).toBe(false);

  await page.screenshot({ path: testInfo.outputPath('realtime-signed-in.png') });
  expect(errors).toEqual([]);
});
