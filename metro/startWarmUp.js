// While the entry's scripts download and compile (about a hundred milliseconds in which the page's main thread
// has nothing to run), a small script of the web export's page runs first. It asks for the stored account's
// subscription list (startListRequest.js), then builds the browser's lists of locales for number and date
// formats: Chromium builds them on first use, which takes 10 to 20 ms of the main thread, and the intl provider
// asks for them while drawing the first screen. Only the web export changes; native bundles and the dev server
// are passed through.
const crypto = require('node:crypto');
const path = require('node:path');

const { startListRequestSource } = require('./startListRequest');
const { findEntry, withWebExportArtifacts } = require('./webExportArtifacts');

const WARM_UP_NAME = '__start-warm-up';
const WARM_UP_SOURCE =
  "try{Intl.NumberFormat.supportedLocalesOf('en');Intl.DateTimeFormat.supportedLocalesOf('en')}catch(e){}\n";

// `build` names the build's server, mode and version, for the list request; without it the script only warms up.
const startWarmUpSource = (build) => (build ? startListRequestSource(build) : '') + WARM_UP_SOURCE;

const addStartWarmUp = (artifacts, build) => {
  const entry = findEntry(artifacts);
  if (!entry) return artifacts;
  const source = startWarmUpSource(build);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const warmUp = {
    filename: path.posix.join(path.posix.dirname(entry.filename), `${WARM_UP_NAME}-${hash}.js`),
    originFilename: `${WARM_UP_NAME}.js`,
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  };
  // The entry requires it, so the page loads it before the entry (and before the entry's parts).
  const withWarmUp = {
    ...entry,
    metadata: { ...entry.metadata, requires: [...entry.metadata.requires, warmUp.filename] },
  };
  return [warmUp, ...artifacts.map((artifact) => (artifact === entry ? withWarmUp : artifact))];
};

// Applied inside the entry split, so that the entry's parts come after the warm-up.
const withStartWarmUp = (config, build) =>
  withWebExportArtifacts(config, (artifacts) => addStartWarmUp(artifacts, build));

module.exports = { withStartWarmUp, addStartWarmUp, startWarmUpSource, WARM_UP_SOURCE };
