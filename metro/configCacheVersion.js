// The web bundle carries the app's Expo config (API and socket URLs among them) inlined at transform time, and
// Metro's cache keys do not cover it: a build against another server would reuse the old config. Keying the
// cache by the resolved config lets a build reuse its cache safely instead of clearing it every time.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');

const withConfigCacheVersion = (config, projectRoot) => {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const digest = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
  return { ...config, cacheVersion: `${config.cacheVersion ?? ''}:${digest}` };
};

module.exports = { withConfigCacheVersion };
