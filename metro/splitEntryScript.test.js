/** @jest-environment node */
const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');

const { COMPILE_HINT, splitEntryScript, withSplitEntryScript } = require('./splitEntryScript');

const folder = '_expo/static/js/web';
const runtime = `${folder}/__expo-metro-runtime-1.js`;
const loader = `${folder}/__shared-chunk-loader-1.js`;

// An entry whose modules are lines of about equal length, as Metro writes them, then the lines that run it.
const entrySource = (count) =>
  Array.from({ length: count }, (_, id) => `__d(function(g,r,i,a,m,e,d){e.v=${id}+"${'x'.repeat(40)}"},${id},[]);`)
    .concat(['__r(0);'])
    .join('\n');

const artifactsOf = (source) => [
  { filename: runtime, type: 'js', metadata: { isAsync: false, requires: [], modulePaths: [] }, source: '' },
  { filename: loader, type: 'js', metadata: { isAsync: false, requires: [runtime], modulePaths: [] }, source: '' },
  {
    filename: `${folder}/index-abc.js`,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime, loader], modulePaths: ['/index.ts'] },
    source,
  },
  {
    filename: `${folder}/Lazy-1.js`,
    type: 'js',
    metadata: { isAsync: true, requires: [], modulePaths: ['/Lazy.tsx'] },
    source: '__d(function(){},99,[]);',
  },
];

describe('splitEntryScript', () => {
  it('cuts the entry at module boundaries into parts that run to the same result, each marked for compiling', () => {
    const source = entrySource(40);
    const artifacts = splitEntryScript(artifactsOf(source), 4);
    const parts = artifacts.filter((artifact) => artifact.originFilename === 'index.ts');

    expect(parts).toHaveLength(4);
    for (const part of parts) {
      expect(part.source.startsWith(COMPILE_HINT)).toBe(true);
      expect(part.source.slice(COMPILE_HINT.length)).toMatch(/^__d\(/);
    }
    expect(parts.map((part) => part.source.slice(COMPILE_HINT.length)).join('')).toBe(source);

    // Run in the page's order, the parts define every module before the entry runs.
    const defined = [];
    const context = vm.createContext({
      __d: (factory, id) => defined.push(id),
      __r: (id) => defined.push(`run ${id}`),
    });
    for (const part of parts) vm.runInContext(part.source, context);
    expect(defined).toEqual([...Array.from({ length: 40 }, (_, id) => id), 'run 0']);
  });

  it('loads the parts after the entry requirements and before the entry, which keeps its name', () => {
    const artifacts = splitEntryScript(artifactsOf(entrySource(40)), 3);
    const [first, second] = artifacts.filter((artifact) => artifact.originFilename === 'index.ts');
    const entry = artifacts.find((artifact) => artifact.filename === `${folder}/index-abc.js`);

    expect(first.filename).toMatch(/^_expo\/static\/js\/web\/index-abc-0-[0-9a-f]{32}\.js$/);
    expect(first.metadata.requires).toEqual([runtime, loader]);
    expect(second.metadata.requires).toEqual([runtime, loader, first.filename]);
    expect(entry.metadata.requires).toEqual([runtime, loader, first.filename, second.filename]);
    expect(entry.source).toMatch(/__r\(0\);$/);
    // The lazy chunks are left as they were.
    expect(artifacts.find((artifact) => artifact.metadata.isAsync)).toEqual(artifactsOf('')[3]);
  });

  it.each([
    ['an entry with a source map', `${entrySource(40)}\n//# sourceMappingURL=/index-abc.js.map`],
    ['an entry of one module', entrySource(1)],
  ])('leaves %s as one file', (_, source) => {
    const artifacts = artifactsOf(source);
    expect(splitEntryScript(artifacts, 4)).toBe(artifacts);
  });

  it('splits only an exported web bundle', async () => {
    const output = { artifacts: artifactsOf(entrySource(40)) };
    const config = withSplitEntryScript({ serializer: { customSerializer: async () => output } });
    const serialize = (platform, exporting) =>
      config.serializer.customSerializer(
        '/index.ts',
        [],
        { transformOptions: { platform } },
        {
          serializerOptions: { exporting },
        },
      );

    expect((await serialize('web', true)).artifacts.length).toBeGreaterThan(output.artifacts.length);
    expect(await serialize('web', false)).toBe(output);
    expect(await serialize('ios', true)).toBe(output);
  });
});
