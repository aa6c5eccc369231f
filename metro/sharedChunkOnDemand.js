// Expo's web export moves every module that two or more lazily loaded chunks share into one "__common" chunk
// and has index.html load it with the entry, so code that only lazy screens run (forms, validation, gestures,
// the kit parts they share) would be downloaded and parsed before the first screen. Here the shared chunk
// becomes a lazy chunk itself: it is no script of the page, an import() of a module inside it loads it by
// its file name, and a small loader loads it together with the first lazy chunk whose modules need it. Only
// the web export changes; native bundles and the dev server are passed through as they are.
const crypto = require('node:crypto');
const path = require('node:path');

const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const { withWebExportArtifacts } = require('./webExportArtifacts');

const SHARED_CHUNK = '__common.js';

// Expo names the chunks once the split is final and before any is written, and writes an import()'s file
// name only when its target sits in a lazy chunk. Marking the shared chunk lazy at that point lets both the
// file names (a chunk's name covers the lazy chunks it can reach) and the written imports count it as one.
const markSharedChunkLazy = (chunks) => {
  for (const chunk of chunks) {
    if (chunk.name !== `/${SHARED_CHUNK}` || !chunk.isVendor || chunk.isAsync) continue;
    const { options } = chunk;
    if (chunk.getPlatform() !== 'web' || !options.serializerOptions?.exporting || options.includeAsyncPaths) continue;
    chunk.isAsync = true;
    for (const other of chunks) other.requiredChunks.delete(chunk);
  }
};

const installChunkHook = () => {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  if (precompute.sharedChunkLazy) return;
  chunkFilenames.precomputeChunkFilenames = Object.assign(
    (input) => {
      markSharedChunkLazy(input.chunks);
      return precompute(input);
    },
    { sharedChunkLazy: true },
  );
};
const LOADER_NAME = '__shared-chunk-loader';

// The script that runs between Metro's runtime and the entry. Expo's async-require module sets the global
// chunk loader while the entry runs; the setter wraps it, so that loading a lazy chunk loads the shared one
// too (each once: the loader caches by path and forgets a failed download, so a retry loads it again) before
// the chunk's modules run. Only the chunks named as needing nothing of it (such as the message tables) load
// alone: a chunk the list does not know loads both. Kept small: it is part of what loads before the first screen.
const loaderSource = (sharedFile, independent) =>
  '(function(g){' +
  "var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync'," +
  `s=${JSON.stringify(sharedFile)},` +
  `n=${JSON.stringify(Object.fromEntries([...independent].sort().map((file) => [file, 1])))},l;` +
  'Object.defineProperty(g,k,{configurable:true,get:function(){return l},set:function(f){' +
  'l=f&&function(p){var d=p.slice(0,p.lastIndexOf("/")+1);' +
  'return n[p.slice(d.length)]===1||p.slice(d.length)===s?f(p):' +
  'Promise.all([f(d+s),f(p)]).then(function(){})}}})})(globalThis);\n';

// Whether running any of the chunk's modules may require a module of the shared chunk. A module the graph
// does not know counts as needing it.
const needsShared = (modulePaths, sharedPaths, graph) =>
  modulePaths.some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    return [...module.dependencies.values()].some(
      (dependency) => !dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath),
    );
  });

// Adds the loader to the export's artifacts: a small script (named by its content's hash, like the chunks)
// that the entry requires, so the page runs it after Metro's runtime and before the entry.
const loadSharedChunkOnDemand = (artifacts, graph) => {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find(
    (artifact) => artifact.metadata.isAsync && path.basename(artifact.originFilename) === SHARED_CHUNK,
  );
  if (!shared) return artifacts;
  const entries = scripts.filter((artifact) => !artifact.metadata.isAsync && artifact.metadata.requires?.length);

  const sharedPaths = new Set(shared.metadata.modulePaths);
  const independent = scripts
    .filter(
      (artifact) =>
        artifact !== shared &&
        artifact.metadata.isAsync &&
        !needsShared(artifact.metadata.modulePaths ?? [], sharedPaths, graph),
    )
    .map((artifact) => path.posix.basename(artifact.filename));
  const source = loaderSource(path.posix.basename(shared.filename), independent);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loader = {
    filename: path.posix.join(path.posix.dirname(shared.filename), `${LOADER_NAME}-${hash}.js`),
    originFilename: `${LOADER_NAME}.js`,
    type: 'js',
    metadata: { isAsync: false, requires: shared.metadata.requires ?? [], modulePaths: [], paths: {} },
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

module.exports = { withSharedChunkOnDemand, loadSharedChunkOnDemand, loaderSource, markSharedChunkLazy };
