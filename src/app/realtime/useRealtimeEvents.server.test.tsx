import { waitFor } from '@testing-library/react-native';
import type { AddressInfo } from 'node:net';
import { WebSocket as NodeWebSocket, WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { ee } from '#/app/eventBus';

import {
  type FakeHttpServer,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
} from '#test/utils';
import { useRealtimeEvents } from './useRealtimeEvents';

type Connection = { socket: ServerSocket; protocol: string | undefined; frames: string[] };

let api: FakeHttpServer;
let wss: WebSocketServer;
let connections: Connection[];
const platformWebSocket = globalThis.WebSocket;

beforeAll(async () => {
  api = await startFakeHttpServer(({ path }) => (path === '/v3/profiles' ? { body: { id: 'u1' } } : { status: 404 }));
  wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    // Browsers and React Native insist that the server echo the sub-protocol.
    handleProtocols: (protocols) => protocols.values().next().value ?? false,
  });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  wss.on('connection', (socket, request) => {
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
    await waitFor(() => expect(received).toEqual([{ senderId: 's1' }]));

    const closed = new Promise<number>((resolve) => connection.socket.once('close', (code) => resolve(code)));
    view.unmount();
    await closed;
    ee.off('MAILBOX_EMAIL_CREATED', onMail);
    expect(connections).toHaveLength(1);
  });
});
