/*
 * Plays the provider's half of both connection flows, working on tokens that were issued
 * beforehand. On the Plaid side, a link token lists the banks on offer and is then exchanged for a
 * public token that carries the chosen bank. On the Salt Edge side, a public page is served for a
 * link token, and its POST creates an account, repairs an existing one or cancels. Both flows look
 * at a token with peek first and use it up with consume once the choice has passed its checks.
 */
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { badRequest, BinaryBody, type Router } from '../http/router';
import { parseBody, parseQuery, queryText } from '../http/validation';
import type { Services } from '../services';
import { connectPageHeaders, connectPageHtml } from './bankConnectPage';
import type { BankRecords } from './bankRecords';
import { findSeededBank, publicBank, seededBanks } from './bankSeed';
import type { BankTokens } from './bankTokens';

// The providers' own sides, simulated: what the app's simulated Plaid Link screen asks, and the Salt Edge connect
// page, whose single-use token is its only permission.

export const registerBankProviderRoutes = (
  router: Router,
  services: Services,
  records: BankRecords,
  tokens: BankTokens,
  publicTokenTtlMs: number,
) => {
  const { realtime } = services;
  const { bankOf, findAccount, checkLimit, createAccount, setStatus } = records;
  const { issue, peek, refused, consume, sameSession } = tokens;

  const linkTokenSchema = z.object({ linkToken: z.string().min(1).max(200) });

  router.user('GET', 'simulated/plaid/banks', (ctx) => {
    const { linkToken } = parseQuery(z.object({ linkToken: queryText }), ctx.query);
    const row = peek('PLAID_LINK', linkToken);
    if (!row || !sameSession(ctx)(row)) throw refused();
    // A token that carries a bank_id is tied to that bank, so the list shrinks to that single
    // entry.
    const banks = row.bank_id ? seededBanks.filter((bank) => bank.id === row.bank_id) : seededBanks;
    return { items: banks.map(publicBank) };
  });

  router.user('POST', 'simulated/plaid/public-token', (ctx) => {
    const input = parseBody(linkTokenSchema.extend({ bankId: z.string().min(1).max(100) }), ctx.body);
    // The bank is checked before the token is used up: a refused call leaves it good for the right one.
    const offered = peek('PLAID_LINK', input.linkToken);
    // An unknown or foreign token skips this check and is refused by consume below, so the caller
    // learns nothing about which banks it offers.
    if (
      offered &&
      sameSession(ctx)(offered) &&
      (!findSeededBank(input.bankId) || (offered.bank_id && offered.bank_id !== input.bankId))
    )
      throw badRequest('Invalid body: bankId: not offered by this link');
    const row = consume('PLAID_LINK', input.linkToken, sameSession(ctx));
    // The public token inherits user, session and account from the link token; just the bank comes
    // from the request.
    return {
      publicToken: issue(
        'PLAID_PUBLIC',
        {
          user_id: row.user_id,
          session_id: row.session_id,
          bank_account_id: row.bank_account_id,
          bank_id: input.bankId,
        },
        publicTokenTtlMs,
        'public-local-',
      ),
    };
  });

  // ---- the simulated Salt Edge connect page: its single-use token is the only permission

  router.public('GET', 'saltedge/connect', ({ query }) => {
    const { token } = parseQuery(z.object({ token: queryText }), query);
    const row = peek('SALTEDGE_LINK', token);
    if (!row) throw refused();
    const account = row.bank_account_id ? findAccount(row.user_id, row.bank_account_id) : undefined;
    // The link was issued for an account that no longer exists, so there is nothing left to
    // repair.
    if (row.bank_account_id && !account) throw refused();
    // A fresh nonce for each response; the same value must reach both the HTML and the policy
    // header, or the browser blocks the page's script and style.
    const nonce = randomBytes(16).toString('base64');
    const banks = account ? [bankOf(account)] : seededBanks;
    const html = connectPageHtml({ nonce, token, banks, reconnecting: account && bankOf(account).name });
    return new BinaryBody(Buffer.from(html, 'utf8'), connectPageHeaders(nonce));
  });

  router.public('POST', 'saltedge/connect', ({ body }) => {
    const input = parseBody(
      z.object({
        token: z.string().min(1).max(200),
        bankId: z.string().max(100).optional(),
        cancel: z.literal(true).optional(),
      }),
      body,
    );
    if (!input.cancel && !input.bankId) throw badRequest('Invalid body: choose a bank or cancel');
    const row = peek('SALTEDGE_LINK', input.token);
    if (!row) throw refused();
    if (row.bank_account_id) {
      const account = findAccount(row.user_id, row.bank_account_id);
      // A repair link accepts its own account's bank and no other; refusing before consume leaves
      // the token usable.
      if (!account || (input.bankId && input.bankId !== account.bank_id)) throw refused();
      consume('SALTEDGE_LINK', input.token, () => true);
      if (input.cancel) return;
      // Just a FAILED account returns to ACTIVE; a PAUSED one stays paused after reconnecting.
      if (account.status === 'FAILED') setStatus(account, 'ACTIVE');
      realtime.notify(row.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
      realtime.notify(row.user_id, 'BANK_ACCOUNT_LIST_UPDATED');
      return;
    }
    if (input.cancel) {
      consume('SALTEDGE_LINK', input.token, () => true);
      return;
    }
    if (!findSeededBank(input.bankId as string)) throw badRequest('Invalid body: bankId: unknown bank');
    // Bank and limit are checked before the token is used up, so a refused choice can be tried
    // again with the same link. createAccount repeats both checks for its other callers.
    checkLimit(row.user_id);
    consume('SALTEDGE_LINK', input.token, () => true);
    createAccount(row.user_id, input.bankId as string);
  });
};
