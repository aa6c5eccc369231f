import { serverEvents } from '#/api/common/constants';
import { growingDelay } from '#/app/growingDelay';
import { log } from '#/app/log';

export const WATCHDOG_MS = 15_000;
export const RECONNECT_MS = 1_000;
// Reconnects that follow one another without a message between them wait twice as long each time, up to this.
export const MAX_RECONNECT_MS = 60_000;
// The server closes with this code once the access token it was opened with has expired.
export const TOKEN_EXPIRED_CLOSE_CODE = 1008;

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
 * the server's pings, reconnects after an expired token or a silent server, and hands every message on.
 */
export const startRealtimeChannel = (options: RealtimeChannelOptions): { stop: () => void } => {
  const { wsUrl, openSocket, getAccessToken, refreshTokens, restoreUrls, getCurrentWsUrl, emit } = options;
  let stopped = false;
  let socket: RealtimeSocket | null = null;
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
    current.close();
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
    log({ level: 'info', label: 'WS data recieved', data: message.event });
    if (message.event === serverEvents.PING) {
      from.send(PONG_FRAME);
      log({ level: 'debug', label: 'PONG' });
      cancelWatchdog();
      watchdog = setTimeout(onWatchdog, WATCHDOG_MS);
    }
    emit(message.event, message.payload);
  };

  const onClose = (from: RealtimeSocket, code: number) => {
    if (from !== socket) return;
    socket = null;
    log({ level: 'debug', label: 'WS closed' });
    if (code !== TOKEN_EXPIRED_CLOSE_CODE) return;
    // Any other close waits for the watchdog, if a ping armed it, or for a new profile or URL.
    log({ level: 'debug', label: 'Access token expired' });
    // This reconnect replaces the watchdog's: one new socket, not two.
    cancelWatchdog();
    refreshThenReconnect();
  };

  const open = (token: string) => {
    const opened: RealtimeSocket = openSocket(wsUrl, [token], {
      onOpen: () => log({ level: 'debug', label: 'WS opened' }),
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
      if (!wsUrl) return;
      const token = await getAccessToken();
      if (superseded()) return;
      open(token);
    } catch (error) {
      // No socket: the channel stays closed until the profile or the URL changes.
      log({ level: 'warn', label: 'WS connect error', data: error instanceof Error ? error.message : String(error) });
    }
  };

  void connect();

  return {
    stop: () => {
      stopped = true;
      dropSocket();
      cancelWatchdog();
      reconnects.forEach(clearTimeout);
      reconnects.clear();
    },
  };
};
