import { parseUrl } from '#/app/device/url';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The address to GET for a verification link, or null when the link must not be followed: only links
// of our own API origin, over https (plain http only when that origin is the local loopback server),
// without credentials in them. The flag goes in through the query parameters, so a link with or
// without a query string of its own gets it the same way.
export const buildEmailVerificationRequestUrl = (link: string, apiBaseUrl: string): string | null => {
  const url = parseUrl(link);
  const api = parseUrl(apiBaseUrl);
  if (!url || !api || url.origin !== api.origin) return null;
  const isSecure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!isSecure || url.username || url.password) return null;
  url.searchParams.set('skipRedirect', 'true');
  url.hash = '';
  return url.toString();
};
