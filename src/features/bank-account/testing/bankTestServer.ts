// Test scaffolding of the bank-account screens: a signed-in account, the dashboard's answers and a fake bank
// server that keeps its accounts and found subscriptions, so a change shows in the next read.
import { BankAccountStatusE, type BankAccount, type BankAccountSubscription } from '#/api/apiPackage';
import { dashboardAnswers, startDashboardServer } from '#/features/subscription/dashboard/testing/dashboardTestServer';
import type { FakeReply, SeenRequest } from '#test/utils';

/**
 * The overrides are spread last, so any field a test names wins over its default: `bank('b1', {
 * syncedCount: 2 })` is still active and synced, but counts two.
 */
export const bank = (id: string, fields: Partial<BankAccount> = {}): BankAccount => ({
  id,
  name: `Bank ${id}`,
  status: BankAccountStatusE.ACTIVE,
  isSynced: true,
  syncedCount: 0,
  subscriptionsCount: 0,
  hasNewSubscriptions: false,
  autoSyncEnabled: false,
  ...fields,
});

export const found = (id: string, fields: Partial<BankAccountSubscription> = {}): BankAccountSubscription => ({
  id,
  title: `Found ${id}`,
  isSync: false,
  ...fields,
});

export type BankServerState = {
  banks: BankAccount[];
  /**
   * Keyed by bank account id; an account with no entry reads as having found nothing.
   */
  finds: Record<string, BankAccountSubscription[]>;
  /** Replies that stand in for the server's own, by "METHOD /path". */
  overrides: Record<string, () => FakeReply | Promise<FakeReply>>;
};

/**
 * Builds new containers on each call, because the routes write into the state they are given and a
 * shared one would carry changes from test to test.
 */
export const emptyBankState = (): BankServerState => ({ banks: [], finds: {}, overrides: {} });

type Body = { status?: BankAccountStatusE; isEnabled?: boolean };

/**
 * Answers undefined for a path or method it does not know, which lets the caller fall back to the
 * dashboard's answers. An unknown account id is a 404 instead, whatever follows it in the path.
 */
const bankRoute = (state: BankServerState, { method, path, body }: SeenRequest): FakeReply | undefined => {
  if (`${method} ${path}` === 'GET /v3.1/bank-accounts') return { body: { items: state.banks } };
  const match = /^\/v3\.1\/bank-accounts\/([\w-]+)(?:\/(.*))?$/.exec(path);
  if (!match) return undefined;
  // `/v3.1/bank-accounts/b1/subscriptions/f2/sync` gives id `b1` and rest `subscriptions/f2/sync`.
  // The bare account path has no third group, and the default lets it match the labels below that
  // end in a space.
  const [, id, rest = ''] = match as unknown as [string, string, string | undefined];
  const account = state.banks.find((item) => item.id === id);
  if (!account) return { status: 404 };
  const input = (body ?? {}) as Body;
  const update = (fields: Partial<BankAccount>) => {
    state.banks = state.banks.map((item) => (item.id === id ? { ...item, ...fields } : item));
    return { status: 204 };
  };
  const sync = /^subscriptions\/([\w-]+)\/sync$/.exec(rest);
  if (sync && method === 'PUT') {
    const isSync = (input.status as string) === BankAccountStatusE.ACTIVE;
    state.finds[id] = (state.finds[id] ?? []).map((item) => (item.id === sync[1] ? { ...item, isSync } : item));
    // Counted afresh from the list after the flip, so sending the same PUT twice does not count a
    // subscription twice.
    return update({ syncedCount: state.finds[id].filter((item) => item.isSync).length });
  }
  switch (`${method} ${rest}`) {
    case 'GET ':
      return { body: account };
    case 'DELETE ':
      state.banks = state.banks.filter((item) => item.id !== id);
      return { status: 204 };
    case 'GET subscriptions':
      return { body: { items: state.finds[id] ?? [] } };
    case 'POST status':
      return update({ status: input.status });
    case 'POST auto-sync':
      return update({ autoSyncEnabled: input.isEnabled });
    default:
      return undefined;
  }
};

/** The dashboard's server with the bank routes over `state`; overrides answer first. */
export const startBankServer = async (state: BankServerState) => {
  const answers = dashboardAnswers();
  const server = await startDashboardServer(answers);
  // Looked up per request, so a test can add an override while the screen is already open. A route
  // that nobody answers gets an empty object.
  server.setHandler(async (request) => {
    const route = `${request.method} ${request.path}`;
    const override = state.overrides[route];
    if (override) return override();
    const reply = bankRoute(state, request);
    if (reply) return reply;
    const answer = answers[route];
    return typeof answer === 'function' ? answer() : (answer ?? {});
  });
  return server;
};
