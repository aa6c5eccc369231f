// `npm run profile:start`: writes metro/startModules.json, the entry's modules that a signed-out start runs
// before its first screen, on a phone and on a tablet; the web export compiles those in advance. Builds the web
// export with source maps (its entry then stays one script), opens it in headless Chromium against a fresh local
// server with JavaScript coverage on, and keeps the modules whose factories ran. Run it again when the start path
// changes: a module missing from the profile still works, it is only compiled later.
// Settings: PROFILE_PORT (8852; it and the next port are used), CHROMIUM_PATH.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('@playwright/test');

const { START_PROFILE } = require('../../metro/splitEntryScript');

const { chromiumPath, exportApp, openToFirstScreen, serve, stopChildren } = require('./webHarness');
const { modulesRun } = require('./startProfileModules');

const apiPort = Number(process.env.PROFILE_PORT ?? 8852);
const webPort = apiPort + 1;
const workDir = path.join(os.tmpdir(), 'korvanta-start-profile');
// The phone and the tablet layouts draw different parts.
const viewports = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
];

const main = async () => {
  fs.mkdirSync(workDir, { recursive: true });
  const out = path.join(workDir, 'dist');
  console.log('exporting the app with source maps');
  exportApp(out, { apiPort, sourceMaps: true });
  await serve({
    apiPort,
    logFile: path.join(workDir, 'local-server.log'),
    sites: { app: { port: webPort, dir: out } },
  });

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const modules = new Set();
  let total = 0;
  for (const viewport of viewports) {
    const context = await browser.newContext({ viewport });
    let page;
    await openToFirstScreen(context, {
      url: `http://127.0.0.1:${webPort}/`,
      testId: 'AUTH_SCREEN',
      beforeLoad: async (opened) => {
        page = opened;
        await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousFunctions: true });
      },
    });
    for (const script of await page.coverage.stopJSCoverage()) {
      const { pathname } = new URL(script.url);
      const file = path.join(out, pathname);
      // The scripts of the page itself (not those loaded on demand) that hold modules: the entry.
      if (!html.includes(`"${pathname}"`) || !fs.existsSync(`${file}.map`)) continue;
      const result = modulesRun(script.source, script.functions, JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
      total = result.total;
      for (const modulePath of result.run) modules.add(modulePath);
    }
    await context.close();
  }
  await browser.close();

  if (!modules.size) throw new Error('no module of the entry ran: is the first screen still AUTH_SCREEN?');
  const sorted = [...modules].sort();
  fs.writeFileSync(START_PROFILE, `${JSON.stringify(sorted, null, 2)}\n`);
  console.log(`${sorted.length} of the entry's ${total} modules run before the first screen: ${START_PROFILE}`);
};

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopChildren);
