// eslint-disable-next-line no-restricted-imports -- the version lives in package.json, outside src
import pkg from '../../package.json';

export const appRecord = {
  name: 'korvanta',
  displayName: 'korvanta',
} as const;

export const appVersion: string = pkg.version;
