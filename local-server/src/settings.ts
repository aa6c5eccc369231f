import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const HOST = '127.0.0.1';

export interface ServerSettings {
  /** 0 picks a free port (tests). */
  port: number;
  /** SQLite file, or ":memory:". */
  databaseFile: string;
  /** Signs the tokens and the upload URLs. */
  secret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  pingIntervalMs: number;
}

type Env = Record<string, string | undefined>;

const defaultDataDir = path.resolve(__dirname, '..', 'data');

const readNumber = (env: Env, name: string, fallback: number, min: number): number => {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) throw new Error(`${name} must be a whole number of at least ${min}`);
  return value;
};

// A secret from the environment wins; otherwise one is made on first start and kept beside the database,
// so tokens stay valid across restarts. An in-memory database gets a fresh secret for its short life.
const resolveSecret = (env: Env, dataDir: string, inMemory: boolean): string => {
  const given = env.LOCAL_SERVER_SECRET;
  if (given) {
    if (given.length < 32) throw new Error('LOCAL_SERVER_SECRET must be at least 32 characters long');
    return given;
  }
  if (inMemory) return randomBytes(32).toString('hex');
  const file = path.join(dataDir, 'secret');
  if (fs.existsSync(file)) return fs.readFileSync(file, 'utf8').trim();
  fs.mkdirSync(dataDir, { recursive: true });
  const secret = randomBytes(32).toString('hex');
  fs.writeFileSync(file, secret, { mode: 0o600 });
  return secret;
};

export const readSettings = (env: Env = process.env): ServerSettings => {
  const dataDir = path.resolve(env.LOCAL_SERVER_DATA_DIR || defaultDataDir);
  const inMemory = env.LOCAL_SERVER_DB === ':memory:';
  const databaseFile = inMemory ? ':memory:' : path.resolve(dataDir, env.LOCAL_SERVER_DB || 'korvanta.sqlite');
  if (!inMemory) fs.mkdirSync(path.dirname(databaseFile), { recursive: true });
  return {
    port: readNumber(env, 'LOCAL_SERVER_PORT', 8787, 0),
    databaseFile,
    secret: resolveSecret(env, dataDir, inMemory),
    accessTokenTtlSeconds: readNumber(env, 'LOCAL_SERVER_ACCESS_TOKEN_TTL', 900, 1),
    refreshTokenTtlSeconds: readNumber(env, 'LOCAL_SERVER_REFRESH_TOKEN_TTL', 30 * 24 * 3600, 1),
    pingIntervalMs: readNumber(env, 'LOCAL_SERVER_PING_INTERVAL', 10_000, 100),
  };
};
