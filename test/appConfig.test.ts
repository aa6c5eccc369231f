/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';

const projectRoot = join(__dirname, '..');
const config = appConfig({ config: {}, projectRoot } as never);

/**
 * Walks the folder recursively and returns one flat list of .ts and .tsx paths; each path keeps
 * the prefix of `dir`, so an absolute start gives paths that can be read directly.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );

describe('right-to-left layout', () => {
  it('is turned off through the localization plugin, never forced', () => {
    // The plugin itself turns our options into the native settings, so a misspelt option fails here.
    const localization = (config.plugins ?? []).filter(
      (entry): entry is [string, unknown] => Array.isArray(entry) && entry[0] === 'expo-localization',
    );
    // Only the [name, options] form passes the filter, so a bare 'expo-localization' string leaves
    // the list empty and fails here, as does a second entry.
    expect(localization).toHaveLength(1);
    const applied: ExpoConfig = withPlugins({ ...config, _internal: { projectRoot } }, localization);
    expect(applied.ios?.infoPlist).toMatchObject({ ExpoLocalization_supportsRTL: false });
    expect(applied.ios?.infoPlist).not.toHaveProperty('ExpoLocalization_forcesRTL');
  });

  it('is not switched on from the app code', () => {
    // The pattern wants an opening parenthesis after the name, so a plain mention passes;
    // comparing with an empty list prints the offending paths.
    const callers = sourceFiles(join(__dirname, '..', 'src')).filter((file) =>
      /\b(forceRTL|allowRTL)\s*\(/.test(readFileSync(file, 'utf8')),
    );
    expect(callers).toEqual([]);
  });
});
