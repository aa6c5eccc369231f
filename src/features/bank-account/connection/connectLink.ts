import { parseUrl } from '#/app/device/url';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// A connect page opens only over https, or plain http to the local loopback server, and never with
// credentials in its address.
export const isOpenableConnectLink = (link: string | undefined): link is string => {
  const url = link ? parseUrl(link) : null;
  if (!url || url.username || url.password) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
};
