import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import {
  call,
  focusedRouteName,
  renderNavigator,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

let server: FakeHttpServer;
let answers: Record<string, FakeReply>;
beforeEach(async () => {
  answers = {
    'GET /v3.1/configuration': { body: { features: { mailbox: true, bankAccounts: true, gmail: false } } },
    'GET /v3/profiles/settings': { body: { locale: 'en', appearance: { mailbox: false } } },
    'GET /v3.1/bank-accounts': { body: { items: [] } },
  };
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => answers[`${method} ${path}`] ?? {});
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

const openMore = async () => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useSettingsTransitions.goToMore());
  await settle(() => screen.queryByText('Bank accounts'));
};

const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

it('lists the mailbox and bank rows the server offers, in the menu order, and opens the account', async () => {
  await openMore();
  const labels = screen.getAllByText(
    /^(Account|Payment methods|Mailbox|Service library|Bank accounts|Your requests|Settings|FAQ|About|Developer)$/,
  );
  expect(labels.map((label) => label.props.children)).toEqual([
    'Account',
    'Payment methods',
    'Mailbox',
    'Bank accounts',
    'Your requests',
    'Settings',
    'FAQ',
    'About',
    'Developer',
  ]);
  await press('Account');
  expect(focusedRouteName()).toBe('ACCOUNT.DETAILS');
});

it.each([
  ['an unset mailbox opens the introduction', 'NOT_CONFIGURED', 'MAILBOX.INTRODUCTION'],
  ['a set-up mailbox opens the sender list', 'ACTIVE', 'MAILBOX.SENDER_LIST'],
])('%s', async (_case, status, route) => {
  answers['GET /v3.1/mailbox/settings'] = { body: { alias: 'me', email: 'me@mail.example', status } };
  await openMore();
  await settle(() => server.requests.some(({ path }) => path === '/v3.1/mailbox/settings'));
  await press('Mailbox');
  expect(focusedRouteName()).toBe(route);
});
