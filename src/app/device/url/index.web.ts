import type { ParsedUrl } from './types';

export type { ParsedUrl } from './types';

// Browsers have a complete URL class of their own.
export const parseUrl = (text: string): ParsedUrl | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};
