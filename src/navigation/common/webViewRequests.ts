import { API_URL, PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '#/app/buildConfig';
import { parseUrl } from '#/app/device/url';

/** What the in-app page does with an address: show it, hand it to the system browser, or drop it. */
export type WebViewRequestDecision = 'load' | 'browser' | 'ignore';

const hostOf = (url: string): string | undefined => parseUrl(url)?.hostname || undefined;

/** The hosts whose pages the app shows itself: its server's and its two documents'. */
export const appPageHosts = (urls: readonly string[] = [API_URL, PRIVACY_POLICY_URL, TERMS_OF_USE_URL]) =>
  urls.map(hostOf).filter((host): host is string => !!host);

// Only secure pages of the app's own hosts stay inside the app; other web pages leave for the system browser,
// and other schemes (javascript:, intent:, app links of other apps) are never handed on.
export const decideWebViewRequest = (url: string, allowedHosts: readonly string[]): WebViewRequestDecision => {
  const parsed = parseUrl(url);
  if (!parsed) return 'ignore';
  if (parsed.protocol === 'https:' && allowedHosts.includes(parsed.hostname)) return 'load';
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? 'browser' : 'ignore';
};
