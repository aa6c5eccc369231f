import { parseUrl } from '#/app/device/url';

// Mail content comes from outside the app. Other schemes (javascript:, intent:, file:, data:, other apps'
// links) open nothing: on the web a javascript: address would run inside the app's own page.
const SUMMARY_SCHEMES = new Set(['http:', 'https:', 'mailto:']);
const PAGE_SCHEMES = new Set(['http:', 'https:']);

const schemeOf = (url: string) => parseUrl(url.trim())?.protocol;

/** A link of a mail's summary opens outside the app only for web and mail addresses. */
export const isOpenableSummaryLink = (url: string) => SUMMARY_SCHEMES.has(schemeOf(url) ?? '');

/** A mail's action link opens in the in-app browser only for web pages. */
export const isOpenableActionPage = (url: string) => PAGE_SCHEMES.has(schemeOf(url) ?? '');
