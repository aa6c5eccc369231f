// The web export's entry script is one file of about 2 MB. Chromium compiles a script on a background thread
// while it downloads, but only its top level: every function the start then calls is compiled on the page's
// main thread, where it delays the first screen. Here the entry is cut at module boundaries into a few
// scripts that load in order, each marked so that V8 compiles all its functions on a background thread,
// the parts side by side. Other browsers read the mark as a comment. Only the web export changes.
//
// Compiling everything in advance also compiles what the start never runs. The start profile
// (startModules.json, written by `npm run profile:start`) names the entry's modules that a signed-out start
// runs: those go in the marked parts, the others in one unmarked script, which is compiled where it is first
// called. A module the profile does not know is only compiled later, so a stale profile costs time, not
// correctness.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { findEntry, withWebExportArtifacts } = require('./webExportArtifacts');

const PARTS = 8;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const MODULE_START = '\n__d(';
const START_PROFILE = path.join(path.dirname(require.resolve('../package.json')), 'metro', 'startModules.json');
// The id at the end of a minified module definition: `__d(function(…){…},42,[7,9]);`.
const MODULE_ID = /\},(\d+),\[[\d,]*\]\);?\s*$/;

// Cuts `source` before module definitions: the first piece is what precedes them (the prelude).
const moduleSegments = (source) => {
  const segments = [];
  let from = 0;
  for (let cut = source.indexOf(MODULE_START); cut !== -1; cut = source.indexOf(MODULE_START, cut + 1)) {
    segments.push(source.slice(from, cut + 1));
    from = cut + 1;
  }
  segments.push(source.slice(from));
  return segments;
};

// Groups `segments` in order into `count` runs of about equal length.
const evenRuns = (segments, count) => {
  const total = segments.reduce((sum, segment) => sum + segment.length, 0);
  const runs = [[]];
  let length = 0;
  for (const segment of segments) {
    if (length >= (total * runs.length) / count && runs.length < count) runs.push([]);
    runs[runs.length - 1].push(segment);
    length += segment.length;
  }
  return runs.filter((run) => run.length > 0).map((run) => run.join(''));
};

const partName = (entry, index, source) => {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const stem = path.posix.basename(entry.filename, '.js');
  return path.posix.join(path.posix.dirname(entry.filename), `${stem}-${index}-${hash}.js`);
};

// Where the lines that run the entry begin, after its last module definition.
const RUN_LINES = '\n__r(';

// `isStartModule(id)` tells the modules that go in the marked parts; without it, all do. Module definitions
// only register factories, so their order across scripts that run one after the other changes nothing. The
// lines that run the entry come last, as a script of their own under the entry's name: the start runs
// beneath that script's top level, and an error thrown and caught there (the style sheet's set-up throws one
// on purpose) has V8 re-read the whole script for the error's stack, a few milliseconds for a large one. An
// entry with a source map keeps its one file, so that the map's lines still match.
const splitEntryScript = (artifacts, { parts = PARTS, isStartModule = () => true } = {}) => {
  const entry = findEntry(artifacts);
  if (!entry || entry.source.includes('//# sourceMappingURL=')) return artifacts;
  const segments = moduleSegments(entry.source);
  if (segments.length < 3) return artifacts;
  const lastSegment = segments[segments.length - 1];
  const runAt = lastSegment.indexOf(RUN_LINES);
  if (runAt === -1) return artifacts;
  segments[segments.length - 1] = lastSegment.slice(0, runAt + 1);
  const runLines = lastSegment.slice(runAt + 1);

  // What precedes the first module (the prelude) always counts as started.
  const hot = [];
  const cold = [];
  segments.forEach((segment, index) => {
    const id = MODULE_ID.exec(segment)?.[1];
    const started = index === 0 || id === undefined || isStartModule(Number(id));
    (started ? hot : cold).push(segment);
  });
  const pieces = evenRuns(hot, parts).map((source) => COMPILE_HINT + source);
  if (cold.length) pieces.push(cold.join(''));
  pieces.push(runLines);

  // The page orders its scripts by what each requires: every part comes after the entry's own requirements
  // and the parts before it.
  const leading = [];
  pieces.slice(0, -1).forEach((source, index) => {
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
    source: pieces[pieces.length - 1],
  };
  return [...leading, ...artifacts.map((artifact) => (artifact === entry ? last : artifact))];
};

// The profile's modules (paths from the project root) as the entry's module ids. Only the entry's own paths
// are looked up, so no id is handed out anew.
const startModuleIds = (entry, projectRoot, createModuleId, profile) => {
  const started = new Set(profile);
  const ids = new Set();
  for (const modulePath of entry?.metadata.modulePaths ?? []) {
    if (started.has(path.relative(projectRoot, modulePath).split(path.sep).join('/'))) {
      ids.add(createModuleId(modulePath));
    }
  }
  return ids;
};

// A lazy chunk is loaded because its code is about to run: it is marked as a whole, so that V8 compiles its
// functions on a background thread while it downloads rather than on the main thread as they are first called.
// A chunk with a source map keeps its lines as they are.
const markLazyChunks = (artifacts) =>
  artifacts.map((artifact) =>
    artifact.type === 'js' &&
    artifact.metadata.isAsync &&
    !artifact.source.startsWith(COMPILE_HINT) &&
    !artifact.source.includes('//# sourceMappingURL=')
      ? { ...artifact, source: COMPILE_HINT + artifact.source }
      : artifact,
  );

const readStartProfile = (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : []);

// Applied outside the shared-chunk wrapper, so that the parts load after its loader.
const withSplitEntryScript = (config, { profileFile = START_PROFILE } = {}) =>
  withWebExportArtifacts(config, (artifacts, graph, options) => {
    const profile = readStartProfile(profileFile);
    if (!profile.length) return markLazyChunks(splitEntryScript(artifacts));
    const ids = startModuleIds(findEntry(artifacts), config.projectRoot, options.createModuleId, profile);
    return markLazyChunks(splitEntryScript(artifacts, { isStartModule: (id) => ids.has(id) }));
  });

module.exports = { withSplitEntryScript, splitEntryScript, markLazyChunks, COMPILE_HINT, START_PROFILE };
