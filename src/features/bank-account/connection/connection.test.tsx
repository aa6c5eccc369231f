import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { serverEvents } from '#/api/common/constants';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { ee } from '#/app/eventBus';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { inAppBrowserDouble } from '#/app/device/inAppBrowser/testDouble';
import { plaidLinkDouble } from '#/app/device/plaidLink/testDouble';

import {
  type FakeHttpServer,
  type FakeReply,
  flush,
  renderInAppProviders,
  seedDevice,
  settle,
  startFakeHttpServer,
} from '#test/utils';
import { popupSlot } from '#test/utils/popupSlot';
import { useConnectBankAccountF, useReconnectBankAccountF } from './index';

jest.mock('#/app/device/plaidLink', () => jest.requireActual('#/app/device/plaidLink/testDouble').plaidLinkDouble);
jest.mock(
  '#/app/device/inAppBrowser',
  () => jest.requireActual('#/app/device/inAppBrowser/testDouble').inAppBrowserDouble,
);

const USER = { id: 'user-1' };
const CONNECTED = 'Account Connected!';
const LIMIT = 'Too Many Bank Accounts';
const VERIFY = 'Please Confirm Your Email';

const bank = (id: string, status = 'ACTIVE') => ({
  id,
  name: `Bank ${id}`,
  status,
  isSynced: true,
  syncedCount: 0,
  subscriptionsCount: 0,
  hasNewSubscriptions: false,
  autoSyncEnabled: false,
});

type Config = { restrictions?: { maxBankAccounts?: number }; values?: { bankProvider?: string } };
let config: Config;
let banks: ReturnType<typeof bank>[];
let listReply: () => FakeReply | Promise<FakeReply>;
let verified: boolean;
let saltEdgeLink: string;
let connectReply: FakeReply;
let server: FakeHttpServer;
beforeAll(async () => {
  server = await startFakeHttpServer(async ({ method, path }) => {
    const route = `${method} ${path}`;
    if (route === 'GET /v3.1/configuration') return { body: { features: {}, ...config } };
    if (route === 'GET /v3.1/bank-accounts') return listReply();
    if (route === 'GET /v3/profiles') return { body: { id: USER.id, email: 'me@example.com', verified } };
    if (route === 'GET /v3.1/bank-accounts/link-token') return { body: { token: 'link-sandbox-1' } };
    if (route === 'GET /v3.1/bank-accounts/b1/link-token') return { body: { token: 'link-sandbox-b1' } };
    if (route === 'GET /v3.1/bank-accounts/link') return { body: { link: saltEdgeLink } };
    if (route === 'GET /v3.1/bank-accounts/b1/link') return { body: { link: 'https://connect.example.com/b1' } };
    if (route === 'POST /v3.1/bank-accounts') return connectReply;
    if (route === 'PUT /v3.1/bank-accounts/b1') return { status: 204 };
    return { status: 404 };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  config = { restrictions: { maxBankAccounts: 3 }, values: { bankProvider: 'PLAID' } };
  banks = [bank('b1')];
  listReply = () => ({ body: { items: banks } });
  verified = true;
  saltEdgeLink = 'https://connect.example.com/new';
  connectReply = { body: {} };
  server.requests.length = 0;
  plaidLinkDouble.reset();
  inAppBrowserDouble.reset();
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  await seedDevice(USER);
});

const hosts: {
  connect?: ReturnType<typeof useConnectBankAccountF>;
  reconnect?: ReturnType<typeof useReconnectBankAccountF>;
} = {};
const Host = () => {
  useSetQueryClientDefaults();
  const connect = useConnectBankAccountF();
  const reconnect = useReconnectBankAccountF('b1');
  useEffect(() => {
    hosts.connect = connect;
    hosts.reconnect = reconnect;
  });
  return <Text>{connect.loading ? 'connect loading' : 'connect idle'}</Text>;
};
let hideHost: () => void = () => {};
const Screen = () => {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    hideHost = () => setShown(false);
  }, []);
  return shown ? <Host /> : <Text>host closed</Text>;
};

const seen = () => server.requests.map(({ method, url }) => `${method} ${url}`);
const requested = (route: string) => seen().includes(route);
const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);

// Renders the host, waits for the configuration and the list (unless held), and runs the dispatcher.
const start = async (which: 'connect' | 'reconnect' = 'connect', { waitForList = true } = {}) => {
  renderInAppProviders(<Screen />, server.baseUrl);
  await screen.findByText('connect idle');
  await settle(() => requested('GET /v3.1/configuration') && (!waitForList || requested('GET /v3.1/bank-accounts')));
  await flush();
  await act(async () => {
    await hosts[which]!.run();
  });
};

describe('connect dispatcher', () => {
  it.each<[string, () => void, string | null]>([
    [
      'a limit of 3 with three accounts of any status shows the limit popup with 3',
      () => {
        banks = [bank('b1'), bank('b2', 'FAILED'), bank('b3', 'PAUSED')];
      },
      'You’ve reached the limit of 3',
    ],
    [
      'a limit of 3 with two accounts starts the flow',
      () => {
        banks = [bank('b1'), bank('b2')];
      },
      null,
    ],
    [
      'a configuration without restrictions shows the limit popup with 0',
      () => {
        config = { values: { bankProvider: 'PLAID' } };
      },
      'You’ve reached the limit of 0',
    ],
  ])('%s', async (_case, arrange, limitMessage) => {
    arrange();
    await start();
    if (limitMessage) {
      await settle(() => popupSlot.title() === LIMIT);
      expect(useActionsPopupStore.getState().config?.message).toContain(limitMessage);
      expect(screen.getByText('connect idle')).toBeTruthy();
      expect(requested('GET /v3.1/bank-accounts/link-token')).toBe(false);
    } else {
      await settle(() => plaidLinkDouble.isOpen);
      expect(popupSlot.title()).toBeUndefined();
    }
  });

  it('counts a list that has not loaded as 0', async () => {
    listReply = () => new Promise(() => {});
    config = { restrictions: { maxBankAccounts: 1 }, values: { bankProvider: 'PLAID' } };
    await start('connect', { waitForList: false });
    await settle(() => plaidLinkDouble.isOpen);
    expect(popupSlot.title()).toBeUndefined();
  });

  it('starts nothing for an unknown provider', async () => {
    config = { restrictions: { maxBankAccounts: 3 }, values: { bankProvider: 'OTHER' } };
    await start();
    await flush();
    expect(screen.getByText('connect idle')).toBeTruthy();
    expect(seen().filter((route) => route.includes('link'))).toEqual([]);
  });

  it('starts nothing on a second run while an attempt is under way', async () => {
    await start();
    await settle(() => plaidLinkDouble.isOpen);
    expect(screen.getByText('connect loading')).toBeTruthy();
    await act(async () => {
      await hosts.connect!.run();
    });
    await flush();
    expect(plaidLinkDouble.calls.filter((call) => call.startsWith('create'))).toHaveLength(1);
  });
});

describe('Plaid', () => {
  it('connects with a fresh token, Link without its loading screen, and shows the popup', async () => {
    await start();
    await settle(() => plaidLinkDouble.isOpen);
    expect(plaidLinkDouble.calls).toEqual(['create link-sandbox-1 noLoadingState=true', 'open']);
    act(() => plaidLinkDouble.succeed('public-1'));
    await settle(() => popupSlot.title() === CONNECTED);
    expect(
      server.requests.find(({ method, path }) => method === 'POST' && path === '/v3.1/bank-accounts')?.body,
    ).toEqual({ token: 'public-1' });
    expect(screen.getByText('connect idle')).toBeTruthy();
  });

  it('an exit dismisses Link, shows no popup and clears loading', async () => {
    await start();
    await settle(() => plaidLinkDouble.isOpen);
    act(() => plaidLinkDouble.exit());
    await settle(() => screen.queryByText('connect idle'));
    expect(plaidLinkDouble.calls.at(-1)).toBe('dismiss');
    expect(popupSlot.title()).toBeUndefined();
  });

  it('a refused post shows the error notice and no popup', async () => {
    connectReply = { status: 500 };
    await start();
    await settle(() => plaidLinkDouble.isOpen);
    act(() => plaidLinkDouble.succeed());
    await settle(() => screen.queryByText('connect idle'));
    await settle(() => notices().length === 1);
    expect(popupSlot.title()).toBeUndefined();
  });

  it('an attempt whose host closed still sends the token and shows the popup', async () => {
    await start();
    await settle(() => plaidLinkDouble.isOpen);
    act(() => hideHost());
    await screen.findByText('host closed');
    act(() => plaidLinkDouble.succeed('public-late'));
    await settle(() => popupSlot.title() === CONNECTED);
    expect(requested('POST /v3.1/bank-accounts')).toBe(true);
  });

  it('reconnects through the account: its token, Link with its loading screen, the token in the query', async () => {
    banks = [bank('b1'), bank('b2'), bank('b3')];
    await start('reconnect');
    await settle(() => plaidLinkDouble.isOpen);
    expect(plaidLinkDouble.calls[0]).toBe('create link-sandbox-b1 noLoadingState=false');
    act(() => plaidLinkDouble.succeed('public-b1'));
    await settle(() => popupSlot.title() === CONNECTED);
    expect(requested('PUT /v3.1/bank-accounts/b1?token=public-b1')).toBe(true);
  });
});

describe('Salt Edge', () => {
  beforeEach(() => {
    config = { restrictions: { maxBankAccounts: 3 }, values: { bankProvider: 'SALTEDGE' } };
  });
  const listUpdated = () =>
    act(async () => {
      ee.emit(serverEvents.BANK_ACCOUNT_LIST_UPDATED);
    });

  it('an unverified e-mail shows its popup and opens no page', async () => {
    verified = false;
    await start();
    await settle(() => popupSlot.title() === VERIFY);
    expect(screen.getByText('connect idle')).toBeTruthy();
    await popupSlot.answer(null);
    await flush();
    expect(inAppBrowserDouble.opened).toEqual([]);
    expect(requested('GET /v3.1/bank-accounts/link')).toBe(false);
  });

  it('a new account announced while the page is open dismisses the page and shows one popup', async () => {
    await start();
    await settle(() => inAppBrowserDouble.isOpen);
    expect(inAppBrowserDouble.opened).toEqual(['https://connect.example.com/new']);
    banks = [bank('b1'), bank('b2')];
    await listUpdated();
    await settle(() => popupSlot.title() === CONNECTED);
    expect(inAppBrowserDouble.dismissed).toBe(1);
    await popupSlot.answer('close');
    await listUpdated();
    await flush();
    expect(popupSlot.title()).toBeUndefined();
  });

  it('an announcement without a new account leaves the page open and shows nothing', async () => {
    await start();
    await settle(() => inAppBrowserDouble.isOpen);
    await listUpdated();
    await flush();
    expect(inAppBrowserDouble.isOpen).toBe(true);
    expect(popupSlot.title()).toBeUndefined();
  });

  it('a page the user closed, then an unrelated list change, shows nothing', async () => {
    await start();
    await settle(() => inAppBrowserDouble.isOpen);
    act(() => inAppBrowserDouble.closePage());
    await flush();
    banks = [bank('b1'), bank('b9')];
    await listUpdated();
    await flush();
    expect(popupSlot.title()).toBeUndefined();
    expect(inAppBrowserDouble.dismissed).toBe(0);
  });

  it.each(['http://connect.example.com/new', 'javascript:alert(1)', 'https://user:pass@connect.example.com/', ''])(
    'opens no page for the link %j',
    async (link) => {
      saltEdgeLink = link;
      await start();
      await settle(() => requested('GET /v3.1/bank-accounts/link'));
      await flush();
      expect(inAppBrowserDouble.opened).toEqual([]);
    },
  );

  it('opens a plain http link to the local loopback server', async () => {
    saltEdgeLink = 'http://127.0.0.1:8787/saltedge/connect?token=t';
    await start();
    await settle(() => inAppBrowserDouble.isOpen);
  });

  it('a reconnection succeeds on the announcement while its page is open', async () => {
    await start('reconnect');
    await settle(() => inAppBrowserDouble.isOpen);
    expect(inAppBrowserDouble.opened).toEqual(['https://connect.example.com/b1']);
    await listUpdated();
    await settle(() => popupSlot.title() === CONNECTED);
  });
});
