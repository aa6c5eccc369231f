import type { Page, WebSocket } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { ownLocalServer, type OwnLocalServer } from './ownServer';

// While the server is away the browser reports every refused request and socket.
const REFUSED = /ERR_CONNECTION_REFUSED|ERR_FAILED|WebSocket connection to .* failed/;

const rowTitles = (page: Page) => page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN').getByTestId('TITLE_TEXT');

const createSubscription = async (own: OwnLocalServer, token: string, name: string) => {
  const answer = await fetch(`${own.url}v1/subscriptions`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      name,
      description: '',
      cost: { amount: 5, currency: 'USD' },
      paymentMethodId: null,
      product: { name, domain: '' },
      paymentDate: Date.now(),
      tags: [],
      group: null,
      reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
    }),
  });
  expect(answer.ok, `creating ${name}`).toBe(true);
};

test.describe('the server goes away and comes back', () => {
  let own: OwnLocalServer;
  // A port of its own for each journey and project: they may all run at once.
  const ownServerFor = (journey: number, isTablet: boolean) => {
    own = ownLocalServer(2 * journey + (isTablet ? 1 : 0));
    return own;
  };
  test.afterEach(() => own?.stop());

  test('mid-session: live updates come back once the server does, without a reload', async ({
    page,
    request,
    allowConsoleErrors,
    isTablet,
  }) => {
    allowConsoleErrors(REFUSED);
    ownServerFor(0, isTablet);
    await own.start();
    const account = await own.createAccount(request);
    await createSubscription(own, account.token, 'Gym');
    const sockets: WebSocket[] = [];
    page.on('websocket', (socket) => {
      if (socket.url() === own.wsUrl) sockets.push(socket);
    });
    await openSignedIn(page, account, '/', [await own.takeOver(page)]);
    await expect(rowTitles(page)).toHaveText(['Gym']);
    await expect.poll(() => sockets.filter((socket) => !socket.isClosed()).length).toBe(1);

    await own.stop();
    // The socket is lost, and the app's first try to connect again is refused.
    await expect.poll(() => sockets.length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    await expect.poll(() => sockets.every((socket) => socket.isClosed())).toBe(true);

    await own.start();
    // Made while the app has no socket: only the reconnect can bring it.
    await createSubscription(own, account.token, 'Netflix');
    await expect(rowTitles(page)).toHaveText(['Gym', 'Netflix'], { timeout: 40_000 });
    await expect.poll(() => sockets.filter((socket) => !socket.isClosed()).length).toBe(1);

    // The channel is live again: a change now arrives as an event.
    await createSubscription(own, account.token, 'Spotify');
    await expect(rowTitles(page)).toHaveText(['Gym', 'Netflix', 'Spotify']);
    await page.screenshot({ path: test.info().outputPath('dashboard-after-outage.png') });
  });

  test('at a cold start: the dashboard comes soon after the server does', async ({
    page,
    request,
    allowConsoleErrors,
    isTablet,
  }) => {
    test.setTimeout(90_000);
    allowConsoleErrors(REFUSED);
    ownServerFor(1, isTablet);
    await own.start();
    const account = await own.createAccount(request);
    await createSubscription(own, account.token, 'Gym');
    await own.stop();

    let profileTries = 0;
    page.on('requestfailed', (failed) => {
      if (failed.url().endsWith('/v3/profiles')) profileTries += 1;
    });
    await openSignedIn(page, account, '/', [await own.takeOver(page)]);
    // The start's request and its first try, then tries after 1, 2, 4 and 8 s: without its cap the pause
    // before the next would now be 16 s.
    await expect.poll(() => profileTries, { timeout: 40_000 }).toBeGreaterThanOrEqual(6);
    await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toHaveCount(0);

    await own.start();
    await expect(rowTitles(page)).toHaveText(['Gym'], { timeout: 12_000 });
    await page.screenshot({ path: test.info().outputPath('dashboard-after-cold-start.png') });
  });
});
