/** @jest-environment node */
const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');

const {
  loadSharedChunkOnDemand,
  loaderSource,
  markSharedChunkLazy,
  withSharedChunkOnDemand,
} = require('./sharedChunkOnDemand');

const folder = '_expo/static/js/web';
const script = (name, metadata) => ({
  filename: `${folder}/${name}.js`,
  originFilename: metadata.origin ?? `src/${name}.ts`,
  type: 'js',
  metadata: { modulePaths: [], requires: [`${folder}/__expo-metro-runtime-1.js`], ...metadata },
  source: `/* ${name} */`,
});

// Modules by path with their dependencies: `async` marks an import().
const graphOf = (modules) => ({
  transformOptions: { platform: 'web' },
  dependencies: new Map(
    Object.entries(modules).map(([modulePath, dependencies]) => [
      modulePath,
      {
        path: modulePath,
        dependencies: new Map(
          dependencies.map(([absolutePath, asyncType = null]) => [
            absolutePath,
            { absolutePath, data: { data: { asyncType } } },
          ]),
        ),
      },
    ]),
  ),
});

const graph = graphOf({
  '/index.ts': [
    ['/tabs.ts', 'async'],
    ['/de.ts', 'async'],
  ],
  '/tabs.ts': [['/kit.ts'], ['/forms.ts', 'async']],
  '/forms.ts': [['/kit.ts'], ['/zod.ts']],
  '/kit.ts': [],
  '/zod.ts': [],
  '/de.ts': [],
});

const exportArtifacts = () => [
  script('__expo-metro-runtime-1', { isAsync: false, requires: [], origin: '../../__expo-metro-runtime.js' }),
  // As Expo writes it once marked lazy.
  script('__common-2', { isAsync: true, modulePaths: ['/kit.ts'], origin: '../../__common.js' }),
  script('index-3', { isAsync: false, modulePaths: ['/index.ts'] }),
  script('tabs-4', { isAsync: true, modulePaths: ['/tabs.ts'] }),
  script('forms-5', { isAsync: true, modulePaths: ['/forms.ts', '/zod.ts'] }),
  script('de-6', { isAsync: true, modulePaths: ['/de.ts'] }),
  { filename: `${folder}/index-3.js.map`, type: 'map', metadata: {}, source: '{}' },
];

// Runs the loader script in a context of its own, then lets "Expo" install a loader that notes each path.
const runLoader = (source) => {
  const loaded = [];
  const context = { Promise };
  context.globalThis = context;
  vm.runInNewContext(source, context);
  context.__loadBundleAsync = (bundlePath) => {
    loaded.push(bundlePath);
    return bundlePath.includes('broken') ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  return { load: context.__loadBundleAsync, loaded };
};

// Chunks as Expo splits them, before it names them.
const splitChunks = ({ platform = 'web', exporting = true, includeAsyncPaths = false } = {}) => {
  const chunk = (name, flags) => ({
    name,
    isAsync: false,
    isVendor: false,
    requiredChunks: new Set(),
    options: { serializerOptions: { exporting }, includeAsyncPaths },
    getPlatform: () => platform,
    ...flags,
  });
  const runtime = chunk('/__expo-metro-runtime.js', { isVendor: true });
  const shared = chunk('/__common.js', { isVendor: true });
  const entry = chunk('/index.ts', { isEntry: true, requiredChunks: new Set([shared, runtime]) });
  const lazy = chunk('/tabs.ts', { isAsync: true, requiredChunks: new Set([runtime]) });
  return { chunks: new Set([entry, lazy, shared, runtime]), entry, shared, runtime };
};

describe('the shared chunk of the web export', () => {
  it('is marked lazy before the chunks are named, and the entry no longer requires it', () => {
    const { chunks, entry, shared, runtime } = splitChunks();
    markSharedChunkLazy(chunks);
    expect(shared.isAsync).toBe(true);
    expect([...entry.requiredChunks]).toEqual([runtime]);
    expect(runtime.isAsync).toBe(false);
  });

  it.each([
    ['a native bundle', { platform: 'android' }],
    ['the dev server', { exporting: undefined, includeAsyncPaths: true }],
  ])('stays with the entry in %s', (_, settings) => {
    const { chunks, entry, shared } = splitChunks(settings);
    markSharedChunkLazy(chunks);
    expect(shared.isAsync).toBe(false);
    expect(entry.requiredChunks.has(shared)).toBe(true);
  });

  it('is left out of the page and loaded by the entry only through the loader', () => {
    const artifacts = loadSharedChunkOnDemand(exportArtifacts(), graph);
    const byName = (name) => artifacts.find((artifact) => artifact.filename.includes(`/${name}`));
    const loader = byName('__shared-chunk-loader-');

    expect(byName('__common-2').metadata.isAsync).toBe(true);
    expect(byName('index-3').metadata.requires).toEqual([`${folder}/__expo-metro-runtime-1.js`, loader.filename]);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [`${folder}/__expo-metro-runtime-1.js`] });
    expect(artifacts.filter((artifact) => !artifact.metadata.isAsync && artifact.type === 'js')).toHaveLength(3);
    // Only the chunks whose modules import nothing shared load alone.
    expect(loader.source).toContain('"de-6.js":1');
    expect(loader.source).not.toContain('forms-5');
    expect(loader.source).not.toContain('tabs-4');
  });

  it('names the loader by its content', () => {
    const first = loadSharedChunkOnDemand(exportArtifacts(), graph)[0];
    const again = loadSharedChunkOnDemand(exportArtifacts(), graph)[0];
    const other = exportArtifacts().map((artifact) =>
      artifact.filename.endsWith('de-6.js')
        ? { ...artifact, metadata: { ...artifact.metadata, modulePaths: ['/tabs.ts'] } }
        : artifact,
    );
    expect(again.filename).toBe(first.filename);
    expect(loadSharedChunkOnDemand(other, graph)[0].filename).not.toBe(first.filename);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const artifacts = exportArtifacts().filter((artifact) => !artifact.filename.includes('__common'));
    expect(loadSharedChunkOnDemand(artifacts, graph)).toBe(artifacts);
  });

  it('loads the shared chunk with every other lazy chunk and passes a failed download on', async () => {
    const { load, loaded } = runLoader(loaderSource('__common-2.js', ['de-6.js']));

    await load('/_expo/static/js/web/de-6.js');
    expect(loaded).toEqual(['/_expo/static/js/web/de-6.js']);

    loaded.length = 0;
    await load('/_expo/static/js/web/tabs-4.js');
    expect(loaded).toEqual(['/_expo/static/js/web/__common-2.js', '/_expo/static/js/web/tabs-4.js']);

    // An import() of a module inside the shared chunk loads just that chunk.
    loaded.length = 0;
    await load('/_expo/static/js/web/__common-2.js');
    expect(loaded).toEqual(['/_expo/static/js/web/__common-2.js']);

    await expect(load('/_expo/static/js/web/broken-7.js')).rejects.toThrow('offline');
  });

  it.each([
    ['a native bundle', { platform: 'ios' }, { serializerOptions: { exporting: true } }],
    ['the dev server', { platform: 'web' }, { serializerOptions: {}, includeAsyncPaths: true }],
  ])('passes %s through unchanged', async (_, transformOptions, options) => {
    const output = { artifacts: exportArtifacts(), assets: [] };
    const config = withSharedChunkOnDemand({ serializer: { customSerializer: async () => output } });
    await expect(
      config.serializer.customSerializer('/index.ts', [], { ...graph, transformOptions }, options),
    ).resolves.toBe(output);
  });

  it('rewrites the web export', async () => {
    const config = withSharedChunkOnDemand({
      serializer: { customSerializer: async () => ({ artifacts: exportArtifacts(), assets: [] }) },
    });
    const output = await config.serializer.customSerializer('/index.ts', [], graph, {
      serializerOptions: { exporting: true },
    });
    expect(output.artifacts[0].filename).toContain('__shared-chunk-loader-');
  });
});
