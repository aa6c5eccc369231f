import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Account } from './fixtures';
import { createSubscription } from './localServer';
import { scrollTopOf, sightOf } from './onScreen';

const DAY = 24 * 60 * 60 * 1000;
const COUNT = 2000;
// The list keeps a window of cards around the visible part, never all of them.
const MOST_MOUNTED = 150;

// Made straight on the server, twenty at a time; the last one is due last, so it sorts to the end.
const createSubscriptions = async (request: APIRequestContext, account: Account) => {
  const now = Date.now();
  const one = async (index: number) => {
    const last = index === COUNT - 1;
    await createSubscription(request, account, {
      name: last ? 'The very last' : `Service ${index}`,
      paymentDate: now + (last ? 300 : 1 + (index % 60)) * DAY,
    });
  };
  for (let start = 0; start < COUNT; start += 20) {
    await Promise.all(Array.from({ length: Math.min(20, COUNT - start) }, (_, offset) => one(start + offset)));
  }
};

test('a dashboard of 2,000 subscriptions scrolls by wheel to its last card, keeping few cards mounted', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  test.setTimeout(240_000);
  const account = await startSignedIn('/');
  await createSubscriptions(request, account);
  await page.reload();
  const list = page.getByTestId('SUBSCRIPTION_DASHBOARD.LIST');
  const cards = page.getByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_\d+$/);
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toBeVisible({ timeout: 30_000 });

  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const bottom = () => list.evaluate((element) => element.scrollHeight - element.clientHeight);
  let mostMounted = 0;
  // A person flicking the wheel again and again until the list stops moving at its end.
  for (let turn = 0; turn < 400 && (await scrollTopOf(list)) < (await bottom()) - 1; turn++) {
    await page.mouse.wheel(0, 2500);
    mostMounted = Math.max(mostMounted, await cards.count());
  }
  expect(await scrollTopOf(list)).toBeGreaterThanOrEqual((await bottom()) - 1);

  const last = page.getByTestId(`SUBSCRIPTION_LIST_REGULAR_ITEM_${COUNT - 1}`);
  await expect(last).toContainText('The very last');
  await expect.poll(() => sightOf(last)).toBe('seen');
  expect(mostMounted).toBeLessThanOrEqual(MOST_MOUNTED);
  expect(await cards.count()).toBeLessThanOrEqual(MOST_MOUNTED);
  await page.screenshot({ path: testInfo.outputPath('dashboard-scrolled-to-end.png') });
});
