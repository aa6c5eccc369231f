import type { Breadcrumb, Event } from '@sentry/react-native';

import { maskEmailAddresses } from '#/app/maskEmailAddresses';

// Reports leave the device: no credentials, request bodies, secret query values or e-mail addresses go with
// them (the user record set for the report's account aside).
export const FILTERED = '[Filtered]';

const SECRET_HEADER = /^(authorization|proxy-authorization|cookie|set-cookie)$/i;
const SECRET_PARAM = /token|password|passwd|secret|signature|credential|auth|session|api[-_]?key|^key$|^code$|^sig$/i;
// Keys that mark an object as a request or response (an event's request, an HTTP breadcrumb, an HTTP error's config).
const REQUEST_MARK = /^_?(url|method|headers|requestHeaders)$/i;
const BODY_KEY = /^_?(data|body|request_?body)$/i;
const MAX_DEPTH = 12;

const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const QUERY_PAIR = /(^|[?&;#])([^=&?#;\s"'<>]+)=([^&#;\s"'<>]*)/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

export const redactSecrets = (text: string): string =>
  maskEmailAddresses(
    text
      .replace(QUERY_PAIR, (pair, separator: string, name: string) =>
        SECRET_PARAM.test(safeDecode(name)) ? `${separator}${name}=${FILTERED}` : pair,
      )
      .replace(BEARER, `$1 ${FILTERED}`),
    FILTERED,
  );

const scrubQuery = (query: unknown): unknown => {
  if (typeof query === 'string') return redactSecrets(query);
  if (Array.isArray(query)) {
    return query.map((pair: unknown) => {
      if (!Array.isArray(pair) || typeof pair[0] !== 'string') return pair;
      const [name, value] = pair as [string, unknown];
      if (SECRET_PARAM.test(name)) return [name, FILTERED];
      return typeof value === 'string' ? [name, redactSecrets(value)] : pair;
    });
  }
  if (query && typeof query === 'object') {
    return Object.fromEntries(
      Object.entries(query).map(([name, value]) => [
        name,
        SECRET_PARAM.test(name) ? FILTERED : typeof value === 'string' ? redactSecrets(value) : value,
      ]),
    );
  }
  return query;
};

const entriesOf = (value: object): [string, unknown][] => {
  const entries = Object.entries(value);
  // Error fields are not enumerable; keep them readable while the rest is scrubbed.
  if (value instanceof Error) {
    return [['name', value.name], ['message', value.message], ['stack', value.stack], ...entries];
  }
  return entries;
};

const scrubValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactSecrets(value);
  if (!value || typeof value !== 'object' || value instanceof Date) return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));

  const entries = entriesOf(value);
  const isRequestLike = entries.some(([key]) => REQUEST_MARK.test(key));
  const scrubbed: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    if (SECRET_HEADER.test(key)) scrubbed[key] = FILTERED;
    else if (isRequestLike && BODY_KEY.test(key) && item !== undefined) scrubbed[key] = FILTERED;
    else if (key === 'query_string') scrubbed[key] = scrubQuery(item);
    else scrubbed[key] = scrubValue(item, depth + 1, seen);
  }
  return scrubbed;
};

const scrub = <T>(value: T): T => scrubValue(value, 0, new WeakSet()) as T;

const scrubUser = ({ email, ...rest }: NonNullable<Event['user']>): Event['user'] => ({
  ...scrub(rest),
  ...(email === undefined ? {} : { email }),
});

// beforeSend and beforeSendTransaction: the whole event, its request, extras, contexts, breadcrumbs and spans.
export const scrubEvent = <E extends Event>(event: E): E => {
  const { user, ...rest } = event;
  const scrubbed = scrub(rest) as E;
  // The account the report is about, given on purpose with its e-mail; still no credentials in it.
  return user ? { ...scrubbed, user: scrubUser(user) } : scrubbed;
};

export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => scrub(breadcrumb);
