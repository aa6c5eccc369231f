import { expect, test } from './fixtures';
import { apiPort, apiUrl } from './localServer';

test('a signed-out start leaves the splash for the authentication screen without console errors', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // The splash replaces the whole stack: the authentication screen stands alone, the splash is gone.
  await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();
  await expect(page.getByTestId('SPLASH_SCREEN')).toHaveCount(0);

  // Only for the picture: let the screen's entrance finish.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: testInfo.outputPath('startup-signed-out.png') });
});

// The requests the first screen of a signed-in start waits on go out together, and nothing is asked twice.
test('a signed-in start asks for each of its data once, the first card beside the start-up data', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  const headers = { Authorization: `Bearer ${account.token}` };
  const method = await request.post(`${apiUrl}v3.1/payment-methods`, {
    headers,
    data: { title: 'Visa', type: 'other' },
  });
  expect(method.ok()).toBe(true);
  const { id: paymentMethodId } = (await method.json()) as { id: string };
  for (let index = 0; index < 12; index++) {
    const name = `Service ${index}`;
    const answer = await request.post(`${apiUrl}v1/subscriptions`, {
      headers,
      data: {
        name,
        description: '',
        cost: { amount: 5 + index, currency: 'USD' },
        paymentMethodId,
        product: { name, domain: '' },
        paymentDate: Date.now() + (index + 1) * 24 * 60 * 60 * 1000,
        tags: [],
        group: null,
        reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
      },
    });
    expect(answer.ok(), `creating ${name}`).toBe(true);
  }

  // The start to count: the app opened again on a device that holds the account. Requests and answers of the
  // API in the order they happen.
  const events: string[] = [];
  const apiPath = (url: string) => {
    const parsed = new URL(url);
    return parsed.port === String(apiPort) ? parsed.pathname.slice(1) : undefined;
  };
  // Only the new document's: the page before the reload still refreshes its list on the events of the new ones.
  let reloaded = false;
  page.once('framenavigated', () => (reloaded = true));
  page.on('request', (sent) => {
    const path = apiPath(sent.url());
    if (reloaded && path && sent.method() === 'GET') events.push(`asked ${path}`);
  });
  page.on('requestfinished', (sent) => {
    const path = apiPath(sent.url());
    if (reloaded && path && sent.method() === 'GET') events.push(`answered ${path}`);
  });
  await page.reload();
  await expect(page.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toBeVisible();
  await expect(page.getByTestId('MONTH_SUMMARY_CURRENT')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: testInfo.outputPath('startup-signed-in.png') });

  const asked = events.filter((event) => event.startsWith('asked ')).map((event) => event.slice('asked '.length));
  const times = Object.fromEntries(
    [...new Set(asked)].map((path) => [path, asked.filter((one) => one === path).length]),
  );
  expect(times).toEqual(Object.fromEntries(Object.keys(times).map((path) => [path, 1])));

  // What the first card shows is asked for before the first start-up answer has come.
  const startUp = ['v3/profiles', 'v3/profiles/settings', 'v1/currencies', 'v3.1/configuration'];
  const firstCard = ['v3/subscriptions', 'v3/subscriptions/month/progress', 'v3.1/payment-methods'];
  const firstAnswer = events.findIndex((event) => startUp.some((path) => event === `answered ${path}`));
  expect(events.slice(0, firstAnswer)).toEqual(
    expect.arrayContaining([...startUp, ...firstCard].map((path) => `asked ${path}`)),
  );
});
