// Expo's default Metro set-up. In web builds modules run when first used; the web export loads the chunk that
// lazy screens share on demand, builds the browser's locale lists while its scripts compile, and its entry
// comes as a few scripts compiled side by side. The transform cache is keyed by the app's config.
const { getDefaultConfig } = require('expo/metro-config');

const { withConfigCacheVersion } = require('./metro/configCacheVersion');
const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');
const { withSplitEntryScript } = require('./metro/splitEntryScript');
const { withStartWarmUp } = require('./metro/startWarmUp');
const { withWebInlineRequires } = require('./metro/webInlineRequires');

module.exports = withConfigCacheVersion(
  withSplitEntryScript(withStartWarmUp(withSharedChunkOnDemand(withWebInlineRequires(getDefaultConfig(__dirname))))),
  __dirname,
);
