import { parseUrl } from '#/app/device/url';

/**
 * Whether the preview may load this address: a secure one, or outside store builds also one of the app's own
 * server origin (the local server serves plain http on 127.0.0.1). The file comes from outside, so nothing
 * else is shown, whatever the link or a redirect names.
 */
export const isPreviewAddress = (
  url: string,
  { apiBaseUrl, storeBuild }: { apiBaseUrl: string; storeBuild: boolean },
) => {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return !storeBuild && parsed.protocol === 'http:' && parsed.origin === parseUrl(apiBaseUrl)?.origin;
};
