import { URL as WhatwgUrl } from 'react-native-url-polyfill';

import type { ParsedUrl } from './types';

export type { ParsedUrl } from './types';

/**
 * React Native's own URL class is incomplete: a query with an unencoded "@" is read as a user name before
 * the host, a custom-scheme link loses its path and setting `hash` does nothing. Links are parsed with a
 * complete WHATWG implementation instead. Null when the text is no URL.
 */
export const parseUrl = (text: string): ParsedUrl | null => {
  try {
    return new WhatwgUrl(text);
  } catch {
    return null;
  }
};
