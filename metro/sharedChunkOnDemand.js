// Expo's web export moves every module that two or more lazily loaded chunks share into one "__common" chunk
// and has index.html load it with the entry, so code that only lazy screens run (forms, validation, gestures,
// the kit parts they share) would be downloaded and parsed before the first screen. Here the shared modules
// become lazy chunks themselves, one for each set of lazy chunks that needs them: none is a script of the page,
// an import() of a module inside one loads it by its file name, and a small loader loads, together with each
// lazy chunk, the shared chunks its modules need, and only those. Only the web export changes; native bundles
// and the dev server are passed through as they are.
const crypto = require('node:crypto');
const path = require('node:path');

const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const { withWebExportArtifacts } = require('./webExportArtifacts');

const SHARED_CHUNK = '__common.js';

const isSharedChunk = (chunk) => chunk.name === `/${SHARED_CHUNK}` && chunk.isVendor;

const isWebExport = (chunk) => {
  const { options } = chunk;
  return chunk.getPlatform() === 'web' && !!options.serializerOptions?.exporting && !options.includeAsyncPaths;
};

// The modules that running `chunk` may require without an import(), apart from those the page already holds.
const syncClosure = (chunk, loaded) => {
  const reached = new Set();
  const stack = [...chunk.entries];
  while (stack.length) {
    const module = stack.pop();
    if (reached.has(module) || loaded.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return reached;
};

// Below this many bytes of code a group costs more as a request of its own than as bytes inside another.
const SMALL_GROUP = 4096;

const codeSize = (modules) =>
  [...modules].reduce((sum, module) => sum + (module.output?.[0]?.data?.code?.length ?? 0), 0);

// The shared modules grouped by the lazy chunks that need them: each group is needed by exactly the same
// chunks, so a chunk that loads every group it needs loads no module that it does not need. A small group
// then joins the group of the fewest chunks among those needed by all of its own chunks: a chunk loads a few
// bytes it does not need, in place of one request more.
const groupByNeeders = (shared, chunks, loaded) => {
  const needers = new Map([...shared.deps].map((module) => [module, new Set()]));
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.isVendor || chunk.sealed) continue;
    for (const module of syncClosure(chunk, loaded)) needers.get(module)?.add(chunk);
  }
  const byKey = new Map();
  for (const [module, needing] of needers) {
    const key = [...needing]
      .map((chunk) => chunk.name)
      .sort()
      .join('\n');
    if (!byKey.has(key)) byKey.set(key, { needing, modules: new Set() });
    byKey.get(key).modules.add(module);
  }
  const groups = [...byKey.values()].sort((a, b) => codeSize(a.modules) - codeSize(b.modules));
  for (const group of groups) {
    if (codeSize(group.modules) >= SMALL_GROUP) continue;
    const wider = groups
      .filter(
        (other) =>
          other !== group &&
          other.modules.size > 0 &&
          other.needing.size > group.needing.size &&
          [...group.needing].every((chunk) => other.needing.has(chunk)),
      )
      .sort((a, b) => a.needing.size - b.needing.size)[0];
    if (!wider) continue;
    for (const module of group.modules) wider.modules.add(module);
    group.modules.clear();
  }
  return groups.filter((group) => group.modules.size > 0).map((group) => group.modules);
};

// Expo names the chunks once the split is final and before any is written, and writes an import()'s file
// name only when its target sits in a lazy chunk. Replacing the shared chunk by lazy ones at that point lets
// both the file names (a chunk's name covers the lazy chunks it can reach) and the written imports count them.
const splitSharedChunk = (chunks, chunksByPath = new Map()) => {
  for (const shared of [...chunks]) {
    if (!isSharedChunk(shared) || shared.isAsync || !isWebExport(shared)) continue;
    for (const other of chunks) other.requiredChunks.delete(shared);
    const entry = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
    const groups = entry && shared.graph ? groupByNeeders(shared, chunks, entry.deps) : [shared.deps];
    if (groups.length < 2) {
      shared.isAsync = true;
      continue;
    }
    chunks.delete(shared);
    for (const modules of groups) {
      const group = new shared.constructor(shared.name, modules, shared.graph, shared.options, true, true);
      for (const required of shared.requiredChunks) group.requiredChunks.add(required);
      chunks.add(group);
      for (const module of modules) {
        if (chunksByPath.get(module.path) === shared) chunksByPath.set(module.path, group);
      }
    }
  }
};

const installChunkHook = () => {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  if (precompute.sharedChunkLazy) return;
  chunkFilenames.precomputeChunkFilenames = Object.assign(
    (input) => {
      splitSharedChunk(input.chunks, input.chunksByPath);
      return precompute(input);
    },
    { sharedChunkLazy: true },
  );
};
const LOADER_NAME = '__shared-chunk-loader';

// The script that runs between Metro's runtime and the entry. Expo's async-require module sets the global
// chunk loader while the entry runs; the setter wraps it, so that loading a lazy chunk loads the shared chunks
// its modules need too (each once: the loader caches by path and forgets a failed download, so a retry loads
// it again) before the chunk's modules run. `needs` names, for every lazy file, the shared files it needs (an
// empty list: it loads alone); a file it does not know loads every shared file. Kept small: it is part of what
// loads before the first screen.
const loaderSource = (sharedFiles, needs) => {
  const index = new Map(sharedFiles.map((file, at) => [file, at]));
  const table = Object.fromEntries(
    Object.keys(needs)
      .sort()
      .map((file) => [file, needs[file].map((shared) => index.get(shared)).sort((a, b) => a - b)]),
  );
  return (
    '(function(g){' +
    "var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync'," +
    `s=${JSON.stringify(sharedFiles)},` +
    `n=${JSON.stringify(table)},a=s.map(function(_,i){return i}),l;` +
    'Object.defineProperty(g,k,{configurable:true,get:function(){return l},set:function(f){' +
    'l=f&&function(p){var d=p.slice(0,p.lastIndexOf("/")+1),x=n[p.slice(d.length)]||a;' +
    'return x.length?Promise.all(x.map(function(i){return f(d+s[i])}).concat(f(p))).then(function(){}):f(p)' +
    '}}})})(globalThis);\n'
  );
};

// The shared files that running any module of `modulePaths` may require, through other shared modules too,
// or null when a module is one the graph does not know (it then counts as needing all of them).
const sharedNeeds = (modulePaths, sharedFileOf, graph) => {
  const needed = new Set();
  const seen = new Set(modulePaths);
  const stack = [...modulePaths];
  while (stack.length) {
    const module = graph.dependencies.get(stack.pop());
    if (!module) return null;
    for (const dependency of module.dependencies.values()) {
      const next = dependency.absolutePath;
      if (dependency.data?.data?.asyncType || seen.has(next) || !sharedFileOf.has(next)) continue;
      seen.add(next);
      needed.add(sharedFileOf.get(next));
      stack.push(next);
    }
  }
  return needed;
};

// Adds the loader to the export's artifacts: a small script (named by its content's hash, like the chunks)
// that the entry requires, so the page runs it after Metro's runtime and before the entry.
const loadSharedChunkOnDemand = (artifacts, graph) => {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.filter(
    (artifact) => artifact.metadata.isAsync && path.basename(artifact.originFilename) === SHARED_CHUNK,
  );
  if (!shared.length) return artifacts;
  const entries = scripts.filter((artifact) => !artifact.metadata.isAsync && artifact.metadata.requires?.length);
  const fileName = (artifact) => path.posix.basename(artifact.filename);

  const sharedFiles = shared.map(fileName).sort();
  const sharedFileOf = new Map(
    shared.flatMap((artifact) =>
      (artifact.metadata.modulePaths ?? []).map((modulePath) => [modulePath, fileName(artifact)]),
    ),
  );
  const needs = {};
  for (const artifact of scripts) {
    if (!artifact.metadata.isAsync) continue;
    const needed = sharedNeeds(artifact.metadata.modulePaths ?? [], sharedFileOf, graph) ?? new Set(sharedFiles);
    needed.delete(fileName(artifact));
    needs[fileName(artifact)] = [...needed];
  }
  const source = loaderSource(sharedFiles, needs);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loader = {
    filename: path.posix.join(path.posix.dirname(shared[0].filename), `${LOADER_NAME}-${hash}.js`),
    originFilename: `${LOADER_NAME}.js`,
    type: 'js',
    metadata: { isAsync: false, requires: shared[0].metadata.requires ?? [], modulePaths: [], paths: {} },
    source,
  };

  return [
    loader,
    ...artifacts.map((artifact) =>
      entries.includes(artifact)
        ? {
            ...artifact,
            metadata: { ...artifact.metadata, requires: [...artifact.metadata.requires, loader.filename] },
          }
        : artifact,
    ),
  ];
};

// The export's web chunks get the loader; native bundles and the dev server are passed through.
const withSharedChunkOnDemand = (config) => {
  installChunkHook();
  return withWebExportArtifacts(config, loadSharedChunkOnDemand);
};

module.exports = { withSharedChunkOnDemand, loadSharedChunkOnDemand, loaderSource, splitSharedChunk };
