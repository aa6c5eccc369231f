/*
 * Starts the local HTTP server: it opens the database, builds the services the routes share,
 * registers every domain on one router and listens. A request passes through the CORS headers,
 * routing, authentication and body parsing, in that order, before its handler runs, and the
 * handler's return value becomes the answer. Any step may throw an HttpError, which a single catch
 * turns into a JSON message with its status. WebSocket upgrades arrive on the same port but go to
 * the realtime channel, which uses the same token service. The returned object carries the
 * addresses and a close that takes everything down in order.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createTokenService } from './auth/tokens';
import { openDatabase } from './db';
import { registerAuthRoutes } from './domains/auth';
import { registerBankAccountRoutes } from './domains/bankAccounts';
import { registerCatalogueRoutes } from './domains/catalogue';
import { registerCommonRoutes } from './domains/common';
import { registerGoogleProvider } from './domains/googleProvider';
import { registerMailboxRoutes } from './domains/mailbox';
import { registerPaymentRoutes } from './domains/payments';
import { registerProductRequestRoutes } from './domains/productRequests';
import { registerProfileRoutes } from './domains/profile';
import { registerSmartRoutes } from './domains/smart';
import { registerSubscriptionRoutes } from './domains/subscriptions';
import { registerUploadRoutes } from './domains/uploads';
import { sendJson } from './http/compression';
import { BinaryBody, HttpError, JsonText, Router, type Query, type RequestContext } from './http/router';
import { consoleLogger, type Logger } from './log';
import { createReaders } from './readers';
import { createRealtime, socketPath } from './realtime';
import type { Services } from './services';
import { HOST, type ServerSettings } from './settings';

/**
 * JSON bodies may have 1 MiB; raw bodies, which a handler reads itself, 25 MiB.
 */
const jsonLimit = 1024 * 1024;
const uploadLimit = 25 * 1024 * 1024;

const allowedHeaders = 'Authorization, korvanta-app-version, Content-Type';
const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// The browser app is served from another local port; pages from anywhere else get no CORS answer.
const isLocalOrigin = (origin: string) => {
  try {
    // The port is not compared, so any local port passes. An IPv6 hostname keeps its brackets in a
    // URL, hence the form in the list. An Origin of "null" does not parse as a URL and ends in the
    // catch as false.
    const { hostname, protocol } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

// Stops keeping bytes once the limit is passed; the rest is read and dropped, so the client, still sending,
// gets the 413 instead of a reset connection.
const readBody = (req: IncomingMessage, limit: number) =>
  new Promise<Buffer>((resolve, reject) => {
    // A body announced as too large is refused before any of it is kept. Without a Content-Length
    // this reads as 0, and the count in onData takes over.
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.resume();
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        req.resume();
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    // This also fires after a refusal, once the rest has been drained; a promise settles only
    // once, so the resolve then does nothing.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', (error) => reject(req.complete ? error : new ClientAborted()));
    // The connection can close without an error event, and without this the promise would stay
    // pending. After a complete body nothing is left to report.
    req.on('close', () => {
      if (!req.complete) reject(new ClientAborted());
    });
  });

const tooLarge = () => new HttpError(413, 'Request body is too large');

// The client went away before its body was in: nothing is answered and nothing went wrong here.
class ClientAborted extends Error {}

// The request target is always a path: written after the origin, a leading "//" cannot be read as a host.
const requestUrl = (target: string) => {
  if (!target.startsWith('/')) throw new HttpError(400, 'Malformed path');
  try {
    return new URL(`http://127.0.0.1${target}`);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
};

// Deep enough for any record the app sends; far short of what would overflow the stack when it is written back.
const maxJsonDepth = 64;

/**
 * Walks the value with a stack of its own instead of recursion, so deep input cannot overflow the
 * call stack. A plain number has depth 0, an empty object 1 and {"a":[1]} 2. The walk ends at the
 * first item past the limit, so anything deeper than 64 comes back as 65.
 */
const jsonDepth = (value: unknown): number => {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth);
    if (deepest > maxJsonDepth) break;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
};

/**
 * Parameters are cut off first, so "application/json; charset=utf-8" passes, as does a type such
 * as application/problem+json. A missing header gives an empty type and false.
 */
const isJsonType = (contentType: string | undefined) => {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || (type.startsWith('application/') && type.endsWith('+json'));
};

const parseJsonBody = (req: IncomingMessage, raw: Buffer): unknown => {
  // An empty body skips the type check, so a request without one needs no Content-Type.
  if (raw.length === 0) return undefined;
  // Only a JSON type: a cross-site page can send text/plain without asking, but not JSON.
  if (!isJsonType(req.headers['content-type'])) {
    throw new HttpError(415, 'Send the body as JSON, with Content-Type: application/json');
  }
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
  if (jsonDepth(body) > maxJsonDepth) throw new HttpError(400, 'Request body is nested too deeply');
  return body;
};

/**
 * A key given once becomes a string and a repeated one an array: from=0&tags=news&tags=tv gives
 * from as "0" and tags as ["news", "tv"]. Handlers have to expect both shapes for the same key.
 */
const toQuery = (params: URLSearchParams): Query => {
  const query: Query = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
};

/**
 * Undefined means no body at all, while null is sent as JSON. JsonText holds text already
 * serialised and must not be stringified again, or the client would get a quoted string.
 */
const send = (req: IncomingMessage, res: ServerResponse, status: number, body?: unknown) => {
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  if (body instanceof BinaryBody) {
    res.writeHead(status, { ...body.headers, 'Content-Length': String(body.bytes.length) }).end(body.bytes);
    return;
  }
  const text = body instanceof JsonText ? body.text : JSON.stringify(body);
  sendJson(res, status, text, req.headers['accept-encoding']);
};

export interface LocalServer {
  /** REST base, ending with "/" as the app's API_URL does. */
  url: string;
  wsUrl: string;
  port: number;
  services: Services;
  close(): Promise<void>;
}

export const startLocalServer = async (
  settings: ServerSettings,
  options: { log?: Logger; now?: () => number } = {},
): Promise<LocalServer> => {
  const log = options.log ?? consoleLogger;
  const now = options.now ?? Date.now;
  const db = openDatabase(settings.databaseFile);
  const tokens = createTokenService(db, settings, now);
  const realtime = createRealtime({ tokens, now, pingIntervalMs: settings.pingIntervalMs, log });
  const inMemory = settings.databaseFile === ':memory:';
  // An in-memory SQLite database belongs to the connection that opened it, so readers cannot share
  // it. They are created without a file then, still serve uploads, and are kept from the routes as
  // null in services.readers.
  const readers = createReaders(inMemory ? null : settings.databaseFile);
  let origin = '';
  const services: Services = {
    db,
    settings,
    now,
    log,
    tokens,
    realtime,
    // A function, because the address is known only once the server listens, long after the routes
    // have received the services. Until then it returns an empty string.
    origin: () => origin,
    readers: inMemory ? null : readers,
    uploadReader: readers,
  };

  const router = new Router();
  registerCommonRoutes(router, services);
  const uploads = registerUploadRoutes(router, services);
  registerAuthRoutes(router, services);
  registerProfileRoutes(router, services);
  registerSubscriptionRoutes(router, services);
  registerPaymentRoutes(router, services);
  registerCatalogueRoutes(router, services);
  registerProductRequestRoutes(router, services);
  // After the catalogue, whose services it recognises.
  registerSmartRoutes(router, services);
  const bankAccounts = registerBankAccountRoutes(router, services);
  const mailbox = registerMailboxRoutes(router, services, registerGoogleProvider(router, services));

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const requestOrigin = req.headers.origin;
    if (requestOrigin && isLocalOrigin(requestOrigin)) {
      // Set before anything can throw, so that error answers carry it too and the browser app can
      // read their message. Vary keeps a cache from giving one origin's answer to another.
      res.setHeader('Access-Control-Allow-Origin', requestOrigin);
      res.setHeader('Vary', 'Origin');
    }
    // A browser's preflight carries no Authorization header, so it is answered before routing and
    // the sign-in check. The browser may reuse the answer for 600 seconds.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', allowedMethods);
      res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
      res.setHeader('Access-Control-Max-Age', '600');
      return send(req, res, 204);
    }
    const url = requestUrl(req.url ?? '/');
    let segments: string[];
    try {
      // Split first and decoded after, so an encoded slash stays inside its segment. Empty
      // segments are kept: "/v1//currencies" gives "v1", "" and "currencies", which does not match
      // the route for "/v1/currencies".
      segments = url.pathname.slice(1).split('/').map(decodeURIComponent);
    } catch {
      throw new HttpError(400, 'Malformed path');
    }
    const found = router.match(req.method ?? 'GET', segments);
    if ('error' in found) throw new HttpError(found.error, found.error === 404 ? 'Not found' : 'Method not allowed');
    const { route, params } = found;

    // Who asks is known from the headers alone, so a refused request is never read.
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    // On a route open to everyone a bad token is no error: the request goes on with no user.
    const session = bearer ? tokens.authenticate(bearer) : null;
    if (route.access === 'user' && !session)
      throw new HttpError(401, 'Sign in first: the access token is missing, invalid or expired');

    // A raw body (an upload) is read by its handler, once it has checked that it wants it.
    const body = route.rawBody ? undefined : parseJsonBody(req, await readBody(req, jsonLimit));
    const ctx: RequestContext = {
      params,
      query: toQuery(url.searchParams),
      body,
      // For other routes the stream has already been read for the JSON body, so they get an empty
      // buffer instead of a second read.
      readRawBody: () => (route.rawBody ? readBody(req, uploadLimit) : Promise.resolve(Buffer.alloc(0))),
      headers: req.headers,
      user: session?.user ?? null,
      sessionId: session?.sessionId ?? null,
    };
    const result = await route.handler(ctx);
    // A handler that returns nothing answers 204; null counts as a result and answers 200.
    send(req, res, result === undefined ? 204 : 200, result);
  };

  const server = http.createServer((req, res) => {
    let aborted = false;
    handle(req, res)
      .catch((error: unknown) => {
        if (error instanceof ClientAborted) {
          aborted = true;
          res.destroy();
          return;
        }
        // The client may still be sending what was refused: end the connection once it has the answer.
        if (!req.complete) res.setHeader('Connection', 'close');
        if (error instanceof HttpError) return send(req, res, error.status, { message: error.message });
        // The stack goes to the log and the client gets only a general message. The query string
        // is cut from the logged path, here and in the line below.
        log.error(
          `${req.method} ${req.url?.split('?')[0]} failed: ${error instanceof Error ? error.stack : String(error)}`,
        );
        send(req, res, 500, { message: 'Internal server error' });
      })
      .finally(() =>
        log.info(`${req.method} ${req.url?.split('?')[0]} ${aborted ? 'aborted by the client' : res.statusCode}`),
      );
  });
  realtime.attach(server);

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start instead of surfacing
    // as an unhandled event.
    server.once('error', reject);
    server.listen(settings.port, HOST, () => resolve());
  });
  // Read back from the server, since a setting of 0 lets the system choose the port.
  const { port } = server.address() as AddressInfo;
  origin = `http://${HOST}:${port}`;

  return {
    url: `${origin}/`,
    wsUrl: `ws://${HOST}:${port}${socketPath}`,
    port,
    services,
    // The order matters: the domains stop before the database they use, which closes last, after
    // the readers. Upgraded sockets are not covered by closeAllConnections, so the realtime
    // channel ends its own. Open connections are cut before server.close, whose callback waits
    // until none is left.
    close: async () => {
      uploads.close();
      bankAccounts.close();
      mailbox.close();
      realtime.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await readers.close();
      db.close();
    },
  };
};
