/*
 * Checks which modules and packages the app's start pulls in, by walking the import graph from the
 * entry instead of running the app. The first group walks the real sources and fails when a
 * screen, a translated table or a heavy library becomes reachable at start, printing the chain of
 * imports that brought it in. The second group tests the walk itself on a small project written to
 * a temporary folder, so that an empty result in the first can be relied on.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { importChain, startLoad, walkStaticImports, type Platform } from '../../test/importGraph';

const root = path.resolve(__dirname, '../..');

// A screen module: a feature's (or the shell's common) file named …Screen(s).tsx; route groups (render…) aside.
const isScreenModule = (file: string) =>
  /^src\/(features|navigation\/common)\//.test(file) && /^(?!render).*Screens?\.tsx$/.test(path.basename(file));

// The first screens, and the tab root's screens, which must have loaded before the tab navigator draws.
const allowedAtStart = new Set([
  'src/features/auth/screen/AuthScreen.tsx',
  'src/features/subscription/DashboardScreen.tsx',
  'src/features/statistic/StatisticScreen.tsx',
  'src/features/product/ListScreen.tsx',
  'src/features/mailbox/SenderListScreen.tsx',
  'src/features/settings/MoreScreen.tsx',
]);

// Libraries that the first screen does not draw with: only the parts behind `import()` bring them.
const lazyOnlyPackages = [
  /^zod(\/|$)/,
  /^@hookform\/resolvers/,
  /^react-hook-form$/,
  /^react-native-gesture-handler$/,
  /^date-fns$/,
  /^react-native-plaid-link-sdk$/,
  /^date-fns\/locale(?!\/en-US$)/,
];

describe('what the start loads', () => {
  it.each<Platform>(['web', 'ios', 'android'])('holds no screen outside the tab root on %s', (platform) => {
    const load = startLoad(root, 'index.ts', platform);
    // Hoisted files count as well as those the entry imports statically: a screen reached only
    // through `import()` can still end up here when several chunks share it.
    const screens = [...load.start.files, ...load.hoisted.keys()].filter(
      (file) => isScreenModule(file) && !allowedAtStart.has(file),
    );
    // Compared as text with an empty list, so a failure prints each offending file with the reason
    // it is loaded.
    expect(screens.map((file) => `${file}: ${load.whyLoaded(file)}`)).toEqual([]);
  });

  it.each<Platform>(['web', 'ios', 'android'])(
    'holds no translated table on %s, nor our plural rules on the web',
    (platform) => {
      const load = startLoad(root, 'index.ts', platform);
      // Two-letter names only: `de.ts` would match, `index.ts` would not.
      const tables = fs
        .readdirSync(path.join(root, 'src/i18n/tables'))
        .filter((name) => /^[a-z]{2}\.ts$/.test(name))
        .map((name) => `src/i18n/tables/${name}`);
      // Guards against a check of nothing: if the folder's naming changed, the filter could come
      // back empty and the test would still pass. The number has to follow when a table is added
      // or removed.
      expect(tables).toHaveLength(9);
      // Browsers have plural rules: our own table of them is for the native engine.
      if (platform === 'web') tables.push('src/i18n/pluralRuleTable.ts');
      expect(tables.filter((file) => load.isLoaded(file)).map((file) => `${file}: ${load.whyLoaded(file)}`)).toEqual(
        [],
      );
    },
  );

  it('imports no form, validation, gesture or foreign date library on the web', () => {
    const load = startLoad(root, 'index.ts', 'web');
    // The patterns differ in reach: `date-fns` is matched only as the bare package, while
    // `date-fns/locale` is matched with everything under it except `date-fns/locale/en-US`.
    const loaded = [...load.start.packages].filter((item) => lazyOnlyPackages.some((pattern) => pattern.test(item)));
    expect(loaded.map((item) => `${item}: ${load.whyLoaded(item)}`)).toEqual([]);
  });

  // A signed-in start loads the tab root's chunk, and the shared chunks it needs, before the first card.
  it('keeps the tab root off those libraries on the web too', () => {
    // Walked from its own entry, because the tab root sits behind an `import()` and the walk from
    // `index.ts` does not count it as start code. Index files are followed by imported name, so a
    // kit's unused exports are not held against it.
    const tabRoot = walkStaticImports(root, 'src/navigation/tabs/tabRootParts.ts', 'web', { throughIndexes: true });
    const loaded = [...tabRoot.packages].filter((item) => lazyOnlyPackages.some((pattern) => pattern.test(item)));
    expect(loaded.map((item) => importChain(tabRoot, item).join(' -> '))).toEqual([]);
  });
});

describe('the import walk', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
    // Each file stands for one case in the tables below. `a.ts` and `a.web.ts` compete for the
    // same import, `shared.ts` and `pkg-shared` are reached from both lazy chunks but not from the
    // entry, and `src/kit.ts` is an index whose exports lead to a light module, a heavy one and a
    // package.
    const files: Record<string, string> = {
      'index.ts': [
        "import { a } from './a';",
        "import type { OnlyType } from './typeSource';",
        "import { type AlsoType } from './typeSource';",
        "export { b } from '#/b';",
        "const first = () => import('./lazyFirst');",
        "const second = () => import('./lazySecond');",
      ].join('\n'),
      'a.ts': "import 'pkg-static';\nexport const a = 1;",
      'a.web.ts': "import 'pkg-web';\nexport const a = 1;",
      'src/b.ts': 'export const b = 2;',
      'typeSource.ts': "import 'pkg-types-only';\nexport type OnlyType = 1;\nexport type AlsoType = 2;",
      'lazyFirst.ts': "import './shared';\nimport 'pkg-shared';\nimport 'pkg-first';",
      'lazySecond.ts': "import './shared';\nimport 'pkg-shared';\nconst deeper = () => import('./lazyDeeper');",
      'lazyDeeper.ts': "import './shared';",
      'shared.ts': 'export const shared = 3;',
      'src/kit.ts':
        "export { light } from './light';\nexport { heavy } from './heavy';\nexport { Gesture } from 'pkg-gesture';",
      'src/light.ts': 'export const light = 1;',
      'src/heavy.ts': "import 'pkg-heavy';\nexport const heavy = 2;",
      'usesKit.ts': "import { light } from '#/kit';",
      'usesKitPackage.ts': "import { Gesture } from '#/kit';",
    };
    for (const [name, text] of Object.entries(files)) {
      // Names such as `src/b.ts` need their folder first; `recursive` also accepts a folder that
      // already exists.
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a static import', 'a.web.ts', true],
    ['a re-export through the alias', 'src/b.ts', true],
    ['a type-only import', 'typeSource.ts', false],
    ['a package behind a type-only import', 'pkg-types-only', false],
    ["another platform's form", 'a.ts', false],
    ['the platform form’s package', 'pkg-web', true],
    ['a chunk behind import()', 'lazyFirst.ts', false],
    ['what one chunk alone imports', 'pkg-first', false],
    ['a file that two chunks share', 'shared.ts', true],
    ['a package that two chunks share', 'pkg-shared', true],
  ])('counts %s as loaded at start: %s → %s', (_, item, loaded) => {
    // Takes file paths and package names alike. `lazyFirst.ts` gives false as it sits behind
    // `import()`, while `shared.ts`, which it and `lazySecond.ts` both import, gives true.
    expect(startLoad(dir, 'index.ts', 'web').isLoaded(item)).toBe(loaded);
  });

  it.each([
    ['the module that defines the name', 'usesKit.ts', 'src/light.ts', true],
    ["the index's other modules", 'usesKit.ts', 'src/heavy.ts', false],
    ['the index itself', 'usesKit.ts', 'src/kit.ts', false],
    ['a package the index re-exports', 'usesKitPackage.ts', 'pkg-gesture', true],
    ['what the index re-exports but the import does not name', 'usesKitPackage.ts', 'pkg-heavy', false],
  ])('through an index reaches %s: %s → %s', (_, entry, item, reached) => {
    const graph = walkStaticImports(dir, entry, 'web', { throughIndexes: true });
    // The table mixes files and packages, which the graph keeps in separate sets, so either one
    // may hold the item.
    expect(graph.files.has(item) || graph.packages.has(item)).toBe(reached);
  });

  it('names the chain of imports that brings a file in', () => {
    // Run for iOS because `a.ts` is picked there; on the web `a.web.ts` takes its place and
    // `pkg-static` is never reached.
    expect(startLoad(dir, 'index.ts', 'ios').whyLoaded('pkg-static')).toBe('index.ts -> a.ts -> pkg-static');
  });
});
