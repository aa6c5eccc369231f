import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';

import type { TokenService } from './auth/tokens';
import type { Logger } from './log';

export const socketPath = '/ws';

export type ServerEventName =
  | 'CONFIGURATION_UPDATED'
  | 'BANK_ACCOUNT_UPDATED'
  | 'BANK_ACCOUNT_LIST_UPDATED'
  | 'SUBSCRIPTION_UPDATED'
  | 'SUBSCRIPTION_LIST_UPDATED'
  | 'PROFILE_UPDATED'
  | 'MAILBOX_EMAIL_CREATED'
  | 'MAILBOX_SENDER_CREATED'
  | 'MAILBOX_EXTERNAL_ACCOUNT_HANDLED';

const expiredCode = 1008;
// The app only ever sends {"event":"PONG"}; anything much longer is refused before it is buffered (1009).
export const maxFrameBytes = 4096;

const refuse = (socket: Duplex, status: string) => {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
};

/**
 * The realtime channel: one socket per signed-in app, opened with the access token as its sub-protocol.
 * It pings at an interval and closes with 1008 once the token expires, so the app refreshes and reconnects.
 */
export const createRealtime = (options: {
  tokens: TokenService;
  now: () => number;
  pingIntervalMs: number;
  log: Logger;
}) => {
  const { tokens, now, pingIntervalMs, log } = options;
  // Each socket with the sign-in it was opened for, so that ending a sign-in closes its sockets.
  const socketsByUser = new Map<string, Map<WebSocket, string>>();
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: maxFrameBytes,
    // The token is the one sub-protocol; it is echoed back, as browsers insist on.
    handleProtocols: (protocols) => protocols.values().next().value ?? false,
  });

  const forget = (userId: string, ws: WebSocket) => {
    const sockets = socketsByUser.get(userId);
    sockets?.delete(ws);
    if (sockets?.size === 0) socketsByUser.delete(userId);
  };

  const onConnection = (ws: WebSocket, userId: string, sessionId: string, expiresAtMs: number) => {
    const msLeft = expiresAtMs - now();
    if (msLeft <= 0) {
      ws.close(expiredCode, 'Access token expired');
      return;
    }
    if (!socketsByUser.has(userId)) socketsByUser.set(userId, new Map());
    socketsByUser.get(userId)!.set(ws, sessionId);

    const ping = setInterval(() => ws.send(JSON.stringify({ event: 'PING' })), pingIntervalMs);
    // setTimeout cannot wait longer than about 24.8 days; a token lives far shorter.
    const expiry = setTimeout(() => ws.close(expiredCode, 'Access token expired'), Math.min(msLeft, 2 ** 31 - 1));
    ws.on('message', () => {
      // The app only answers pings; nothing it sends changes anything here.
    });
    ws.on('close', () => {
      clearInterval(ping);
      clearTimeout(expiry);
      forget(userId, ws);
    });
    ws.on('error', (error) => log.warn(`socket error: ${error.message}`));
  };

  const handleUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path !== socketPath) return refuse(socket, '404 Not Found');
    const token = (req.headers['sec-websocket-protocol'] ?? '').split(',')[0].trim();
    const claims = token ? tokens.readAccessClaims(token) : null;
    // A token that this server never signed, or of an ended sign-in, is refused outright; one that has only
    // expired gets a socket that closes with 1008 at once, which tells the app to refresh.
    if (!claims || !tokens.sessionGoesOn(claims) || typeof claims.sid !== 'string')
      return refuse(socket, '401 Unauthorized');
    const sessionId = claims.sid;
    wss.handleUpgrade(req, socket, head, (ws) => onConnection(ws, claims.user.id, sessionId, claims.exp * 1000));
  };

  return {
    attach(server: Server) {
      server.on('upgrade', handleUpgrade);
    },
    /** Tells every open app of the user that something changed. */
    notify(userId: string, event: ServerEventName, payload?: Record<string, unknown>) {
      const message = JSON.stringify(payload === undefined ? { event } : { event, payload });
      for (const ws of socketsByUser.get(userId)?.keys() ?? []) {
        if (ws.readyState === WebSocket.OPEN) ws.send(message);
      }
    },
    /**
     * Closes the sockets of the user's sign-ins but `keep` (all of them without it) as the tokens service ends
     * them, with the code of an expired token: their apps refresh, are refused and sign out.
     */
    endSessions(userId: string, keep: string | null = null) {
      for (const [ws, sessionId] of socketsByUser.get(userId) ?? []) {
        if (sessionId === keep) continue;
        forget(userId, ws);
        ws.close(expiredCode, 'Signed out');
      }
    },
    /** Closes the user's sockets (the account is gone), so the apps refresh and find out. */
    disconnectUser(userId: string) {
      for (const ws of socketsByUser.get(userId)?.keys() ?? []) ws.close(expiredCode, 'Account deleted');
    },
    close() {
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
};

export type Realtime = ReturnType<typeof createRealtime>;
