// Expo's default Metro set-up; the web export loads the chunk that lazy screens share on demand, and web
// modules run when first used.
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');
const { withWebInlineRequires } = require('./metro/webInlineRequires');

module.exports = withSharedChunkOnDemand(withWebInlineRequires(getDefaultConfig(__dirname)));
