// Expo's default Metro set-up. In web builds modules run when first used; the web export loads the chunk that
// lazy screens share on demand, asks for the stored account's list and builds the browser's locale lists while
// its scripts compile, and its entry comes as a few scripts compiled side by side. The transform cache is keyed
// by the app's config.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withConfigCacheVersion } = require('./metro/configCacheVersion');
const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');
const { withSplitEntryScript } = require('./metro/splitEntryScript');
const { withStartWarmUp } = require('./metro/startWarmUp');
const { withWebInlineRequires } = require('./metro/webInlineRequires');

// The server, mode and version the app itself is built with (app.config.ts).
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const { API_URL: apiUrl, MODE: mode } = exp.extra?.buildConfig ?? {};
const build = { apiUrl, mode, appVersion: exp.version };

module.exports = withConfigCacheVersion(
  withSplitEntryScript(
    withStartWarmUp(withSharedChunkOnDemand(withWebInlineRequires(getDefaultConfig(__dirname))), build),
  ),
  __dirname,
);
