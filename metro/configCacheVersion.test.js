/** @jest-environment node */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const root = path.resolve(require.resolve('./configCacheVersion'), '..', '..');

// In a process of its own: the app config reads the environment once, when it is loaded.
const cacheVersionWith = (env) =>
  execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro/configCacheVersion').withConfigCacheVersion({}, '.').cacheVersion)"],
    { cwd: root, env: { PATH: process.env.PATH, HOME: process.env.HOME, ...env } },
  ).toString();

describe('the transform cache key', () => {
  it('follows the build configuration that the bundle inlines, and nothing else', () => {
    const first = cacheVersionWith({ API_URL: 'http://127.0.0.1:1111/' });
    expect(cacheVersionWith({ API_URL: 'http://127.0.0.1:1111/' })).toBe(first);
    expect(cacheVersionWith({ API_URL: 'http://127.0.0.1:2222/' })).not.toBe(first);
    expect(cacheVersionWith({ API_URL: 'http://127.0.0.1:1111/', MODE: 'PROD' })).not.toBe(first);
  });
});
