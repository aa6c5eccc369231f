import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createTokenService } from './auth/tokens';
import { openDatabase } from './db';
import { registerAuthRoutes } from './domains/auth';
import { registerCatalogueRoutes } from './domains/catalogue';
import { registerCommonRoutes } from './domains/common';
import { registerEmptyDomainRoutes } from './domains/emptyDomains';
import { registerPaymentRoutes } from './domains/payments';
import { registerProductRequestRoutes } from './domains/productRequests';
import { registerProfileRoutes } from './domains/profile';
import { registerSubscriptionRoutes } from './domains/subscriptions';
import { HttpError, Router, type Query, type RequestContext } from './http/router';
import { consoleLogger, type Logger } from './log';
import { createRealtime, socketPath } from './realtime';
import type { Services } from './services';
import { HOST, type ServerSettings } from './settings';

const jsonLimit = 1024 * 1024;
const uploadLimit = 25 * 1024 * 1024;

const allowedHeaders = 'Authorization, korvanta-app-version, Content-Type';
const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// The browser app is served from another local port; pages from anywhere else get no CORS answer.
const isLocalOrigin = (origin: string) => {
  try {
    const { hostname, protocol } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

const readBody = (req: IncomingMessage, limit: number) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'Request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const toQuery = (params: URLSearchParams): Query => {
  const query: Query = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
};

const send = (res: ServerResponse, status: number, body?: unknown) => {
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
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
  let origin = '';
  const services: Services = { db, settings, now, log, tokens, realtime, origin: () => origin };

  const router = new Router();
  registerCommonRoutes(router, services);
  registerAuthRoutes(router, services);
  registerProfileRoutes(router, services);
  registerSubscriptionRoutes(router, services);
  registerPaymentRoutes(router, services);
  registerCatalogueRoutes(router, services);
  registerProductRequestRoutes(router, services);
  registerEmptyDomainRoutes(router, services);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const requestOrigin = req.headers.origin;
    if (requestOrigin && isLocalOrigin(requestOrigin)) {
      res.setHeader('Access-Control-Allow-Origin', requestOrigin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', allowedMethods);
      res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
      res.setHeader('Access-Control-Max-Age', '600');
      return send(res, 204);
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let segments: string[];
    try {
      segments = url.pathname.slice(1).split('/').map(decodeURIComponent);
    } catch {
      throw new HttpError(400, 'Malformed path');
    }
    const found = router.match(req.method ?? 'GET', segments);
    if ('error' in found) throw new HttpError(found.error, found.error === 404 ? 'Not found' : 'Method not allowed');
    const { route, params } = found;

    const rawBody = await readBody(req, route.rawBody ? uploadLimit : jsonLimit);
    let body: unknown;
    if (!route.rawBody && rawBody.length > 0) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        throw new HttpError(400, 'Request body is not valid JSON');
      }
    }
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const user = bearer ? tokens.authenticate(bearer) : null;
    if (route.access === 'user' && !user)
      throw new HttpError(401, 'Sign in first: the access token is missing, invalid or expired');

    const ctx: RequestContext = { params, query: toQuery(url.searchParams), body, rawBody, headers: req.headers, user };
    const result = await route.handler(ctx);
    send(res, result === undefined ? 204 : 200, result);
  };

  const server = http.createServer((req, res) => {
    handle(req, res)
      .catch((error: unknown) => {
        if (error instanceof HttpError) return send(res, error.status, { message: error.message });
        log.error(
          `${req.method} ${req.url?.split('?')[0]} failed: ${error instanceof Error ? error.stack : String(error)}`,
        );
        send(res, 500, { message: 'Internal server error' });
      })
      .finally(() => log.info(`${req.method} ${req.url?.split('?')[0]} ${res.statusCode}`));
  });
  realtime.attach(server);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${HOST}:${port}`;

  return {
    url: `${origin}/`,
    wsUrl: `ws://${HOST}:${port}${socketPath}`,
    port,
    services,
    close: async () => {
      realtime.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      db.close();
    },
  };
};
