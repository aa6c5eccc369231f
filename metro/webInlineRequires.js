// Metro runs a module's top level only when one of its bindings is first read, rather than when the bundle
// starts, in web builds: the start then runs about two thirds of the modules it would, and the rest run when
// a screen first uses them. React Native's own template does the same for native; native bundles keep Expo's
// default here, since they cannot be built and tried on this project's machines.
const withWebInlineRequires = (config) => {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base?.transform, inlineRequires: true } };
  };
  return config;
};

module.exports = { withWebInlineRequires };
