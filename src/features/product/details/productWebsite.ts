import { analyticsEvents, track } from '#/app/analytics';
import { openUrl } from '#/app/device/linking';

const SCHEME_WITH_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\//i;
// Any scheme at all: "javascript:", "intent:", "mailto:"; a host with a port ("host:8080") is not one.
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const WEB_SCHEMES = new Set(['http', 'https']);
// A host, an optional port, then an optional path, query or fragment; nothing blank or back-slashed.
const HOST_AND_REST = /^[^\s/\\?#@:]+(:\d{1,5})?([/?#][^\s\\]*)?$/;

/**
 * The web address to open for a service's domain, or null when it is not one: the domain comes from the
 * catalogue and from users' own requests, so only http and https leave the app; a bare host gets https.
 */
export const toWebsiteUrl = (domain: string | null | undefined): string | null => {
  const text = (domain ?? '').trim();
  if (!text) return null;
  const scheme = SCHEME_WITH_AUTHORITY.exec(text);
  if (scheme) {
    if (!WEB_SCHEMES.has(scheme[1].toLowerCase())) return null;
    const rest = text.slice(scheme[0].length);
    return HOST_AND_REST.test(rest) ? `${scheme[1].toLowerCase()}://${rest}` : null;
  }
  if (ANY_SCHEME.test(text)) return null;
  return HOST_AND_REST.test(text) ? `https://${text}` : null;
};

/** Opens the service's site in the system browser; neither the opening nor its failure is waited for. */
export const openProductWebsite = (domain: string | null | undefined): void => {
  const url = toWebsiteUrl(domain);
  // An address the platform cannot open is not reported.
  if (url) openUrl(url).catch(() => undefined);
  track(analyticsEvents.OPEN_PRODUCT_LINK);
};
