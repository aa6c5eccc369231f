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
  /** Developer calls (processing a service request by hand); off unless LOCAL_SERVER_DEV_CALLS is "1". */
  devCalls?: boolean;
  /** How long the simulated analysis of a newly connected bank account takes. */
  bankAnalysisDelayMs?: number;
  /** The pause between the simulated mailbox's deliveries (LOCAL_SERVER_MAIL_INTERVAL); 0 delivers at once. */
  mailIntervalMs?: number;
  /** The addresses the simulated Google provider may send its answers to, compared exactly. */
  googleRedirectUris?: string[];
  /** How long reading the text of one uploaded PDF may take (2 s unless set; the tests set their own). */
  pdfScanBudgetMs?: number;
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

// The browser build's redirect page on the development server's default port, and the native clients' address
// (the simulated client identifier reversed).
export const defaultGoogleRedirectUris = [
  'http://127.0.0.1:8081/oauth/google',
  'http://localhost:8081/oauth/google',
  'com.googleusercontent.apps.korvanta-local:/oauthredirect',
];

const readList = (env: Env, name: string, fallback: string[]) => {
  const items = (env[name] ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items.length > 0 ? items : fallback;
};

const minSecretBytes = 32;
const strongEnough = (secret: string) => Buffer.byteLength(secret, 'utf8') >= minSecretBytes;

// A secret from the environment wins; otherwise one is made on first start and kept beside the database,
// so tokens stay valid across restarts. An in-memory database gets a fresh secret for its short life.
// Anyone who knows the secret can sign tokens, so a short one (an empty file, say) stops the start.
const resolveSecret = (env: Env, dataDir: string, inMemory: boolean): string => {
  const given = env.LOCAL_SERVER_SECRET;
  if (given) {
    if (!strongEnough(given)) throw new Error(`LOCAL_SERVER_SECRET must be at least ${minSecretBytes} bytes long`);
    return given;
  }
  if (inMemory) return randomBytes(32).toString('hex');
  const file = path.join(dataDir, 'secret');
  const made = randomBytes(32).toString('hex');
  try {
    fs.mkdirSync(dataDir, { recursive: true });
    // Only when absent: an existing secret is never replaced.
    fs.writeFileSync(file, made, { mode: 0o600, flag: 'wx' });
    return made;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') {
      throw new Error(`The signing secret ${file} cannot be made (${(error as Error).message})`);
    }
  }
  const kept = fs.readFileSync(file, 'utf8').trim();
  if (!strongEnough(kept)) {
    throw new Error(
      `The signing secret ${file} is shorter than ${minSecretBytes} bytes; delete it to have a new one made`,
    );
  }
  return kept;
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
    devCalls: env.LOCAL_SERVER_DEV_CALLS === '1',
    bankAnalysisDelayMs: readNumber(env, 'LOCAL_SERVER_BANK_ANALYSIS_DELAY', 10_000, 0),
    mailIntervalMs: readNumber(env, 'LOCAL_SERVER_MAIL_INTERVAL', 3000, 0),
    googleRedirectUris: readList(env, 'LOCAL_SERVER_GOOGLE_REDIRECTS', defaultGoogleRedirectUris),
  };
};
