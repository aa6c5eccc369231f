import pkg from '../../package.json';

export const appRecord = {
  name: 'korvanta',
  displayName: 'korvanta',
} as const;

export const appVersion: string = pkg.version;
