// Wraps `config.serializer.customSerializer` so that `rewrite(artifacts, graph, options)` sees the artifacts of
// a web export. Expo's serializer returns the artifacts as an object for `expo export` and as JSON text for a
// static render on the dev server; only an export's web chunks, whose lazy chunks are loaded by file name, change.
const withWebExportArtifacts = (config, rewrite) => {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const exporting = options.serializerOptions?.exporting && !options.includeAsyncPaths;
    if (graph.transformOptions?.platform !== 'web' || !exporting) return output;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: rewrite(output.artifacts, graph, options) };
    }
    return output;
  };
  return config;
};

// The entry: loaded by the page (not on demand) and holding modules, unlike the runtime and the loaders.
const findEntry = (artifacts) =>
  artifacts.find(
    (artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && artifact.metadata.modulePaths?.length,
  );

module.exports = { withWebExportArtifacts, findEntry };
