import qs from 'qs';

// Nulls are left out, lists repeat their key (tags=a&tags=b), and encoding follows RFC 3986 (space is %20).
export const serializeQuery = (params: Record<string, unknown>): string =>
  qs.stringify(params, { arrayFormat: 'repeat', skipNulls: true, format: 'RFC3986' });
