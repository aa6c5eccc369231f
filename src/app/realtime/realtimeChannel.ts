import { serverEvents } from '#/api/common/constants';
import { growingDelay } from '#/app/growingDelay';
import { log } from '#/app/log';

export const WATCHDOG_MS = 15_000;
export const RECONNECT_MS = 1_000;
// Reconnects that follow one another without a message between them wait twice as long each time, up to this.
export const MAX_RECONNECT_MS = 60_000;
// The server closes with this code once the access token it was opened with has expired.
export const TOKEN_EXPIRED_CLOSE_CODE = 1008;
// A socket lost in any other way, or one that never connected, is tried again after a pause that doubles
// from the first to the most, each shortened by up to its jitter share, so that clients do not come back in step.
export const RETRY_FIRST_MS = 1_000;
export const RETRY_MAX_MS = 30_000;
export const RETRY_JITTER = 0.2;

const PONG_FRAME = JSON.stringify({ event: 'PONG' });

export type RealtimeSocketHandlers = {
  onOpen: () => void;
  onMessage: (data: unknown) => void;
  onClose: (code: number) => void;
};

/** An open socket as the channel holds it. `close` closes it without calling any of its handlers again. */
export type RealtimeSocket = { send: (data: string) => void; close: () => void };

export type OpenRealtimeSocket = (url: string, protocols: string[], handlers: RealtimeSocketHandlers) => RealtimeSocket;

export type RealtimeChannelOptions = {
  // The socket URL this channel was started for; a different URL is another channel.
  wsUrl: string;
  openSocket: OpenRealtimeSocket;
  getAccessToken: () => Promise<string>;
  refreshTokens: () => Promise<void>;
  // Waits until the URLs kept on the device are back; `getCurrentWsUrl` then tells what they say.
  restoreUrls: () => Promise<void>;
  getCurrentWsUrl: () => string;
  emit: (event: string, payload?: unknown) => void;
  // A socket opened after one was lost or could not connect: what was sent meanwhile never arrived.
  onReconnected?: () => void;
  // Signals that a wait for the server is worth cutting short (foreground, network back); returns the unsubscribe.
  listenForComeback?: (listener: () => void) => () => void;
  // 0 to 1; the jitter of the retries.
  random?: () => number;
};

export type RealtimeMessage = { event: string; payload?: unknown };

// Frames come from the network: anything but a JSON object naming its event is not a message.
export const parseRealtimeFrame = (data: unknown): RealtimeMessage | null => {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { event, payload } = parsed as { event?: unknown; payload?: unknown };
  return typeof event === 'string' ? { event, payload } : null;
};

// Frames may carry account data: the log gets their kind, never their text.
const describeFrame = (data: unknown) => (typeof data === 'string' ? '(text frame)' : `(${typeof data} frame)`);

/**
 * One realtime channel for one signed-in profile and one socket URL, from `start` until `stop`. It answers
 * the server's pings, reconnects after an expired token or a silent server, tries again after any other loss,
 * and hands every message on.
 */
export const startRealtimeChannel = (options: RealtimeChannelOptions): { stop: () => void } => {
  const { wsUrl, openSocket, getAccessToken, refreshTokens, restoreUrls, getCurrentWsUrl, emit } = options;
  const { onReconnected, listenForComeback, random = Math.random } = options;
  let stopped = false;
  let socket: RealtimeSocket | null = null;
  // Whether the current socket has opened.
  let socketOpen = false;
  // Set once a socket was lost or could not connect; the next socket to open reports the reconnect.
  let lost = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  // Retries since the server last sent a message: each one waits longer.
  let retriesInARow = 0;
  let watchdog: ReturnType<typeof setTimeout> | null = null;
  const reconnects = new Set<ReturnType<typeof setTimeout>>();
  // From a refresh until its reconnect starts: a second cause (a 1008 close and the watchdog) adds nothing.
  let reconnecting = false;
  // Reconnects since the server last sent a message: each one waits longer.
  let failedInARow = 0;
  // Only the latest connect may open a socket: an older one that resumes later gives up.
  let connectSerial = 0;

  // Closed by us: nothing of its close may reach the channel.
  const dropSocket = () => {
    const current = socket;
    if (!current) return;
    socket = null;
    socketOpen = false;
    current.close();
  };

  const cancelRetry = () => {
    if (retry !== null) clearTimeout(retry);
    retry = null;
  };

  // One retry waits at a time; a refresh under way brings its own reconnect.
  const scheduleRetry = () => {
    if (stopped || reconnecting || retry !== null) return;
    retriesInARow += 1;
    const pause = growingDelay(RETRY_FIRST_MS, RETRY_MAX_MS, retriesInARow) * (1 - RETRY_JITTER * random());
    retry = setTimeout(() => {
      retry = null;
      void connect();
    }, pause);
  };

  const cancelWatchdog = () => {
    if (watchdog !== null) clearTimeout(watchdog);
    watchdog = null;
  };

  const scheduleReconnect = () => {
    failedInARow += 1;
    const timer = setTimeout(
      () => {
        reconnects.delete(timer);
        reconnecting = false;
        void connect();
      },
      growingDelay(RECONNECT_MS, MAX_RECONNECT_MS, failedInARow),
    );
    reconnects.add(timer);
  };

  // The refresh never fails by contract; whatever it ends with, the reconnect follows.
  const refreshThenReconnect = () => {
    if (reconnecting) return;
    reconnecting = true;
    refreshTokens()
      .catch(() => undefined)
      .then(() => {
        if (!stopped) scheduleReconnect();
      });
  };

  const onWatchdog = () => {
    watchdog = null;
    refreshThenReconnect();
  };

  const onMessage = (from: RealtimeSocket, data: unknown) => {
    const message = parseRealtimeFrame(data);
    if (!message) {
      log({ level: 'warn', label: 'WS frame dropped', data: describeFrame(data) });
      return;
    }
    failedInARow = 0;
    retriesInARow = 0;
    log({ level: 'info', label: 'WS data recieved', data: message.event });
    if (message.event === serverEvents.PING) {
      from.send(PONG_FRAME);
      log({ level: 'debug', label: 'PONG' });
      cancelWatchdog();
      watchdog = setTimeout(onWatchdog, WATCHDOG_MS);
    }
    emit(message.event, message.payload);
  };

  const onOpen = (from: RealtimeSocket) => {
    if (from !== socket) return;
    socketOpen = true;
    log({ level: 'debug', label: 'WS opened' });
    if (!lost) return;
    lost = false;
    onReconnected?.();
  };

  const onClose = (from: RealtimeSocket, code: number) => {
    if (from !== socket) return;
    socket = null;
    socketOpen = false;
    lost = true;
    log({ level: 'debug', label: 'WS closed', data: code });
    if (code !== TOKEN_EXPIRED_CLOSE_CODE) {
      // Refused, dropped or closed by the server: the retry replaces the watchdog of the socket that is gone.
      cancelWatchdog();
      scheduleRetry();
      return;
    }
    log({ level: 'debug', label: 'Access token expired' });
    // This reconnect replaces the watchdog's: one new socket, not two.
    cancelWatchdog();
    refreshThenReconnect();
  };

  const open = (token: string) => {
    const opened: RealtimeSocket = openSocket(wsUrl, [token], {
      onOpen: () => onOpen(opened),
      onMessage: (data) => onMessage(opened, data),
      onClose: (code) => onClose(opened, code),
    });
    socket = opened;
  };

  const connect = async () => {
    const serial = ++connectSerial;
    const superseded = () => stopped || serial !== connectSerial;
    try {
      await restoreUrls();
      // A URL changed by the restore belongs to the channel its owner starts for it.
      if (superseded() || getCurrentWsUrl() !== wsUrl) return;
      dropSocket();
      cancelWatchdog();
      cancelRetry();
      if (!wsUrl) return;
      const token = await getAccessToken();
      if (superseded()) return;
      open(token);
    } catch (error) {
      log({ level: 'warn', label: 'WS connect error', data: error instanceof Error ? error.message : String(error) });
      if (superseded()) return;
      lost = true;
      scheduleRetry();
    }
  };

  // Back in the foreground or on the network: a channel without a live socket tries at once, from the first pause.
  const onComeback = () => {
    if (stopped || reconnecting || socketOpen) return;
    retriesInARow = 0;
    cancelRetry();
    void connect();
  };
  const stopListening = listenForComeback?.(onComeback);

  void connect();

  return {
    stop: () => {
      stopped = true;
      stopListening?.();
      dropSocket();
      cancelWatchdog();
      cancelRetry();
      reconnects.forEach(clearTimeout);
      reconnects.clear();
    },
  };
};
