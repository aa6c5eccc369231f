/*
 * Registers the signed-in user's bank account routes: listing, connecting, reconnecting, pausing
 * and deleting accounts, and choosing which found subscriptions are tracked. Both connection paths
 * start with a token issued here; the Plaid path comes back to this code with a public token,
 * which is consumed to create an account or to revive a failed one. Rows and status changes go
 * through the shared records object, and tokens through the tokens object, both of which are also
 * handed to the provider routes. Handlers that change what the app lists announce it over the
 * realtime channel after the write.
 */
import { z } from 'zod';

import { HttpError, notFound, type Router } from '../http/router';
import { parseBody, parseQuery, queryText } from '../http/validation';
import type { Services } from '../services';
import { registerBankDevRoutes } from './bankDev';
import { registerBankProviderRoutes } from './bankProviders';
import { createBankRecords, type FoundRow } from './bankRecords';
import { createBankTokens } from './bankTokens';

// Bank accounts with both providers simulated here: Plaid (link token → the app's simulated Link screen → public
// token → POST "v3.1/bank-accounts") and Salt Edge (a connect page on this server's own origin, which creates the
// account itself and announces it over the realtime channel). Every token is the account's own, single-use and
// short-lived, and only a hash of it is kept.

const linkTokenTtlMs = 10 * 60 * 1000;
/**
 * Only passed on to the provider routes: the handlers below consume public tokens but issue none.
 */
const publicTokenTtlMs = 5 * 60 * 1000;
const connectLinkTtlMs = 30 * 60 * 1000;

/**
 * FAILED is left out, so a client can neither set it on an account nor send it for a found
 * subscription.
 */
const statusSchema = z.object({ status: z.enum(['ACTIVE', 'PAUSED']) });

export const registerBankAccountRoutes = (router: Router, services: Services) => {
  const { db, realtime, settings } = services;
  const records = createBankRecords(services);
  const tokens = createBankTokens(services);
  // These are called without their object, and toAccount goes straight to map, so they must not
  // rely on `this`.
  const { accountsOf, toAccount, toFound, foundRows, load, checkLimit, createAccount, setStatus } = records;
  const { issue, consume, sameSession } = tokens;

  // ---- the app's routes; static paths come before the ones with an id

  router.user('GET', 'v3.1/bank-accounts', ({ user }) => ({ items: accountsOf(user.id).map(toAccount) }));

  router.user('GET', 'v3.1/bank-accounts/link-token', (ctx) => ({
    token: issue(
      'PLAID_LINK',
      { user_id: ctx.user.id, session_id: ctx.sessionId, bank_account_id: null, bank_id: null },
      linkTokenTtlMs,
      'link-local-',
    ),
  }));

  // Unlike the Plaid token above, this one carries no session, only the user; null bank fields
  // mark a first connection rather than a reconnection.
  router.user('GET', 'v3.1/bank-accounts/link', ({ user }) => ({
    link: `${services.origin()}/saltedge/connect?token=${issue(
      'SALTEDGE_LINK',
      { user_id: user.id, session_id: null, bank_account_id: null, bank_id: null },
      connectLinkTtlMs,
    )}`,
  }));

  router.user('POST', 'v3.1/bank-accounts', (ctx) => {
    const { token } = parseBody(z.object({ token: z.string().min(1).max(200) }), ctx.body);
    // Runs before consume, so a request refused by the limit has not yet used up its public token.
    checkLimit(ctx.user.id);
    // A token that carries a bank_account_id belongs to a reconnection and is refused here;
    // otherwise reconnecting could add a second account for the same bank.
    const row = consume(
      'PLAID_PUBLIC',
      token,
      (candidate) => sameSession(ctx)(candidate) && !candidate.bank_account_id,
    );
    return toAccount(createAccount(ctx.user.id, row.bank_id as string));
  });

  router.user('GET', 'v3.1/bank-accounts/:id', (ctx) => toAccount(load(ctx)));

  router.user('GET', 'v3.1/bank-accounts/:id/subscriptions', (ctx) => {
    const account = load(ctx);
    return { items: foundRows(account.id).map((found) => toFound(account, found)) };
  });

  // Naming the account and its bank marks the token as a reconnection, the counterpart of the null
  // fields in the route without an id.
  router.user('GET', 'v3.1/bank-accounts/:id/link-token', (ctx) => {
    const account = load(ctx);
    return {
      token: issue(
        'PLAID_LINK',
        { user_id: ctx.user.id, session_id: ctx.sessionId, bank_account_id: account.id, bank_id: account.bank_id },
        linkTokenTtlMs,
        'link-local-',
      ),
    };
  });

  router.user('GET', 'v3.1/bank-accounts/:id/link', (ctx) => {
    const account = load(ctx);
    return {
      link: `${services.origin()}/saltedge/connect?token=${issue(
        'SALTEDGE_LINK',
        { user_id: ctx.user.id, session_id: null, bank_account_id: account.id, bank_id: account.bank_id },
        connectLinkTtlMs,
      )}`,
    };
  });

  // The reconnection's public token comes in the query string.
  router.user('PUT', 'v3.1/bank-accounts/:id', (ctx) => {
    const { token } = parseQuery(z.object({ token: queryText }), ctx.query);
    const account = load(ctx);
    // The token must come from this session and name this very account: one issued for account A
    // does not match when sent to account B's path.
    consume('PLAID_PUBLIC', token, (row) => sameSession(ctx)(row) && row.bank_account_id === account.id);
    // Only a failed account changes status, so one the user paused stays paused after
    // reconnecting. The notification below goes out in both cases.
    if (account.status === 'FAILED') setStatus(account, 'ACTIVE');
    realtime.notify(account.user_id, 'BANK_ACCOUNT_UPDATED', { bankAccountId: account.id });
  });

  router.user('DELETE', 'v3.1/bank-accounts/:id', (ctx) => {
    const account = load(ctx);
    // Done before the rows go, so that no analysis is left working for an account that has been
    // deleted.
    records.cancelAnalysis(account.id);
    db.transaction(() => {
      // A subscription refers to its bank account only inside bank_account_json, so it has to be
      // found and deleted explicitly. The source condition keeps subscriptions that did not come
      // from a bank.
      db.prepare(
        `DELETE FROM subscriptions WHERE user_id = ? AND source = 'BANK' AND json_extract(bank_account_json, '$.id') = ?`,
      ).run(account.user_id, account.id);
      db.prepare('DELETE FROM bank_accounts WHERE id = ?').run(account.id);
    })();
    // Sent after the commit, so an app that reloads on these messages reads the lists without the
    // deleted rows.
    realtime.notify(account.user_id, 'BANK_ACCOUNT_LIST_UPDATED');
    realtime.notify(account.user_id, 'SUBSCRIPTION_LIST_UPDATED');
  });

  router.user('POST', 'v3.1/bank-accounts/:id/auto-sync', (ctx) => {
    const { isEnabled } = parseBody(z.object({ isEnabled: z.boolean() }), ctx.body);
    const account = load(ctx);
    // better-sqlite3 refuses to bind a JavaScript boolean, hence 1 or 0.
    db.prepare('UPDATE bank_accounts SET auto_sync = ? WHERE id = ?').run(isEnabled ? 1 : 0, account.id);
  });

  router.user('POST', 'v3.1/bank-accounts/:id/status', (ctx) => {
    const { status } = parseBody(statusSchema, ctx.body);
    const account = load(ctx);
    // Pausing or activating would hide the failure; the PUT route above is the one that brings a
    // failed account back to ACTIVE.
    if (account.status === 'FAILED') throw new HttpError(409, 'A failed bank account must be reconnected first');
    setStatus(account, status);
  });

  router.user('PUT', 'v3.1/bank-accounts/:id/subscriptions/:subscriptionId/sync', (ctx) => {
    const { status } = parseBody(statusSchema, ctx.body);
    const account = load(ctx);
    // Matching on both ids gives 404 for a found subscription that belongs to another bank
    // account, even if its id is real.
    const found = db
      .prepare<[string, string], FoundRow>(
        'SELECT * FROM bank_found_subscriptions WHERE id = ? AND bank_account_id = ?',
      )
      .get(ctx.params.subscriptionId, account.id);
    if (!found) throw notFound('Found subscription');
    // The transaction returns what track or untrack returned, and a falsy result sends no
    // notification. Both must stay synchronous, because better-sqlite3 rejects a transaction
    // function that returns a promise.
    const changed = db.transaction(() =>
      status === 'ACTIVE' ? records.track(account, found) : records.untrack(found),
    )();
    if (changed) realtime.notify(account.user_id, 'SUBSCRIPTION_LIST_UPDATED');
  });

  registerBankProviderRoutes(router, services, records, tokens, publicTokenTtlMs);
  // Without devCalls these routes are not registered at all.
  if (settings.devCalls) registerBankDevRoutes(router, services, records);

  // The records object is created in this function, so this is how the caller gets to close it.
  return { close: records.close };
};
