/** Layer rules: features -> navigation, api, ui, app; ui never imports features; no cycles. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'ui-not-to-features',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'kit-not-to-controls',
      severity: 'error',
      from: { path: '^src/ui/kit/' },
      to: { path: '^src/ui/controls/' },
    },
    {
      name: 'api-not-to-features',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'app-not-to-local-server',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^local-server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: 'node_modules' },
  },
};
