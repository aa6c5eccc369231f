module.exports = function (api) {
  const isTest = api.env('test');
  // The web has no second runtime to send worklet sources to, so its build leaves them out: the preset's own
  // copy of the worklets plugin (added under either name) gives way to one with that option.
  const web = api.caller((caller) => caller?.platform === 'web');
  // Web exports import names from the modules that define them rather than through our index files, so that a
  // chunk holds only the code it uses (metro/babelBarrelImports.js). The dev server keeps the indexes: its cache
  // would not notice an index that changes.
  const webExport = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: [
      ...(isTest ? ['./test/babelDynamicImport.js'] : []),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(webExport ? ['./metro/babelBarrelImports.js'] : []),
    ],
  };
};
