import { parseUrl } from '#/app/device/url';

type Opener = Pick<Window, 'open'>;

/**
 * Opens a web address in a page of its own, which gets neither a handle on the app's page nor its address: the
 * app's page never moves. False for any other address (a mail link, say), which the browser handles as a link.
 */
export const openWebAddressInNewPage = (url: string, opener: Opener = window): boolean => {
  const protocol = parseUrl(url)?.protocol;
  if (protocol !== 'http:' && protocol !== 'https:') return false;
  opener.open(url, '_blank', 'noopener,noreferrer');
  return true;
};
