module.exports = function (api) {
  const isTest = api.env('test');
  // The web has no second runtime to send worklet sources to, so its build leaves them out: the preset's own
  // copy of the worklets plugin (added under either name) gives way to one with that option.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}]],
    plugins: [
      ...(isTest ? ['./test/babelDynamicImport.js'] : []),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
