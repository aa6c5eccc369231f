module.exports = function (api) {
  const isTest = api.env('test');
  // The web has no second runtime to send worklet sources to, so its build leaves them out.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      ...(isTest ? ['./test/babelDynamicImport.js'] : []),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
