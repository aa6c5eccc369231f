// While the entry's scripts download and compile (about a hundred milliseconds in which the page's main thread
// has nothing to run), the web export's page builds the browser's lists of locales for number and date formats.
// Chromium builds them on first use, which takes 10 to 20 ms of the main thread, and the intl provider asks for
// them while drawing the first screen. A small script that needs nothing does it first. Only the web export
// changes; native bundles and the dev server are passed through.
const crypto = require('node:crypto');
const path = require('node:path');

const { findEntry, withWebExportArtifacts } = require('./webExportArtifacts');

const WARM_UP_NAME = '__start-warm-up';
const WARM_UP_SOURCE =
  "try{Intl.NumberFormat.supportedLocalesOf('en');Intl.DateTimeFormat.supportedLocalesOf('en')}catch(e){}\n";

const addStartWarmUp = (artifacts) => {
  const entry = findEntry(artifacts);
  if (!entry) return artifacts;
  const hash = crypto.createHash('md5').update(WARM_UP_SOURCE).digest('hex');
  const warmUp = {
    filename: path.posix.join(path.posix.dirname(entry.filename), `${WARM_UP_NAME}-${hash}.js`),
    originFilename: `${WARM_UP_NAME}.js`,
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source: WARM_UP_SOURCE,
  };
  // The entry requires it, so the page loads it before the entry (and before the entry's parts).
  const withWarmUp = {
    ...entry,
    metadata: { ...entry.metadata, requires: [...entry.metadata.requires, warmUp.filename] },
  };
  return [warmUp, ...artifacts.map((artifact) => (artifact === entry ? withWarmUp : artifact))];
};

// Applied inside the entry split, so that the entry's parts come after the warm-up.
const withStartWarmUp = (config) => withWebExportArtifacts(config, addStartWarmUp);

module.exports = { withStartWarmUp, addStartWarmUp, WARM_UP_SOURCE };
