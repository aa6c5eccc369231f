// Expo's default Metro set-up; the web export loads the chunk that lazy screens share on demand.
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

module.exports = withSharedChunkOnDemand(getDefaultConfig(__dirname));
