// Test scaffolding of the dashboard's parts: a signed-in account and a fake server that answers by route.
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import {
  useDashboardBannersStore,
  useDashboardGroupingStore,
  useDashboardSortingStore,
  useDashboardViewStore,
} from '#/api/apiPackage';
import {
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils';

export type Answers = Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>;

export const dashboardAnswers = (): Answers => ({
  'GET /v3.1/configuration': { body: { features: { mailbox: true, bankAccounts: true, gmail: false } } },
  'GET /v3.1/versions/check-version': { body: { force: false, recommended: false } },
  'GET /v3.1/bank-accounts': { body: { items: [] } },
  'GET /v3.1/mailbox/settings': { body: { email: 'me@mail.example', status: 'ACTIVE' } },
  'GET /v3/subscriptions': { body: { items: [] } },
  'GET /v3/payments': { body: { items: [] } },
  'GET /v3/profiles/settings': {
    body: { locale: 'en', appearance: { mailbox: false }, notifications: { enabled: true } },
  },
  'GET /v3/subscriptions/month/progress': { body: { total: 0, paid: 0, currency: 'USD' } },
});

/** A fresh device with one signed-in account, every dashboard store at its defaults, and the server. */
export const startDashboardServer = async (answers: Answers) => {
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  useDashboardBannersStore.setState({ connectBank: true, tryMailbox: true });
  useDashboardGroupingStore.setState(useDashboardGroupingStore.getInitialState());
  useDashboardSortingStore.setState(useDashboardSortingStore.getInitialState());
  useDashboardViewStore.setState(useDashboardViewStore.getInitialState());
  const server: FakeHttpServer = await startFakeHttpServer(async ({ method, path }) => {
    const answer = answers[`${method} ${path}`];
    return typeof answer === 'function' ? answer() : (answer ?? {});
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  return server;
};
