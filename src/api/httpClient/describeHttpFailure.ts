import { isAxiosError } from 'axios';

import { maskEmailAddresses } from '#/app/maskEmailAddresses';

const MASK = '***';

// Names under which secrets travel: tokens of every kind, passwords, one-time and recovery codes.
const secretKey = /token|password|passw|secret|authorization|otp|recovery|^code$/i;

export const isSecretKey = (key: string) => secretKey.test(key);

// Secret fields lose their values, and every text its e-mail addresses.
export const maskSecrets = (value: unknown, seen = new WeakSet<object>()): unknown => {
  if (typeof value === 'string') return maskEmailAddresses(value, MASK);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cyclic]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecretKey(key) ? MASK : maskSecrets(item, seen)]),
  );
};

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const maskQuerySecrets = (url: string): string => {
  const [beforeHash, hash] = url.split('#', 2);
  const queryStart = beforeHash.indexOf('?');
  if (queryStart < 0) return url;
  const query = beforeHash
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const [key] = pair.split('=', 1);
      return isSecretKey(decode(key)) && pair.includes('=') ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${beforeHash.slice(0, queryStart + 1)}${query}${hash === undefined ? '' : `#${hash}`}`;
};

// Paths may carry their own query string; its secret values are masked like params, and e-mail addresses
// wherever they stand.
export const maskUrl = (url: string | undefined): string | undefined => {
  if (!url) return url;
  return maskEmailAddresses(maskQuerySecrets(url), MASK);
};

const codeOf = (error: unknown) => {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
};

const withoutAbsent = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * What logs and crash reports may hold of any failure: its message, code, status and path. Never the
 * request's headers or either body, never a secret or an e-mail address, and never the whole error record (an HTTP error
 * carries the request with its bearer token, a sign-in the provider's token in its body).
 */
export const describeHttpFailure = (error: unknown): Record<string, unknown> => {
  if (!isAxiosError(error)) {
    const message = error instanceof Error ? error.message : String(error);
    return withoutAbsent({ message: maskEmailAddresses(message, MASK), code: codeOf(error) });
  }
  const { config, response } = error;
  return {
    message: maskEmailAddresses(error.message, MASK),
    code: error.code,
    status: response?.status,
    method: config?.method,
    baseURL: maskUrl(config?.baseURL),
    url: maskUrl(config?.url),
    params: maskSecrets(config?.params),
  };
};
