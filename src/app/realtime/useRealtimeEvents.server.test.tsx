/*
 * Runs the whole realtime hook over real connections: a local HTTP server answers the profile
 * request and a local WebSocket server plays the backend. Both servers start once for all tests,
 * while the list of connections, the device storage and the socket URL are renewed before each. A
 * test stores an account, renders the hook, waits for its connection to arrive, then sends or
 * closes from the server's side and looks at the event bus or the query cache.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { AddressInfo } from 'node:net';
import { WebSocket as NodeWebSocket, WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { ee } from '#/app/eventBus';

import {
  type FakeHttpServer,
  loggedLines,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import { RETRY_FIRST_MS } from './realtimeChannel';
import { useRealtimeEvents } from './useRealtimeEvents';

/**
 * `protocol` is the raw request header, which holds the access token; `frames` are the texts the
 * app sent, in order of arrival.
 */
type Connection = { socket: ServerSocket; protocol: string | undefined; frames: string[] };

let api: FakeHttpServer;
let wss: WebSocketServer;
let connections: Connection[];
const platformWebSocket = globalThis.WebSocket;

beforeAll(async () => {
  api = await startFakeHttpServer(({ path }) => (path === '/v3/profiles' ? { body: { id: 'u1' } } : { status: 404 }));
  // Port 0 lets the system pick a free port; `beforeEach` reads the chosen one back for the URL.
  wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    // Browsers and React Native insist that the server echo the sub-protocol.
    handleProtocols: (protocols) => protocols.values().next().value ?? false,
  });
  // Before the server listens it has no address to read the port from.
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  wss.on('connection', (socket, request) => {
    // This handler is registered once, yet pushes into whichever array `beforeEach` assigned last,
    // so tests don't see each other's connections.
    const connection: Connection = { socket, protocol: request.headers['sec-websocket-protocol'], frames: [] };
    socket.on('message', (data) => connection.frames.push(String(data)));
    connections.push(connection);
  });
});

afterAll(async () => {
  await api.close();
  await new Promise<void>((resolve) => wss.close(() => resolve()));
});

beforeEach(async () => {
  // Every frame is logged; the test reads the frames themselves.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  connections = [];
  await resetDeviceStorage();
  // The app runs on the platform's WebSocket; under Node that is the ws client.
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
  useApiBaseUrlStore.setState({ wsUrl: `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/ws` });
});

afterEach(() => {
  jest.restoreAllMocks();
  globalThis.WebSocket = platformWebSocket;
});

describe('useRealtimeEvents against a WebSocket server', () => {
  it('connects for the signed-in profile with its access token as the sub-protocol, and speaks JSON frames', async () => {
    const pair = await storeSignedInAccount({ id: 'u1' });
    const received: unknown[] = [];
    const onMail = (payload: unknown) => received.push(payload);
    ee.on('MAILBOX_EMAIL_CREATED', onMail);

    const view = renderDataHook(() => useRealtimeEvents(), { baseUrl: api.baseUrl });
    await waitFor(() => expect(connections).toHaveLength(1));
    const [connection] = connections;
    expect(connection.protocol).toBe(pair.token);

    connection.socket.send(JSON.stringify({ event: 'PING' }));
    await waitFor(() => expect(connection.frames).toEqual(['{"event":"PONG"}']));

    connection.socket.send(JSON.stringify({ event: 'MAILBOX_EMAIL_CREATED', payload: { senderId: 's1' } }));
    // Listeners get the payload alone, without the envelope that names the event.
    await waitFor(() => expect(received).toEqual([{ senderId: 's1' }]));

    // Listening starts before the unmount, or the close could pass unseen and the wait would not
    // end.
    const closed = new Promise<number>((resolve) => connection.socket.once('close', (code) => resolve(code)));
    view.unmount();
    await closed;
    ee.off('MAILBOX_EMAIL_CREATED', onMail);
    expect(connections).toHaveLength(1);
  });

  it('after the server drops the socket, connects again and reloads what the lost events would have refreshed', async () => {
    await storeSignedInAccount({ id: 'u1' });
    const view = renderDataHook(() => useRealtimeEvents(), { baseUrl: api.baseUrl });
    await waitFor(() => expect(connections).toHaveLength(1));
    // Full keys as queries would hold them, while the refresh names prefixes. Nothing observes
    // these seeded entries, so invalidating them loads nothing and the stale mark stays readable.
    const keys = [
      ['SUBSCRIPTION:SUBSCRIPTION_LIST', { userId: 'u1' }],
      ['SUBSCRIPTION:MONTH_SUMMARY', { userId: 'u1', type: 'current' }],
      ['COMMON:SERVER_CONFIG', { userId: 'u1' }],
      ['BANK_ACCOUNT:BANK_ACCOUNT_LIST', { userId: 'u1' }],
      ['MAILBOX:MAILBOX_SENDER_LIST', { userId: 'u1', params: {} }],
    ];
    // Its first part is the beginning of the text "SUBSCRIPTION:SUBSCRIPTION_LIST", but keys are
    // matched part by part, not by letters, so the list's prefix must leave it alone.
    const untouched = ['SUBSCRIPTION:SUBSCRIPTION', 's1'];
    [...keys, untouched].forEach((key) => view.queryClient.setQueryData(key, { seeded: true }));
    const profileReads = () => api.requests.filter(({ path }) => path === '/v3/profiles').length;
    // Counted before the drop, so the load that opened the first connection is not taken for the
    // reload.
    const readsBefore = profileReads();
    const stale = () => keys.filter((key) => view.queryClient.getQueryState(key)?.isInvalidated).length;

    // The retry's pause runs on the fake clock; the sockets and the servers on the real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // 1011 is the standard code for a server that hit an unexpected condition, so the app has to
    // reconnect by itself.
    connections[0].socket.close(1011);
    // The close reaches the app over the network; its pause then starts on the fake clock.
    const sawClose = () => loggedLines().some((line) => line.includes('WS closed'));
    // waitFor would move the fake clock on: real turns of the event loop only.
    for (let turn = 0; turn < 1_000_000 && !sawClose(); turn += 1) await new Promise((done) => setImmediate(done));
    // Moving the clock before the close was seen would be lost: the pause would start afterwards
    // and never run out.
    act(() => jest.advanceTimersByTime(RETRY_FIRST_MS));
    // Real time returns before the waits below, whose polling and the new connection need it.
    jest.useRealTimers();
    await waitFor(() => expect(stale()).toBe(keys.length), { timeout: 10_000 });
    expect(connections).toHaveLength(2);
    expect(view.queryClient.getQueryState(untouched)?.isInvalidated).toBe(false);
    // The profile on screen loads again at once.
    await waitFor(() => expect(profileReads()).toBe(readsBefore + 1));
    view.unmount();
  });
});
