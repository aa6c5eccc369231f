// The web export's entry script is one file of about 2 MB. Chromium compiles a script on a background thread
// while it downloads, but only its top level: every function the start then calls is compiled on the page's
// main thread, where it delays the first screen. Here the entry is cut at module boundaries into a few
// scripts that load in order, each marked so that V8 compiles all its functions on a background thread,
// the parts side by side. Other browsers read the mark as a comment. Only the web export changes.
const crypto = require('node:crypto');
const path = require('node:path');

const { withWebExportArtifacts } = require('./webExportArtifacts');

const PARTS = 4;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const MODULE_START = '\n__d(';

// Cuts `source` before module definitions into `count` pieces of about equal length; the last keeps the
// lines that run the entry. Module definitions only register factories, so their order across scripts that
// run one after the other changes nothing.
const cutAtModules = (source, count) => {
  const pieces = [];
  let from = 0;
  for (let part = 1; part < count; part++) {
    const target = Math.floor((source.length * part) / count);
    const cut = source.indexOf(MODULE_START, Math.max(target, from + 1));
    if (cut === -1) break;
    pieces.push(source.slice(from, cut + 1));
    from = cut + 1;
  }
  pieces.push(source.slice(from));
  return pieces;
};

const partName = (entry, index, source) => {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const stem = path.posix.basename(entry.filename, '.js');
  return path.posix.join(path.posix.dirname(entry.filename), `${stem}-${index}-${hash}.js`);
};

// An entry with a source map keeps its one file, so that the map's lines still match.
const splitEntryScript = (artifacts, parts = PARTS) => {
  // The entry: loaded by the page (not on demand) and holding modules, unlike the runtime and the loader.
  const entry = artifacts.find(
    (artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && artifact.metadata.modulePaths?.length,
  );
  if (!entry || entry.source.includes('//# sourceMappingURL=')) return artifacts;
  const pieces = cutAtModules(entry.source, parts);
  if (pieces.length < 2) return artifacts;

  // The page orders its scripts by what each requires: every part comes after the entry's own requirements
  // and the parts before it.
  const leading = [];
  pieces.slice(0, -1).forEach((piece, index) => {
    const source = COMPILE_HINT + piece;
    leading.push({
      filename: partName(entry, index, source),
      originFilename: entry.originFilename,
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [...entry.metadata.requires, ...leading.map((part) => part.filename)],
        modulePaths: [],
        paths: {},
      },
      source,
    });
  });
  const last = {
    ...entry,
    metadata: { ...entry.metadata, requires: [...entry.metadata.requires, ...leading.map((part) => part.filename)] },
    source: COMPILE_HINT + pieces[pieces.length - 1],
  };
  return [...leading, ...artifacts.map((artifact) => (artifact === entry ? last : artifact))];
};

// Applied outside the shared-chunk wrapper, so that the parts load after its loader.
const withSplitEntryScript = (config) => withWebExportArtifacts(config, (artifacts) => splitEntryScript(artifacts));

module.exports = { withSplitEntryScript, splitEntryScript, COMPILE_HINT };
