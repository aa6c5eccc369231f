// Metro's cache keys cover a file's own source, not what its transform read elsewhere. Two transforms read more:
// the web bundle inlines the app's Expo config (API and socket URLs among them), and web exports point imports of
// our index files at the modules behind them. Keying the cache by the resolved config and by the index files lets a
// build reuse its cache safely instead of clearing it every time.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');

const { readExports, SOURCE_ROOT } = require('./babelBarrelImports');

const sourceFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });

// Only re-exports, so a quick look rules out nearly every file before the exact reading.
const mayBeIndex = (text) =>
  /^export\b/m.test(text) && !/^(const|let|function|class|export (const|let|function|class|default))\b/m.test(text);

const indexFilesDigest = (root) => {
  const hash = crypto.createHash('sha256');
  for (const file of sourceFiles(root).sort()) {
    const text = fs.readFileSync(file, 'utf8');
    if (mayBeIndex(text) && readExports(file, root).isIndex) hash.update(`${path.relative(root, file)}\0${text}\0`);
  }
  return hash.digest('hex');
};

const withConfigCacheVersion = (config, projectRoot, sourceRoot = SOURCE_ROOT) => {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const digest = crypto
    .createHash('sha256')
    .update(JSON.stringify(exp))
    .update(indexFilesDigest(sourceRoot))
    .digest('hex')
    .slice(0, 16);
  return { ...config, cacheVersion: `${config.cacheVersion ?? ''}:${digest}` };
};

module.exports = { withConfigCacheVersion };
