// Expo's default Metro set-up. In web builds modules run when first used; the web export loads the chunk that
// lazy screens share on demand, builds the browser's locale lists while its scripts compile, and its entry
// comes as a few scripts compiled side by side.
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');
const { withSplitEntryScript } = require('./metro/splitEntryScript');
const { withStartWarmUp } = require('./metro/startWarmUp');
const { withWebInlineRequires } = require('./metro/webInlineRequires');

module.exports = withSplitEntryScript(
  withStartWarmUp(withSharedChunkOnDemand(withWebInlineRequires(getDefaultConfig(__dirname)))),
);
