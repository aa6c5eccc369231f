/*
 * Drives the simulated bank page in a browser and then asks the API, with the same account's
 * token, which banks exist. connectLink is called for each new attempt, because a link that has
 * ended in Cancel answers 400 when it is opened again. Every test makes its own account, so the
 * expected lists start from empty.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { apiUrl } from './localServer';

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

const bankNames = async (request: APIRequestContext, token: string) => {
  const answer = await request.get(`${apiUrl}v3.1/bank-accounts`, { headers: auth(token) });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { items: { name: string }[] }).items.map(({ name }) => name);
};

const connectLink = async (request: APIRequestContext, token: string) => {
  const answer = await request.get(`${apiUrl}v3.1/bank-accounts/link`, { headers: auth(token) });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { link: string }).link;
};

test.describe('the simulated Salt Edge connect page', () => {
  test('"Connect" creates the chosen bank for the account that asked; "Cancel" creates none', async ({
    page,
    request,
    newAccount,
  }) => {
    const account = await newAccount();

    await page.goto(await connectLink(request, account.token));
    await expect(page.getByRole('heading', { name: 'Choose your bank' })).toBeVisible();
    await page.getByRole('button', { name: 'Connect Harbor Credit Union' }).click();
    await expect(page.getByRole('status')).toHaveText('Connected. You can close this page.');
    // The page stays open: closing it is the person's (or the app's) business.
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // toEqual compares the whole array, so a duplicate or an extra bank fails here as well as a
    // missing one.
    expect(await bankNames(request, account.token)).toEqual(['Harbor Credit Union']);

    await page.goto(await connectLink(request, account.token));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('status')).toHaveText('Cancelled. You can close this page.');
    // The bank from the first half is still there, so a Cancel that created one would make this
    // list two names long.
    expect(await bankNames(request, account.token)).toEqual(['Harbor Credit Union']);
  });

  test('a used link opens no page', async ({ page, request, newAccount, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 400/);
    const account = await newAccount();
    const link = await connectLink(request, account.token);
    await page.goto(link);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('status')).toHaveText('Cancelled. You can close this page.');
    // goto resolves with the response even for an error status, so the 400 can be read. A null
    // response would give undefined and fail the comparison.
    const again = await page.goto(link);
    expect(again?.status()).toBe(400);
  });
});
