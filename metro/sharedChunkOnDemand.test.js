/** @jest-environment node */
const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');

const { loadSharedChunkOnDemand, splitSharedChunk, withSharedChunkOnDemand } = require('./sharedChunkOnDemand');

const folder = '_expo/static/js/web';
/**
 * Metadata is spread last, so a caller's requires replaces the default, as the runtime does with
 * an empty list. The base name of origin decides whether loadSharedChunkOnDemand takes a lazy
 * artifact for a shared chunk.
 */
const script = (name, metadata) => ({
  filename: `${folder}/${name}.js`,
  originFilename: metadata.origin ?? `src/${name}.ts`,
  type: 'js',
  metadata: { modulePaths: [], requires: [`${folder}/__expo-metro-runtime-1.js`], ...metadata },
  source: `/* ${name} */`,
});

// Bytes of code by module; the others are small.
const codeSizes = { '/kit.ts': 6000, '/zod.ts': 8000 };

// Modules by path with their dependencies: `async` marks an import().
const graphOf = (modules) => ({
  transformOptions: { platform: 'web' },
  dependencies: new Map(
    Object.entries(modules).map(([modulePath, dependencies]) => [
      modulePath,
      {
        path: modulePath,
        output: [{ data: { code: 'x'.repeat(codeSizes[modulePath] ?? 100) } }],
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

// The tab root, the forms and the settings share the kit; the forms and the settings share zod; the kit needs a
// helper; only the tab root and the forms share a small icon.
const graph = graphOf({
  '/index.ts': [
    ['/tabs.ts', 'async'],
    ['/forms.ts', 'async'],
    ['/settings.ts', 'async'],
    ['/de.ts', 'async'],
  ],
  '/tabs.ts': [['/kit.ts'], ['/icon.ts'], ['/forms.ts', 'async']],
  '/forms.ts': [['/kit.ts'], ['/zod.ts'], ['/icon.ts']],
  '/settings.ts': [['/zod.ts'], ['/kit.ts']],
  '/kit.ts': [['/helper.ts']],
  '/helper.ts': [],
  '/icon.ts': [],
  '/zod.ts': [],
  '/de.ts': [],
});

/**
 * Each call builds new objects, so a test can alter one set without touching another. The sorted
 * shared files give __common-2.js index 0 and __common-8.js index 1 in the loader's table.
 * /icon.ts is in neither file, so it adds no need, and the map artifact is no script, so it gets
 * no row.
 */
const exportArtifacts = () => [
  script('__expo-metro-runtime-1', { isAsync: false, requires: [], origin: '../../__expo-metro-runtime.js' }),
  // As Expo writes them once split: lazy, each under the shared chunk's name.
  script('__common-2', { isAsync: true, modulePaths: ['/kit.ts', '/helper.ts'], origin: '../../__common.js' }),
  script('__common-8', { isAsync: true, modulePaths: ['/zod.ts'], origin: '../../__common.js' }),
  script('index-3', { isAsync: false, modulePaths: ['/index.ts'] }),
  script('tabs-4', { isAsync: true, modulePaths: ['/tabs.ts'] }),
  script('forms-5', { isAsync: true, modulePaths: ['/forms.ts'] }),
  script('settings-7', { isAsync: true, modulePaths: ['/settings.ts'] }),
  script('de-6', { isAsync: true, modulePaths: ['/de.ts'] }),
  { filename: `${folder}/index-3.js.map`, type: 'map', metadata: {}, source: '{}' },
];

// Runs the loader script in a context of its own, then lets "Expo" install a loader that notes each path.
const runLoader = (source) => {
  const loaded = [];
  const context = { Promise };
  // The loader script defines its accessor on globalThis; pointing that name at the context object
  // puts the accessor where the assignment below can reach it.
  context.globalThis = context;
  vm.runInNewContext(source, context);
  // This assignment runs the loader's setter, which wraps the function. Reading the property
  // afterwards therefore returns the wrapper, while loaded records each path the wrapper asks for.
  context.__loadBundleAsync = (bundlePath) => {
    loaded.push(bundlePath);
    return bundlePath.includes('broken') ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  return { load: context.__loadBundleAsync, loaded };
};

// Expo's chunk, as far as the split uses it.
class Chunk {
  /**
   * The order of the flags matters: splitSharedChunk builds its groups through shared.constructor
   * with two positional true values, which must land on isAsync and isVendor.
   */
  constructor(name, entries, chunkGraph, options, isAsync = false, isVendor = false, isEntry = false) {
    Object.assign(this, { name, entries, graph: chunkGraph, options, isAsync, isVendor, isEntry });
    this.deps = new Set(entries);
    this.requiredChunks = new Set();
  }

  getPlatform() {
    return this.graph.transformOptions.platform;
  }
}

// Chunks as Expo splits them, before it names them: every module two lazy chunks share is in "__common".
const splitChunks = ({ platform = 'web', exporting = true, includeAsyncPaths = false } = {}) => {
  // The copy is shallow, so every chunk holds the very module objects of the graph. groupByNeeders
  // looks modules up by identity, so copies of them would match no needer.
  const chunkGraph = { ...graph, transformOptions: { platform } };
  const options = { serializerOptions: { exporting }, includeAsyncPaths };
  const modules = (...paths) => new Set(paths.map((modulePath) => chunkGraph.dependencies.get(modulePath)));
  const chunk = (name, paths, ...flags) => new Chunk(name, modules(...paths), chunkGraph, options, ...flags);
  const runtime = chunk('/__expo-metro-runtime.js', [], false, true);
  const shared = chunk('/__common.js', ['/kit.ts', '/helper.ts', '/icon.ts', '/zod.ts'], false, true);
  const entry = chunk('/index.ts', ['/index.ts'], false, false, true);
  const lazy = ['/tabs.ts', '/forms.ts', '/settings.ts', '/de.ts'].map((name) => chunk(name, [name], true));
  // The runtime is the one chunk every other chunk requires; the groups must inherit it from the
  // shared chunk, whose place they take.
  for (const each of [entry, shared, ...lazy]) each.requiredChunks.add(runtime);
  entry.requiredChunks.add(shared);
  const chunks = new Set([entry, ...lazy, shared, runtime]);
  const chunksByPath = new Map();
  for (const each of chunks) for (const module of each.deps) chunksByPath.set(module.path, each);
  return { chunks, chunksByPath, entry, shared, runtime };
};

const pathsOf = (chunk) => [...chunk.deps].map((module) => module.path).sort();

describe('the shared chunk of the web export', () => {
  // Tabs, forms and settings need the kit and its helper (6000 + 100 = 6100 bytes), forms and
  // settings need zod (8000), and tabs and forms need the icon (100, below the 4096 limit). The
  // icon's needers are all among the kit's three, so it joins that group; zod's group has only two
  // needers, no more than the icon's, and lacks the tabs.
  it('becomes one lazy chunk per set of lazy chunks that need its modules, required by nothing', () => {
    const { chunks, chunksByPath, entry, shared, runtime } = splitChunks();
    splitSharedChunk(chunks, chunksByPath);

    expect(chunks.has(shared)).toBe(false);
    const groups = [...chunks].filter((chunk) => chunk.name === '/__common.js');
    // The icon is too small for a request of its own: it goes with the kit, which all of its needers load.
    expect(groups.map(pathsOf).sort()).toEqual([['/helper.ts', '/icon.ts', '/kit.ts'], ['/zod.ts']]);
    for (const group of groups) {
      expect(group).toMatchObject({ isAsync: true, isVendor: true });
      expect([...group.requiredChunks]).toEqual([runtime]);
      for (const module of group.deps) expect(chunksByPath.get(module.path)).toBe(group);
    }
    expect([...entry.requiredChunks]).toEqual([runtime]);
  });

  it('stays one chunk, made lazy, when all its modules have the same sharers', () => {
    const { chunks, entry, shared, runtime } = splitChunks();
    // Without zod and the icon, the kit and the helper remain, both needed by the same three
    // chunks. That makes a single group, so the split keeps the chunk object and makes it lazy by
    // setting isAsync.
    shared.deps = new Set([...shared.deps].filter((module) => !['/zod.ts', '/icon.ts'].includes(module.path)));
    shared.entries = shared.deps;
    splitSharedChunk(chunks);
    expect(chunks.has(shared)).toBe(true);
    expect(shared.isAsync).toBe(true);
    expect([...entry.requiredChunks]).toEqual([runtime]);
  });

  it.each([
    ['a native bundle', { platform: 'android' }],
    ['the dev server', { exporting: undefined, includeAsyncPaths: true }],
  ])('stays with the entry in %s', (_, settings) => {
    const { chunks, entry, shared } = splitChunks(settings);
    // The platform stops the first row and includeAsyncPaths the second, before the entry's
    // requirement on the shared chunk would be removed.
    splitSharedChunk(chunks);
    expect(chunks.has(shared)).toBe(true);
    expect(shared.isAsync).toBe(false);
    expect(entry.requiredChunks.has(shared)).toBe(true);
  });

  it('is left out of the page and loaded by the entry only through the loader, which knows what each file needs', () => {
    const artifacts = loadSharedChunkOnDemand(exportArtifacts(), graph);
    // The leading slash ties the name to the start of the file name. The map of index-3 matches
    // too, but find returns the script, which comes first.
    const byName = (name) => artifacts.find((artifact) => artifact.filename.includes(`/${name}`));
    const loader = byName('__shared-chunk-loader-');

    expect(byName('__common-2').metadata.isAsync).toBe(true);
    // Order counts: the loader is appended, so the page runs it after the runtime.
    expect(byName('index-3').metadata.requires).toEqual([`${folder}/__expo-metro-runtime-1.js`, loader.filename]);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [`${folder}/__expo-metro-runtime-1.js`] });
    expect(artifacts.filter((artifact) => !artifact.metadata.isAsync && artifact.type === 'js')).toHaveLength(3);
    // Forms reach the kit in file 0 and zod in file 1. The kit's helper sits in the kit's own
    // file, so __common-2.js needs no other.
    expect(loader.source).toContain(
      JSON.stringify({
        '__common-2.js': [],
        '__common-8.js': [],
        'de-6.js': [],
        'forms-5.js': [0, 1],
        'settings-7.js': [0, 1],
        'tabs-4.js': [0],
      }),
    );
  });

  it('names the loader by its content', () => {
    const first = loadSharedChunkOnDemand(exportArtifacts(), graph)[0];
    const again = loadSharedChunkOnDemand(exportArtifacts(), graph)[0];
    // Giving de-6.js the tab root's module turns its row from [] into [0], so the source and with
    // it the hash change.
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

  it('loads with each lazy chunk the shared chunks it needs, each file once, and passes a failed download on', async () => {
    const artifacts = loadSharedChunkOnDemand(exportArtifacts(), graph);
    const { load, loaded } = runLoader(artifacts[0].source);
    const loadOf = async (name) => {
      // Emptied in place, because the recording function holds this same array.
      loaded.length = 0;
      await load(`/${folder}/${name}`);
      // The 2 covers the slash before the folder and the one after it, leaving the bare file name.
      return loaded.map((file) => file.slice(folder.length + 2));
    };

    expect(await loadOf('de-6.js')).toEqual(['de-6.js']);
    expect(await loadOf('tabs-4.js')).toEqual(['__common-2.js', 'tabs-4.js']);
    expect(await loadOf('settings-7.js')).toEqual(['__common-2.js', '__common-8.js', 'settings-7.js']);
    // An import() of a module inside a shared chunk loads just that chunk.
    expect(await loadOf('__common-8.js')).toEqual(['__common-8.js']);
    // A file the loader does not know may need any of them.
    expect(await loadOf('later-9.js')).toEqual(['__common-2.js', '__common-8.js', 'later-9.js']);
    // The table has no row for this file, so both shared files are requested with it; the one
    // rejection makes Promise.all reject.
    await expect(load(`/${folder}/broken-7.js`)).rejects.toThrow('offline');
  });

  it('counts the shared modules a shared module requires, and any module the graph does not know', () => {
    const source = (artifacts) => loadSharedChunkOnDemand(artifacts, graph)[0].source;
    // The helper moves from the kit's file to zod's, so the walk has to go on through the kit to
    // find it.
    const moved = exportArtifacts().map((artifact) =>
      artifact.filename.includes('__common-2')
        ? { ...artifact, metadata: { ...artifact.metadata, modulePaths: ['/kit.ts'] } }
        : artifact.filename.includes('__common-8')
          ? { ...artifact, metadata: { ...artifact.metadata, modulePaths: ['/zod.ts', '/helper.ts'] } }
          : artifact,
    );
    // The tab root needs the kit's chunk, and through the kit the helper's.
    expect(source(moved)).toContain('"tabs-4.js":[0,1]');
    const unknown = exportArtifacts().map((artifact) =>
      artifact.filename.includes('de-6')
        ? { ...artifact, metadata: { ...artifact.metadata, modulePaths: ['/generated.ts'] } }
        : artifact,
    );
    // sharedNeeds returns null for a path missing from the graph, and the file then gets every
    // shared file.
    expect(source(unknown)).toContain('"de-6.js":[0,1]');
  });

  it.each([
    ['a native bundle', { platform: 'ios' }, { serializerOptions: { exporting: true } }],
    ['the dev server', { platform: 'web' }, { serializerOptions: {}, includeAsyncPaths: true }],
  ])('passes %s through unchanged', async (_, transformOptions, options) => {
    // The artifacts hold shared chunks, so a rewrite would show; toBe asks for the same object
    // back, not an equal one.
    const output = { artifacts: exportArtifacts(), assets: [] };
    const config = withSharedChunkOnDemand({ serializer: { customSerializer: async () => output } });
    await expect(
      config.serializer.customSerializer('/index.ts', [], { ...graph, transformOptions }, options),
    ).resolves.toBe(output);
  });

  it('rewrites the web export', async () => {
    // Each call also runs installChunkHook, whose sharedChunkLazy flag keeps a repeated call from
    // wrapping precomputeChunkFilenames again.
    const config = withSharedChunkOnDemand({
      serializer: { customSerializer: async () => ({ artifacts: exportArtifacts(), assets: [] }) },
    });
    const output = await config.serializer.customSerializer('/index.ts', [], graph, {
      serializerOptions: { exporting: true },
    });
    expect(output.artifacts[0].filename).toContain('__shared-chunk-loader-');
  });
});
