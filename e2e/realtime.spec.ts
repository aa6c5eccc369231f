/*
 * Signs in through the start fixture and watches the page's own WebSocket, passing once a PING
 * frame has come in, a PONG frame has gone out and the socket is still open.
 */
import { expect, test } from './fixtures';
import { wsUrl } from './localServer';

test('a signed-in start opens the realtime socket and answers the server ping with a pong', async ({
  page,
  startSignedIn,
}, testInfo) => {
  test.setTimeout(60_000);
  // Armed before the sign-in, since waitForEvent misses a socket that opened earlier.
  const socketOpened = page.waitForEvent('websocket', { predicate: (socket) => socket.url() === wsUrl });
  await startSignedIn('/');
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
});
