/*
 * Runs the hook against a scripted WebSocket to check when sockets open, move, retry and close as
 * the profile, the stored URL, the app state or the network changes. The tests render with or
 * without a profile, let pending promises finish with `settle`, play the server through the
 * recorded sockets, then count what was opened. The list of sockets, the URL store and the global
 * WebSocket are shared state, so they are set anew before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';

import { RECONNECT_MS, RETRY_MAX_MS, TOKEN_EXPIRED_CLOSE_CODE, WATCHDOG_MS } from './realtimeChannel';
import { useRealtimeChannel } from './useRealtimeChannel';

// Stands in for the platform's WebSocket: records what the app opened and lets the test play the server.
class FakeWebSocket {
  static opened: FakeWebSocket[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;
  sent: string[] = [];

  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    FakeWebSocket.opened.push(this);
  }

  send(data: string) {
    this.sent.push(data);
  }

  /**
   * Unlike a platform socket, this reports no close event: `onclose` runs from `serverCloses`
   * alone, so a close by the app and one by the server stay apart.
   */
  close() {
    this.closed = true;
  }

  serverSends(event: string) {
    this.onmessage?.({ data: JSON.stringify({ event }) });
  }

  serverAccepts() {
    this.onopen?.();
  }

  /**
   * Marked closed before the handler runs, so `openSockets` no longer counts this socket if the
   * handler opens another.
   */
  serverCloses(code: number) {
    this.closed = true;
    this.onclose?.({ code });
  }
}

const platformWebSocket = globalThis.WebSocket;

// The device store answers on later turns of the event loop, which fake timers leave running.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');
/**
 * Five real turns let a chain of awaits (stored URL, token, socket) finish while the fake clock
 * stands still, so no retry pause runs out by accident.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => nextTurn(resolve));
  });

/**
 * The account is part of the token, so a socket's protocols tell whose channel opened it: "u1"
 * gives "access-u1". Separate mocks per account show whose refresh was called.
 */
const tokensOf = (account: string) => ({
  getAccessToken: jest.fn(async () => `access-${account}`),
  refreshTokens: jest.fn(async () => undefined),
});

const onReconnected = jest.fn();

const renderChannel = (profileId: string | undefined, tokens = tokensOf(profileId ?? 'nobody')) =>
  renderHook(
    (props: { profileId?: string; tokens: ReturnType<typeof tokensOf> }) =>
      useRealtimeChannel(props.profileId, props.tokens, onReconnected),
    { initialProps: { profileId, tokens } },
  );

// What the platform reports, through the listeners the device adapters gave it last.
const appStateChanges = (...states: string[]) => {
  // The listener is the second argument here, after the event name; NetInfo below takes it as the
  // first.
  const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)![1] as (state: string) => void;
  states.forEach(listener);
};
const networkReports = (...connected: boolean[]) => {
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)![0] as (state: object) => void;
  connected.forEach((isConnected) => listener({ isConnected }));
};

const openSockets = () => FakeWebSocket.opened.filter((socket) => !socket.closed);

beforeEach(() => {
  jest.useFakeTimers();
  FakeWebSocket.opened = [];
  onReconnected.mockClear();
  // Only the parts the app touches are faked.
  globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  useApiBaseUrlStore.setState({ wsUrl: 'ws://one.test/ws' });
});

afterEach(() => {
  globalThis.WebSocket = platformWebSocket;
  jest.useRealTimers();
});

describe('useRealtimeChannel', () => {
  it('opens nothing without a profile, and a socket once the profile is known', async () => {
    const { rerender } = renderChannel(undefined);
    await settle();
    expect(FakeWebSocket.opened).toHaveLength(0);

    rerender({ profileId: 'u1', tokens: tokensOf('u1') });
    await settle();
    expect(openSockets()).toMatchObject([{ url: 'ws://one.test/ws', protocols: ['access-u1'] }]);
  });

  it('on an account switch closes the old socket without close handling, drops its watchdog, opens for the new one', async () => {
    const first = tokensOf('u1');
    const { rerender } = renderChannel('u1', first);
    await settle();
    const [old] = FakeWebSocket.opened;
    old.serverSends('PING');

    const second = tokensOf('u2');
    rerender({ profileId: 'u2', tokens: second });
    await settle();
    expect(old.closed).toBe(true);
    expect(old.onclose).toBeNull();
    expect(openSockets()).toMatchObject([{ protocols: ['access-u2'] }]);

    // Long enough for a surviving watchdog and the reconnect after it: either would show as a
    // token refresh or a third socket.
    act(() => jest.advanceTimersByTime(WATCHDOG_MS + RECONNECT_MS));
    await settle();
    expect(first.refreshTokens).not.toHaveBeenCalled();
    expect(second.refreshTokens).not.toHaveBeenCalled();
    expect(FakeWebSocket.opened).toHaveLength(2);
  });

  it('moves to a new socket URL when the stored one changes', async () => {
    renderChannel('u1');
    await settle();
    // The store change renders the hook again; `wsUrl` is a dependency of its effect, so the old
    // channel stops before the new one starts.
    await act(async () => useApiBaseUrlStore.setState({ wsUrl: 'ws://two.test/ws' }));
    await settle();
    expect(openSockets()).toMatchObject([{ url: 'ws://two.test/ws' }]);
    expect(FakeWebSocket.opened).toHaveLength(2);
  });

  it('signing out while a reconnect waits cancels it', async () => {
    const { rerender } = renderChannel('u1');
    await settle();
    FakeWebSocket.opened[0].serverCloses(TOKEN_EXPIRED_CLOSE_CODE);
    await settle();

    rerender({ profileId: undefined, tokens: tokensOf('nobody') });
    // Ten times the pause, so a reconnect that was merely delayed would show too.
    act(() => jest.advanceTimersByTime(RECONNECT_MS * 10));
    await settle();
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(openSockets()).toHaveLength(0);
  });

  describe('after a socket that never connected', () => {
    it.each<[string, () => void]>([
      ['the app back in the foreground', () => appStateChanges('background', 'active')],
      ['the network back', () => networkReports(true, false, true)],
    ])('%s tries at once, and the socket that opens then refreshes the data', async (_name, comeback) => {
      renderChannel('u1');
      await settle();
      // 1006 is the standard code for a connection that ended without a close frame.
      // `serverAccepts` was not called, so this socket never opened.
      FakeWebSocket.opened[0].serverCloses(1006);
      await settle();
      expect(FakeWebSocket.opened).toHaveLength(1);

      act(comeback);
      await settle();
      expect(FakeWebSocket.opened).toHaveLength(2);
      // Opening a socket is not yet a reconnection: the callback waits until the server accepts
      // it.
      expect(onReconnected).not.toHaveBeenCalled();
      act(() => FakeWebSocket.opened[1].serverAccepts());
      expect(onReconnected).toHaveBeenCalledTimes(1);

      // The retry that was waiting before the comeback must be gone, or it would open a third
      // socket within this time.
      act(() => jest.advanceTimersByTime(RETRY_MAX_MS * 2));
      await settle();
      expect(openSockets()).toEqual([FakeWebSocket.opened[1]]);
    });

    it.each([
      ['an account switch opens only the new account’s socket', 'u2', 1],
      ['a sign-out opens nothing, whatever comes back', undefined, 0],
    ])('%s: the retry that waited is cancelled', async (_name, next, newSockets) => {
      const { rerender } = renderChannel('u1');
      await settle();
      FakeWebSocket.opened[0].serverCloses(1006);
      await settle();

      rerender({ profileId: next, tokens: tokensOf(next ?? 'nobody') });
      await settle();
      act(() => jest.advanceTimersByTime(RETRY_MAX_MS * 2));
      await settle();
      if (!next) {
        // The helpers call the last listener registered, even if it has been removed since, so a
        // late report to a stopped channel must open nothing either.
        act(() => appStateChanges('background', 'active'));
        act(() => networkReports(false, true));
        await settle();
      }
      // With "u2" that is 1 + 1 sockets, the second carrying "access-u2"; after a sign-out it
      // stays at the first one.
      expect(FakeWebSocket.opened).toHaveLength(1 + newSockets);
      expect(FakeWebSocket.opened.slice(1).map((socket) => socket.protocols)).toEqual(next ? [[`access-${next}`]] : []);
    });
  });

  it('closes the channel when its owner goes away', async () => {
    const { unmount } = renderChannel('u1');
    await settle();
    unmount();
    expect(openSockets()).toHaveLength(0);
  });
});
