/** @jest-environment node */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

/**
 * Two steps up from metro/configCacheVersion.js: the first drops the file name, the second the
 * metro folder. The child process runs here, so its relative require and the '.' project root both
 * resolve.
 */
const root = path.resolve(require.resolve('./configCacheVersion'), '..', '..');

// In a process of its own: the app config reads the environment once, when it is loaded.
const cacheVersionWith = (env, sourceRoot) =>
  execFileSync(
    process.execPath,
    [
      '-e',
      "const [sourceRoot] = process.argv.slice(1); process.stdout.write(require('./metro/configCacheVersion')" +
        ".withConfigCacheVersion({}, '.', sourceRoot || undefined).cacheVersion)",
      sourceRoot ?? '',
    ],
    { cwd: root, env: { PATH: process.env.PATH, HOME: process.env.HOME, ...env } },
  ).toString();

describe('the transform cache key', () => {
  it('follows the build configuration that the bundle inlines, and nothing else', () => {
    const first = cacheVersionWith({ API_URL: 'http://127.0.0.1:1111/' });
    expect(cacheVersionWith({ API_URL: 'http://127.0.0.1:1111/' })).toBe(first);
    expect(cacheVersionWith({ API_URL: 'http://127.0.0.1:2222/' })).not.toBe(first);
    // The URL is the same as in the first call, so the difference comes from MODE alone.
    expect(cacheVersionWith({ API_URL: 'http://127.0.0.1:1111/', MODE: 'PROD' })).not.toBe(first);
  });

  it('follows the index files, whose re-exports the web export resolves at transform time, and no other file', () => {
    const sources = fs.mkdtempSync(path.join(os.tmpdir(), 'cache-version-'));
    const write = (name, text) => fs.writeFileSync(path.join(sources, name), text);
    try {
      // uiKit.ts holds nothing but a re-export, so its text enters the digest. The other two files
      // begin with export const, which mayBeIndex rules out, so their text does not.
      write('uiKit.ts', "export { Text } from './Text';\n");
      write('Text.ts', 'export const Text = 1;\n');
      write('Other.ts', 'export const Other = 1;\n');
      const first = cacheVersionWith({}, sources);

      write('Text.ts', 'export const Text = 2;\n');
      expect(cacheVersionWith({}, sources)).toBe(first);
      // The new text of the index alone changes the digest: Other.ts already existed when the
      // first key was taken.
      write('uiKit.ts', "export { Text } from './Text';\nexport { Other } from './Other';\n");
      expect(cacheVersionWith({}, sources)).not.toBe(first);
    } finally {
      fs.rmSync(sources, { recursive: true, force: true });
    }
  });
});
