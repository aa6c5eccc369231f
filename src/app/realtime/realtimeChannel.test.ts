/*
 * Drives startRealtimeChannel with fake sockets, a fake clock and comeback signals fired by hand,
 * and pins when it opens, drops and reopens its socket. A test starts a channel, lets its awaits
 * run out with `settle`, plays the server through the socket's handlers, then moves the clock and
 * counts sockets, refreshes and pauses. Two kinds of waiting are told apart: after a 1008 close or
 * a silent socket the tokens are refreshed before the reconnect, while other losses are retried
 * without a refresh. Advancing the clock alone is not enough: `settle` has to follow before a new
 * socket can be seen.
 */
import { log } from '#/app/log';

import {
  MAX_RECONNECT_MS,
  type OpenRealtimeSocket,
  parseRealtimeFrame,
  RECONNECT_MS,
  RETRY_MAX_MS,
  type RealtimeSocketHandlers,
  startRealtimeChannel,
  TOKEN_EXPIRED_CLOSE_CODE,
  WATCHDOG_MS,
} from './realtimeChannel';

// Hoisted above the imports, so the channel logs into this mock too and a test can compare whole
// entries instead of console text.
jest.mock('#/app/log', () => ({ log: jest.fn() }));

const logged = () =>
  (log as jest.Mock).mock.calls.map(([entry]) => entry as { level: string; label: string; data?: unknown });

/**
 * One connection attempt, seen from both ends. The two closed flags are kept apart because a close
 * by the app must stay silent, while a close by the server reaches the handlers.
 */
type FakeSocket = {
  url: string;
  protocols: string[];
  handlers: RealtimeSocketHandlers;
  sent: string[];
  closedByApp: boolean;
  closedByServer: boolean;
  serverSends: (frame: unknown) => void;
  serverCloses: (code: number) => void;
};

// A fixture that does what a platform socket does with the handlers: it opens, or is refused while the server is
// away, on a later turn; nothing reaches the handlers once closed by the app.
const makeSockets = () => {
  const sockets: FakeSocket[] = [];
  // An object rather than a plain boolean: a test that switches `up` later changes what the next
  // openSocket call sees.
  const server = { up: true };
  const openSocket: OpenRealtimeSocket = (url, protocols, handlers) => {
    const socket: FakeSocket = {
      url,
      protocols,
      handlers,
      sent: [],
      closedByApp: false,
      closedByServer: false,
      serverSends: (frame) => {
        if (!socket.closedByApp) handlers.onMessage(frame);
      },
      serverCloses: (code) => {
        // Noted even when the app has closed the socket already; only the handler call is held
        // back.
        socket.closedByServer = true;
        if (!socket.closedByApp) handlers.onClose(code);
      },
    };
    sockets.push(socket);
    // Decided when the socket is asked for, not on the later turn. A test may still set `up` to
    // false right after `start`, because the channel reaches openSocket only after its awaits.
    const refused = !server.up;
    // A turn later, so the channel already holds the returned socket when it hears of the opening
    // or the refusal.
    void Promise.resolve().then(() => {
      // 1006 is the code a WebSocket reports when the connection ended without a close frame.
      if (refused) socket.serverCloses(1006);
      else if (!socket.closedByApp) handlers.onOpen();
    });
    return {
      send: (data) => socket.sent.push(data),
      close: () => {
        socket.closedByApp = true;
      },
    };
  };
  // A socket still connecting counts as open as well: only those closed by either side are left
  // out.
  const open = () => sockets.filter((socket) => !socket.closedByApp && !socket.closedByServer);
  return { sockets, openSocket, open, server };
};

const PING = JSON.stringify({ event: 'PING' });

// Lets the channel's awaits (stored URLs, token, refresh) run to their end.
const settle = async () => {
  // Promise turns instead of a timer, which would never fire while the clock is faked. Ten turns
  // are the limit: a longer chain of awaits in the channel would need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Starts a channel with working defaults, of which a test replaces the ones it is about.
 */
const start = (overrides: Partial<Parameters<typeof startRealtimeChannel>[0]> = {}) => {
  const fixture = makeSockets();
  let token = 'token-1';
  const refreshTokens = jest.fn(async () => {
    // The mock records a call before running it, so the first refresh sees a length of 1 and
    // yields token-2, the second token-3.
    token = `token-${refreshTokens.mock.calls.length + 1}`;
  });
  const emit = jest.fn();
  const onReconnected = jest.fn();
  // `signal` does nothing until the channel has subscribed; `listening` goes back to false when it
  // unsubscribes.
  const comeback = { signal: () => {}, listening: false };
  const listenForComeback = (listener: () => void) => {
    comeback.signal = listener;
    comeback.listening = true;
    return () => {
      comeback.listening = false;
    };
  };
  // Worked out before the call so that getCurrentWsUrl agrees with the overridden URL. An empty
  // URL passes through, as ?? replaces only null and undefined.
  const wsUrl = overrides.wsUrl ?? 'ws://realtime.test/ws';
  const channel = startRealtimeChannel({
    wsUrl,
    openSocket: fixture.openSocket,
    getAccessToken: async () => token,
    refreshTokens,
    restoreUrls: async () => undefined,
    getCurrentWsUrl: () => wsUrl,
    emit,
    onReconnected,
    listenForComeback,
    // No jitter unless a test asks for it: the pauses are then exact.
    random: () => 0,
    ...overrides,
  });
  // The refreshTokens returned here is the default one. A test that passes its own has to check
  // that one instead.
  return { ...fixture, channel, refreshTokens, emit, onReconnected, comeback };
};

// Advances the clock in small steps until a new socket is tried; resolves with the time that took.
const pauseBeforeNextSocket = async (sockets: FakeSocket[], limit = 2 * MAX_RECONNECT_MS) => {
  const before = sockets.length;
  let waited = 0;
  while (sockets.length === before && waited < limit) {
    jest.advanceTimersByTime(100);
    waited += 100;
    await settle();
  }
  return waited;
};

beforeEach(() => {
  jest.useFakeTimers();
  (log as jest.Mock).mockClear();
});

afterEach(() => {
  // Most tests leave their channel running; its pending timers go with the fake clock.
  jest.useRealTimers();
});

describe('realtime channel', () => {
  it('opens one socket to the URL with the access token as its one sub-protocol', async () => {
    const { sockets } = start();
    await settle();
    expect(sockets).toHaveLength(1);
    expect(sockets[0]).toMatchObject({ url: 'ws://realtime.test/ws', protocols: ['token-1'] });
    expect(logged()).toContainEqual({ level: 'debug', label: 'WS opened' });
  });

  it('answers every ping with one pong and hands every message to the bus, pings included', async () => {
    const { sockets, emit } = start();
    await settle();
    sockets[0].serverSends(PING);
    sockets[0].serverSends(JSON.stringify({ event: 'BANK_ACCOUNT_UPDATED', payload: { bankAccountId: 'b1' } }));
    sockets[0].serverSends(PING);
    expect(sockets[0].sent).toEqual(['{"event":"PONG"}', '{"event":"PONG"}']);
    expect(emit.mock.calls).toEqual([
      ['PING', undefined],
      ['BANK_ACCOUNT_UPDATED', { bankAccountId: 'b1' }],
      ['PING', undefined],
    ]);
  });

  it('never fires the watchdog while pings keep coming every 10 seconds', async () => {
    const { sockets, refreshTokens } = start();
    await settle();
    // Sixty seconds in all, four times the watchdog's span, but never more than ten since the
    // latest ping.
    for (let i = 0; i < 6; i += 1) {
      sockets[0].serverSends(PING);
      jest.advanceTimersByTime(10_000);
    }
    await settle();
    expect(refreshTokens).not.toHaveBeenCalled();
    expect(sockets).toHaveLength(1);
  });

  it('refreshes 15,000 ms after the last ping and opens a new socket 1,000 ms after the refresh ends', async () => {
    let endRefresh = () => {};
    // Stays pending until the test calls endRefresh, so the time spent refreshing can be told from
    // the pause after it.
    const refreshTokens = jest.fn(() => new Promise<void>((resolve) => (endRefresh = resolve)));
    const { sockets, open } = start({ refreshTokens });
    await settle();
    sockets[0].serverSends(PING);

    jest.advanceTimersByTime(WATCHDOG_MS - 1);
    expect(refreshTokens).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refreshTokens).toHaveBeenCalledTimes(1);

    // The wait only starts once the refresh has ended.
    jest.advanceTimersByTime(5_000);
    await settle();
    expect(sockets).toHaveLength(1);
    endRefresh();
    await settle();
    jest.advanceTimersByTime(RECONNECT_MS - 1);
    await settle();
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(sockets).toHaveLength(2);
    // The silent socket is closed by the new connect, without close handling of its own.
    expect(open()).toEqual([sockets[1]]);
  });

  it('after a 1008 close refreshes exactly once and reconnects once, with the new token', async () => {
    const { sockets, refreshTokens, open } = start();
    await settle();
    sockets[0].serverCloses(TOKEN_EXPIRED_CLOSE_CODE);
    await settle();
    expect(refreshTokens).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(
      expect.arrayContaining([
        { level: 'debug', label: 'WS closed', data: TOKEN_EXPIRED_CLOSE_CODE },
        { level: 'debug', label: 'Access token expired' },
      ]),
    );

    jest.advanceTimersByTime(RECONNECT_MS);
    await settle();
    // The second socket never receives a ping, so this minute of silence also shows that no
    // watchdog runs before the first one.
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(refreshTokens).toHaveBeenCalledTimes(1);
    expect(sockets).toHaveLength(2);
    expect(sockets[1].protocols).toEqual(['token-2']);
    expect(open()).toEqual([sockets[1]]);
  });

  // The failed refresh must not end the channel: it asks getAccessToken again, which still answers
  // token-1.
  it('reconnects after a refresh that fails for another reason, with the token of that moment', async () => {
    const refreshTokens = jest.fn(async () => {
      throw new Error('network down');
    });
    const { sockets } = start({ refreshTokens });
    await settle();
    sockets[0].serverCloses(TOKEN_EXPIRED_CLOSE_CODE);
    await settle();
    jest.advanceTimersByTime(RECONNECT_MS);
    await settle();
    expect(sockets.map((socket) => socket.protocols)).toEqual([['token-1'], ['token-1']]);
  });

  describe('a socket lost in any other way, or one that never connected', () => {
    // Doubles from 1,000 ms. After 16,000 the next step would be 32,000, which is more than
    // RETRY_MAX_MS, so the pause stays at that limit.
    const GROWING = [1_000, 2_000, 4_000, 8_000, 16_000, RETRY_MAX_MS, RETRY_MAX_MS];

    // A null code stands for a server that is away from the start; a number is the code that
    // closes a socket which had opened.
    it.each<[string, number | null]>([
      ['a refused connect', null],
      ['a close with 1000', 1000],
      ['a close with 1006', 1006],
      ['a close with 1011', 1011],
    ])(
      '%s: tries again after growing pauses, keeps one socket once the server answers, then refreshes',
      async (_name, code) => {
        const { sockets, server, open, refreshTokens, onReconnected } = start();
        // Still in time for the first socket, which is only asked for during the settle below.
        if (code === null) server.up = false;
        await settle();
        if (code !== null) {
          expect(open()).toHaveLength(1);
          server.up = false;
          sockets[0].serverCloses(code);
        }
        const pauses = [];
        for (let i = 0; i < GROWING.length; i += 1) pauses.push(await pauseBeforeNextSocket(sockets));
        expect(pauses).toEqual(GROWING);
        expect(onReconnected).not.toHaveBeenCalled();

        server.up = true;
        // The try that succeeds comes after one more pause at the limit, since no message has
        // arrived to start the count anew.
        expect(await pauseBeforeNextSocket(sockets)).toBe(RETRY_MAX_MS);
        expect(open()).toEqual([sockets.at(-1)]);
        // In the refused case this is the first socket that ever opened, and it is reported as a
        // reconnect all the same.
        expect(onReconnected).toHaveBeenCalledTimes(1);
        // Nothing more is opened, and no refresh was asked for on the way.
        const tried = sockets.length;
        // The open socket has had no ping, so ten quiet minutes must not bring a watchdog refresh
        // either.
        jest.advanceTimersByTime(10 * 60_000);
        await settle();
        expect(sockets).toHaveLength(tried);
        expect(refreshTokens).not.toHaveBeenCalled();
      },
    );

    it('after a message, the next loss waits the first pause again', async () => {
      const { sockets, server } = start();
      await settle();
      server.up = false;
      sockets[0].serverCloses(1006);
      for (let i = 0; i < 4; i += 1) await pauseBeforeNextSocket(sockets);
      server.up = true;
      await pauseBeforeNextSocket(sockets);
      sockets.at(-1)!.serverSends(PING);
      sockets.at(-1)!.serverCloses(1006);
      // The five pauses before ran from 1,000 to 16,000 ms and would have gone on at the limit;
      // the ping puts the next one back to the first step.
      expect(await pauseBeforeNextSocket(sockets)).toBe(1_000);
    });

    it('shortens each pause by up to a fifth, never past the most', async () => {
      const { sockets, server } = start({ random: () => 1 });
      server.up = false;
      await settle();
      const pauses = [];
      for (let i = 0; i < 7; i += 1) pauses.push(await pauseBeforeNextSocket(sockets));
      // A random value of 1 takes off the full fifth: 1,000 becomes 800 and 16,000 becomes 12,800.
      // The last two show that the limit applies before the cut: 24,000 is four fifths of 30,000,
      // while cutting 32,000 would have given 25,600.
      expect(pauses).toEqual([800, 1_600, 3_200, 6_400, 12_800, 24_000, 24_000]);
    });

    it('tries again when the access token cannot be had for another reason than a refusal', async () => {
      let failing = true;
      const { sockets, open } = start({
        getAccessToken: async () => {
          if (failing) throw new Error('network down');
          return 'token-1';
        },
      });
      await settle();
      // Without a token there is nothing to connect with, so the failure shows only as a missing
      // socket; the retry follows after the first pause.
      expect(sockets).toHaveLength(0);
      failing = false;
      jest.advanceTimersByTime(1_000);
      await settle();
      expect(open()).toHaveLength(1);
    });

    it('replaces the watchdog of the lost socket: one retry, no refresh', async () => {
      const { sockets, refreshTokens, open } = start();
      await settle();
      sockets[0].serverSends(PING);
      // The ping at 0 makes the watchdog due at 15,000 ms. The socket is lost at 5,000 and
      // replaced at 6,000, and the clock then runs on to 22,000, well past the old due time.
      jest.advanceTimersByTime(5_000);
      sockets[0].serverCloses(1006);
      expect(await pauseBeforeNextSocket(sockets)).toBe(1_000);
      jest.advanceTimersByTime(WATCHDOG_MS + RECONNECT_MS);
      await settle();
      expect(refreshTokens).not.toHaveBeenCalled();
      expect(sockets).toHaveLength(2);
      expect(open()).toEqual([sockets[1]]);
    });
  });

  describe('a comeback signal (foreground, network back)', () => {
    it('tries at once while a retry waits, and starts the pauses anew when that fails', async () => {
      const { sockets, server, comeback, open, onReconnected } = start();
      server.up = false;
      await settle();
      // Uses up the pauses from 1,000 to 16,000 ms, so the retry now waiting is one at the limit.
      for (let i = 0; i < 5; i += 1) await pauseBeforeNextSocket(sockets);
      const tried = sockets.length;

      comeback.signal();
      await settle();
      expect(sockets).toHaveLength(tried + 1);
      // The server is still away, so the immediate try fails too. The pause after it is the first
      // step again, not the limit that had been reached.
      expect(await pauseBeforeNextSocket(sockets)).toBe(1_000);

      server.up = true;
      comeback.signal();
      await settle();
      expect(open()).toEqual([sockets.at(-1)]);
      expect(onReconnected).toHaveBeenCalledTimes(1);
      // The retry that was waiting was cancelled by the signal.
      const opened = sockets.length;
      // Twice the longest pause, enough for a retry left over from before the signal to show
      // itself.
      jest.advanceTimersByTime(RETRY_MAX_MS * 2);
      await settle();
      expect(sockets).toHaveLength(opened);
    });

    it.each([
      ['an open socket', 'open'],
      ['a refresh after a 1008 close', 'refreshing'],
    ])('adds nothing to %s', async (_name, state) => {
      let endRefresh = () => {};
      // Only the 1008 case calls this. It keeps the channel in the middle of its refresh while the
      // signals arrive.
      const refreshTokens = jest.fn(() => new Promise<void>((resolve) => (endRefresh = resolve)));
      const { sockets, comeback, open, onReconnected } = start({ refreshTokens });
      await settle();
      if (state === 'refreshing') sockets[0].serverCloses(TOKEN_EXPIRED_CLOSE_CODE);
      comeback.signal();
      // Sent twice because foreground and network may both report for one return of the user.
      comeback.signal();
      await settle();
      expect(sockets).toHaveLength(1);
      if (state === 'refreshing') {
        endRefresh();
        await settle();
        // The signals do not shorten this wait either: the full RECONNECT_MS runs from the end of
        // the refresh.
        expect(await pauseBeforeNextSocket(sockets)).toBe(RECONNECT_MS);
        expect(onReconnected).toHaveBeenCalledTimes(1);
      }
      expect(open()).toEqual([sockets.at(-1)]);
    });
  });

  it('keeps one socket when a 1008 reconnect and a watchdog reconnect overlap', async () => {
    const { sockets, open } = start();
    await settle();
    sockets[0].serverSends(PING);
    jest.advanceTimersByTime(WATCHDOG_MS - 500);
    sockets[0].serverCloses(TOKEN_EXPIRED_CLOSE_CODE);
    await settle();
    // The watchdog fires 500 ms later; both reconnects come due.
    jest.advanceTimersByTime(500);
    await settle();
    jest.advanceTimersByTime(RECONNECT_MS);
    await settle();
    jest.advanceTimersByTime(RECONNECT_MS);
    await settle();
    // Only the sockets left open are counted here; the test with the armed watchdog below also
    // counts tries and refreshes for the same timing.
    expect(open()).toHaveLength(1);
  });

  it('waits twice as long after each 1008 close that follows without a message, and again 1,000 ms after one', async () => {
    const { sockets, refreshTokens } = start();
    await settle();
    // Opened after the pause before it, as long as the server refuses each socket at once.
    const pauseBeforeNextSocket = async () => {
      // Unlike the outer helper of the same name, this one first closes the newest socket with
      // 1008 itself, then measures in steps of 500 ms.
      const before = sockets.length;
      sockets[before - 1].serverCloses(TOKEN_EXPIRED_CLOSE_CODE);
      await settle();
      let waited = 0;
      while (sockets.length === before && waited < 2 * MAX_RECONNECT_MS) {
        jest.advanceTimersByTime(500);
        waited += 500;
        await settle();
      }
      return waited;
    };
    const pauses = [];
    for (let i = 0; i < 8; i += 1) pauses.push(await pauseBeforeNextSocket());
    // Doubles like the other retries but up to a higher limit: after 32,000 the next step of
    // 64,000 is held at MAX_RECONNECT_MS, 60,000. Opening a socket does not start the count anew,
    // since each of these had opened before it was closed.
    expect(pauses).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000]);
    // One refresh for each close, however long the pause that follows it.
    expect(refreshTokens).toHaveBeenCalledTimes(8);

    sockets.at(-1)!.serverSends(PING);
    expect(await pauseBeforeNextSocket()).toBe(RECONNECT_MS);
  });

  it('opens one new socket, and refreshes once, for a 1008 close while the watchdog is armed', async () => {
    const { sockets, refreshTokens, open } = start();
    await settle();
    sockets[0].serverSends(PING);
    jest.advanceTimersByTime(WATCHDOG_MS - 500);
    sockets[0].serverCloses(TOKEN_EXPIRED_CLOSE_CODE);
    // The close comes at 14,500 ms, the watchdog would be due at 15,000 and the reconnect at
    // 15,500. These 5,000 ms cover both, in small steps so that the awaits can run between the
    // timers.
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(500);
      await settle();
    }
    expect(sockets).toHaveLength(2);
    expect(refreshTokens).toHaveBeenCalledTimes(1);
    expect(open()).toEqual([sockets[1]]);
  });

  it('logs the event name of a frame, never its text', async () => {
    const { sockets } = start();
    await settle();
    sockets[0].serverSends(JSON.stringify({ event: 'PROFILE_UPDATED', payload: { email: 'me@example.com' } }));
    // Without its closing brace this frame is dropped, and then a prefix of it is logged. The
    // address ends exactly at character 24, so a limit of 24 characters alone would not keep it
    // out of the log.
    sockets[0].serverSends('{"email":"me@example.com"');
    expect(logged()).toContainEqual({ level: 'info', label: 'WS data recieved', data: 'PROFILE_UPDATED' });
    expect(JSON.stringify(logged())).not.toContain('me@example.com');
  });

  describe('stop', () => {
    it('closes the socket without close handling and cancels the watchdog', async () => {
      const { sockets, refreshTokens, channel, open } = start();
      await settle();
      sockets[0].serverSends(PING);
      channel.stop();
      // Goes past the moment of a watchdog refresh and of the reconnect after it, so either one
      // would have shown up.
      jest.advanceTimersByTime(WATCHDOG_MS + RECONNECT_MS);
      await settle();
      expect(open()).toEqual([]);
      expect(refreshTokens).not.toHaveBeenCalled();
      expect(logged().map((entry) => entry.label)).not.toContain('WS closed');
    });

    it('cancels a reconnect that is waiting, so no socket opens afterwards', async () => {
      const { sockets, channel } = start();
      await settle();
      sockets[0].serverCloses(TOKEN_EXPIRED_CLOSE_CODE);
      await settle();
      channel.stop();
      // Five times the wait, so that a reconnect surviving `stop` would have opened its socket by
      // now.
      jest.advanceTimersByTime(RECONNECT_MS * 5);
      await settle();
      expect(sockets).toHaveLength(1);
    });

    it('cancels a waiting retry and stops listening for comebacks', async () => {
      const { sockets, server, channel, comeback } = start();
      await settle();
      server.up = false;
      sockets[0].serverCloses(1006);
      await settle();
      channel.stop();
      expect(comeback.listening).toBe(false);
      // The server is back before the clock moves: a retry that was not cancelled would succeed
      // and be seen as a second socket.
      server.up = true;
      jest.advanceTimersByTime(RETRY_MAX_MS * 4);
      await settle();
      expect(sockets).toHaveLength(1);
    });

    it('opens nothing when it comes while the token is still awaited', async () => {
      // Replaced by the promise's resolve once the channel asks for the token, hence the settle
      // before `stop`. The late token then has to find the channel stopped, so the check must come
      // after the await.
      let giveToken = (_token: string) => {};
      const { sockets, channel } = start({ getAccessToken: () => new Promise((resolve) => (giveToken = resolve)) });
      await settle();
      channel.stop();
      giveToken('late-token');
      await settle();
      expect(sockets).toHaveLength(0);
    });
  });

  it('opens no socket when the access token cannot be had, and does not throw', async () => {
    // The clock is not moved here, so this covers the first attempt alone: one warning with the
    // error's message and no rejection left unhandled.
    const { sockets } = start({ getAccessToken: () => Promise.reject(new Error('refresh refused')) });
    await settle();
    expect(sockets).toHaveLength(0);
    expect(logged()).toContainEqual({ level: 'warn', label: 'WS connect error', data: 'refresh refused' });
  });

  it('opens no socket for an empty URL', async () => {
    const { sockets } = start({ wsUrl: '' });
    await settle();
    expect(sockets).toHaveLength(0);
  });

  it('leaves the socket to a new channel when the restored URLs name another one', async () => {
    // The channel was started for the default URL, but the current one differs by the time it
    // would connect, so it must step back without opening a socket.
    const { sockets } = start({ getCurrentWsUrl: () => 'ws://restored.test/ws' });
    await settle();
    expect(sockets).toHaveLength(0);
  });

  // The array holds a well-formed ping, yet it must get no pong: only an object with an event name
  // counts as a message.
  it.each<[string, unknown]>([
    ['text that is not JSON', 'hello there, this is not a message at all'],
    ['a JSON array', '[{"event":"PING"}]'],
    ['JSON null', 'null'],
    ['an object without an event name', '{"payload":{"a":1}}'],
    ['a binary frame', new ArrayBuffer(4)],
  ])('drops %s: logs only a short prefix, emits nothing, answers nothing', async (_name, frame) => {
    const { sockets, emit } = start();
    await settle();
    expect(() => sockets[0].serverSends(frame)).not.toThrow();
    expect(emit).not.toHaveBeenCalled();
    expect(sockets[0].sent).toEqual([]);
    const dropped = logged().filter((entry) => entry.label === 'WS frame dropped');
    expect(dropped).toHaveLength(1);
    // The first case is 41 characters long, so it really has to be cut to stay within the limit.
    expect(String(dropped[0].data).length).toBeLessThanOrEqual(24);
    expect(logged().some((entry) => entry.label === 'WS data recieved')).toBe(false);
  });
});

describe('parseRealtimeFrame', () => {
  it('takes the event name and the payload of a message', () => {
    expect(parseRealtimeFrame('{"event":"MAILBOX_EMAIL_CREATED","payload":{"senderId":"s1"}}')).toEqual({
      event: 'MAILBOX_EMAIL_CREATED',
      payload: { senderId: 's1' },
    });
  });
});
