/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { transformSync } = require('@babel/core');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const babelBarrelImports = require('./babelBarrelImports');

// A small source tree: two indexes (one re-exporting the other), a platform file and a module with logic.
const files = {
  'ui/kit/uiKit.ts': [
    "export { Text } from './text/Text';",
    "export { Field as FormField } from './form/Field';",
    "export * from './layoutKit';",
    "export type { TextProps } from './text/Text';",
  ].join('\n'),
  'ui/kit/layoutKit.ts':
    "export { Screen } from './screen/Screen';\nexport { Gesture } from 'react-native-gesture-handler';",
  'ui/kit/text/Text.tsx': 'export const Text = () => null;\nexport type TextProps = object;',
  'ui/kit/form/Field.tsx': 'export function Field() { return null; }',
  'ui/kit/screen/Screen.tsx': 'export const Screen = () => null;',
  'ui/kit/screen/Screen.web.tsx': 'export const Screen = () => null;',
  'api/helpers.ts': "import { log } from './log';\nexport const helper = () => log();\nexport { log } from './log';",
  'api/log.ts': 'export const log = () => undefined;',
};

/**
 * Set in beforeAll, so it is still undefined while the describe blocks and their tables are built;
 * only hooks and test bodies may read it.
 */
let root;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-imports-'));
  for (const [file, source] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), source);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The default filename is worked out on each call, by which time root is set. Project Babel config
 * is switched off so this plugin is the only transform, and the parser plugins merely let
 * TypeScript and JSX be read, so type imports survive into the output. Babel may print double
 * quotes, hence the replacement that lets expectations use single ones.
 */
const transform = (code, filename = path.join(root, 'features/screen/Screen.tsx')) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[babelBarrelImports, { root }]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code.replaceAll('"', "'");

describe('imports through our index files, in web exports', () => {
  // In the third row the name takes two steps: uiKit passes on everything from layoutKit, which
  // takes Screen from ./screen/Screen. Screen.web.tsx exists beside Screen.tsx, yet the expected
  // path names neither a platform nor an extension.
  it.each([
    [
      'a name the index re-exports',
      "import { Text } from '#/ui/kit/uiKit';",
      "import { Text } from '#/ui/kit/text/Text';",
    ],
    [
      'a renamed name, under its local name',
      "import { FormField as Field } from '#/ui/kit/uiKit';",
      "import { Field } from '#/ui/kit/form/Field';",
    ],
    [
      "a name of an index the index re-exports whole, with the platform's file named as any import",
      "import { Screen } from '#/ui/kit/uiKit';",
      "import { Screen } from '#/ui/kit/screen/Screen';",
    ],
    [
      'a package name an index re-exports',
      "import { Gesture } from '#/ui/kit/uiKit';",
      "import { Gesture } from 'react-native-gesture-handler';",
    ],
  ])('go to the module that defines %s', (_, code, expected) => {
    expect(transform(code)).toBe(expected);
  });

  it('split by module, keeping on the index what cannot be followed', () => {
    // Text and FormField each get their own import, while Unknown, which neither index exports,
    // and the inline type stay together in one import of the index.
    expect(transform("import { Text, Unknown, FormField, type TextProps } from '#/ui/kit/uiKit';")).toBe(
      [
        "import { Text } from '#/ui/kit/text/Text';",
        "import { Field as FormField } from '#/ui/kit/form/Field';",
        "import { Unknown, type TextProps } from '#/ui/kit/uiKit';",
      ].join('\n'),
    );
  });

  // api/helpers.ts does re-export log, but it also declares helper, so its import must not be
  // redirected to api/log.ts.
  it.each([
    ['a module with logic', "import { log } from '#/api/helpers';"],
    ['a whole-index import', "import * as kit from '#/ui/kit/uiKit';"],
    ['a type import', "import type { TextProps } from '#/ui/kit/uiKit';"],
    ['a package', "import { View } from 'react-native';"],
  ])('stay as they are from %s', (_, code) => {
    expect(transform(code)).toBe(code);
  });

  it('leave files outside our sources alone', () => {
    const code = "import { Text } from './ui/kit/uiKit';";
    // The filename is a sibling of root and need not exist, since transformSync gets the code as a
    // string.
    expect(transform(code, path.join(path.dirname(root), 'elsewhere.ts'))).toBe(code);
  });
});

describe('the Babel set-up', () => {
  // Stands in for Babel's config API: caller passes the given object to the config's callback and
  // returns what that callback reads from it.
  const pluginsFor = (caller) =>
    require('../babel.config.js')({ env: () => false, caller: (read) => read(caller) }).plugins;

  it.each([
    ['a web export', { platform: 'web', isDev: false }, true],
    ['the web dev server', { platform: 'web', isDev: true }, false],
    ['an iOS bundle', { platform: 'ios', isDev: false }, false],
    ['an Android bundle', { platform: 'android', isDev: false }, false],
  ])('follows index imports in %s only', (_, caller, follows) => {
    // The plugin is found by the exact string in the plugin list, so naming it differently in the
    // config fails the web export row.
    expect(pluginsFor(caller).includes('./metro/babelBarrelImports.js')).toBe(follows);
  });
});
