import { parseUrl } from '#/app/device/url';

/** What a document view does with an address it is asked to go to. */
export type DocumentRequestDecision = 'stay' | 'open' | 'ignore';

// The given document itself lives at about:blank (an anchor in it moves within it); every other address would
// take the view away from it. Web links leave for the system browser; other schemes go nowhere.
export const decideDocumentRequest = (url: string, isTopFrame = true): DocumentRequestDecision => {
  if (isTopFrame && (url === 'about:blank' || url.startsWith('about:blank#'))) return 'stay';
  if (!isTopFrame) return 'ignore';
  const protocol = parseUrl(url)?.protocol;
  return protocol === 'https:' || protocol === 'http:' ? 'open' : 'ignore';
};
