// What the start benchmark and the start profile share: the app's web export, the servers they run, and
// opening a page until its first screen shows.
const { execFileSync, execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));

const children = [];
const stopChildren = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('exit', stopChildren);
process.on('SIGINT', () => process.exit(130));

const startChild = (command, args, env) => {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  return child;
};

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

const waitFor = async (url) => {
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`nothing answered at ${url}`);
};

// Cleared: the build configuration (the API address) ends up in cached transforms.
const exportApp = (out, { apiPort, sourceMaps = false }) => {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear', ...(sourceMaps ? ['--source-maps'] : [])],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        API_URL: `http://127.0.0.1:${apiPort}/`,
        WS_URL: `ws://127.0.0.1:${apiPort}/ws`,
      },
    },
  );
};

// A fresh local server and a static server for each export (name → folder), once all answer.
// With `devCalls` the server also takes its developer calls (the mailbox's batch seeding, for one).
const serve = async ({ apiPort, logFile, sites, devCalls = false }) => {
  // A database file of its own, as `npm start` keeps one: an in-memory database has no reader threads, so a long
  // list would be built on the server's main thread and hold up every answer of the start behind it.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-bench-data-'));
  process.on('exit', () => fs.rmSync(dataDir, { recursive: true, force: true }));
  startChild(path.join(root, 'node_modules', '.bin', 'tsx'), ['local-server/src/main.ts'], {
    LOCAL_SERVER_PORT: String(apiPort),
    LOCAL_SERVER_DATA_DIR: dataDir,
    LOCAL_SERVER_LOG_FILE: logFile,
    ...(devCalls ? { LOCAL_SERVER_DEV_CALLS: '1' } : {}),
    // The mailbox benches seed their senders through the developer calls; the welcome set is held back, so that
    // no sender arrives while a run is timed.
    LOCAL_SERVER_MAIL_INTERVAL: String(24 * 60 * 60 * 1000),
    // The accounts are seeded once and signed in on every run: their tokens outlast a bench of many runs (at the
    // server's usual 15 minutes, a slow 31-run bench:start found its first account signed out near its end).
    LOCAL_SERVER_ACCESS_TOKEN_TTL: String(24 * 60 * 60),
  });
  for (const { port, dir } of Object.values(sites)) {
    startChild('node', [path.join(root, 'e2e', 'staticServer.js'), dir], { E2E_WEB_PORT: String(port) });
  }
  await waitFor(`http://127.0.0.1:${apiPort}/v1/currencies`);
  for (const { port } of Object.values(sites)) await waitFor(`http://127.0.0.1:${port}/`);
};

// Installed before the page's own scripts: reports when the element with the testing identifier first has a
// box on screen, in milliseconds since navigation start, and the scripts that had arrived by then.
const firstScreenProbe = (testId) => {
  let shown = false;
  const check = () => {
    if (shown) return;
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') return;
    shown = true;
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    window.__reportFirstScreen({ at, scripts });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    check();
    if (!shown) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
};

// Opens `url` in `context` and resolves with the probe's report. The report comes through a binding, so
// nothing is run in the page while it starts: a Playwright wait would inject its own script of about
// 330 KB, whose compiling would land in the start of an app whose first screen follows the load event.
const openToFirstScreen = async (context, { url, testId, timeout = 60_000, beforeLoad = async () => {} }) => {
  let report;
  const reported = new Promise((resolve) => (report = resolve));
  await context.exposeBinding('__reportFirstScreen', (_source, shown) => report(shown));
  await context.addInitScript(firstScreenProbe, testId);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await beforeLoad(page);
  await page.goto(url, { waitUntil: 'commit' });
  let timer;
  const timedOut = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${testId} not shown in ${timeout} ms; page errors: ${errors.join('; ') || 'none'}`)),
      timeout,
    );
  });
  try {
    return { page, shown: await Promise.race([reported, timedOut]) };
  } finally {
    clearTimeout(timer);
  }
};

/** The middle of the runs' figures (the mean of the two middle ones for an even count). */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

module.exports = { root, chromiumPath, exportApp, median, openToFirstScreen, serve, stopChildren };
