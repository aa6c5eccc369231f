/*
 * Starts the real server with test settings and hands back helpers that talk to it over HTTP.
 * `call` sends one request and parses the answer, and `signUp` builds on it to give a test an
 * account with its tokens. The caller owns the server and must close it when done.
 */
import { randomBytes } from 'node:crypto';

import { startLocalServer } from './server';
import type { ServerSettings } from './settings';

// A fresh in-memory server on a free port for each test file, with its log kept for reading.

export interface CallOptions {
  token?: string;
  body?: unknown;
  /** Sent as it is, for bodies that are not JSON. */
  rawBody?: string;
  headers?: Record<string, string>;
}

/**
 * `settings` is spread last, so a test can override any default, such as the database file. `now`
 * replaces the server's clock; a closure over a variable lets a test move time.
 */
export const startTestServer = async (settings: Partial<ServerSettings> = {}, now?: () => number) => {
  const logLines: string[] = [];
  const keep = (line: string) => logLines.push(line);
  const server = await startLocalServer(
    {
      port: 0,
      databaseFile: ':memory:',
      secret: randomBytes(32).toString('hex'),
      accessTokenTtlSeconds: 900,
      refreshTokenTtlSeconds: 3600,
      pingIntervalMs: 10_000,
      mailIntervalMs: 0,
      ...settings,
    },
    { log: { info: keep, warn: keep, error: keep }, now },
  );

  // `path` has no leading slash, because `server.url` already ends in one. Error statuses are
  // returned, not thrown, so tests can assert them.
  const call = async (method: string, path: string, options: CallOptions = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: string | undefined = options.rawBody;
    // When both bodies are given, `body` wins over `rawBody` and sets the JSON content type.
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const res = await fetch(server.url + path, { method, headers, body });
    const text = await res.text();
    // any: tests read the answers field by field, each checking what it needs.
    const data: any = text ? JSON.parse(text) : undefined;
    return { status: res.status, data, headers: res.headers };
  };

  // The random address lets one test sign up several accounts without a clash.
  const signUp = async (email = `user-${randomBytes(4).toString('hex')}@example.com`, info = { timezone: 'UTC' }) => {
    const { status, data } = await call('POST', 'v1/auth/registration', {
      body: { email, password: 'Secret123', info },
    });
    if (status !== 200) throw new Error(`sign-up answered ${status}: ${JSON.stringify(data)}`);
    return { email, token: data.token as string, refreshToken: data.refreshToken as string };
  };

  return { server, call, signUp, logLines };
};

export const decodeJwtPayload = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
