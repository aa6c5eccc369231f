// Jest runs the app as CommonJS, where Node cannot load an `import()`: this marks the file so that the
// CommonJS transform turns each `import()` into a require behind a promise. Metro keeps them for its chunks.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
