// `npm run bench:scroll`: the signed-in dashboard with 5,000 subscriptions scrolled to its last card by script,
// 400 px a frame, against a plain list of as many fixed-height rows scrolled the same way (all rows in the page,
// nothing windowed). Headless Chromium at 390x844, fresh context each run, app and reference runs interleaved,
// at normal and 4x slower CPU. Prints whether every run reached the last card, the most cards mounted in any
// frame, the longest task and the median time to the end against the reference.
// Settings: BENCH_RUNS (11), BENCH_PORT (8860; it and the next two ports), BENCH_SUBSCRIPTIONS (5000), CHROMIUM_PATH.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('@playwright/test');

const { createAccount, createSubscriptions, signedInStorage } = require('./seedAccount');
const { chromiumPath, exportApp, openToFirstScreen, serve, stopChildren, median } = require('./webHarness');

const runs = Number(process.env.BENCH_RUNS ?? 11);
const count = Number(process.env.BENCH_SUBSCRIPTIONS ?? 5000);
const basePort = Number(process.env.BENCH_PORT ?? 8860);
const apiPort = basePort;
const ports = { app: basePort + 1, reference: basePort + 2 };
const workDir = path.join(os.tmpdir(), 'korvanta-bench-scroll');
const rates = [1, 4];
const STEP = 400;
const RUN_TIMEOUT = 180_000;
const goals = { mounted: 150, longTask: { 1: 100, 4: 400 }, ratio: 1.2 };

// The reference: a card's worth of plain boxes per row, 80 px tall and 12 px apart, as the dashboard's cards.
const writeReference = (dir) => {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>reference list</title><style>
html, body { margin: 0; height: 100%; font: 14px sans-serif; }
#list { position: fixed; inset: 0; overflow-y: auto; padding: 0 16px 16px; background: #f1f1f5; }
.row { height: 80px; margin-bottom: 12px; box-sizing: border-box; border-radius: 16px; background: #fff;
  display: flex; align-items: center; gap: 12px; padding: 0 16px; }
.logo { width: 48px; height: 48px; border-radius: 24px; background: #6c5ce7; }
.column { flex: 1; display: flex; flex-direction: column; gap: 6px; }
.line { display: flex; justify-content: space-between; }
</style></head><body><div id="list" data-testid="REFERENCE_LIST"></div><script>
const rows = [];
for (let index = 0; index < ${count}; index++) {
  rows.push('<div class="row" data-testid="REFERENCE_ROW_' + index + '"><div class="logo"></div><div class="column">' +
    '<div class="line"><b>Service ' + index + '</b><b>$' + (1 + (index % 50)) + '.00</b></div>' +
    '<div class="line"><span>March ' + (1 + (index % 28)) + '</span><span>' + (index % 60) + ' days</span></div></div></div>');
}
document.getElementById('list').innerHTML = rows.join('');
</script></body></html>`,
  );
};

// In the page: scrolls `scroller` down by `step` px each frame until the last row lies inside it.
const scrollToEnd = ({ scroller: scrollerSelector, rows, last, step, timeout }) =>
  new Promise((resolve) => {
    const scroller = document.querySelector(scrollerSelector);
    const longTasks = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)));
    observer.observe({ type: 'longtask' });
    let max = scroller.scrollHeight - scroller.clientHeight;
    let y = scroller.scrollTop;
    let mostMounted = 0;
    let frames = 0;
    const start = performance.now();
    const finish = (reached) => {
      observer.takeRecords().forEach((entry) => longTasks.push(entry.duration));
      observer.disconnect();
      resolve({ reached, ms: performance.now() - start, mostMounted, longest: Math.max(0, ...longTasks), frames });
    };
    const frame = () => {
      frames += 1;
      mostMounted = Math.max(mostMounted, document.querySelectorAll(rows).length);
      const lastRow = document.querySelector(last);
      if (lastRow) {
        const box = lastRow.getBoundingClientRect();
        const view = scroller.getBoundingClientRect();
        if (box.height > 0 && box.top >= view.top && box.bottom <= view.bottom + 1) return finish(true);
      }
      if (performance.now() - start > timeout) return finish(false);
      // The content's height is read again only at the end, in case the list's header grew meanwhile.
      if (y >= max) max = scroller.scrollHeight - scroller.clientHeight;
      if (y < max) {
        y = Math.min(max, y + step);
        scroller.scrollTop = y;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

const targets = {
  app: {
    name: `dashboard, ${count} subscriptions`,
    firstScreen: 'SUBSCRIPTION_LIST_REGULAR_ITEM_0',
    scroll: {
      scroller: '[data-testid="SUBSCRIPTION_DASHBOARD.LIST"]',
      rows: '[data-testid^="SUBSCRIPTION_LIST_REGULAR_ITEM_"]',
      last: `[data-testid="SUBSCRIPTION_LIST_REGULAR_ITEM_${count - 1}"]`,
    },
  },
  reference: {
    name: `plain list, ${count} rows`,
    firstScreen: 'REFERENCE_ROW_0',
    scroll: {
      scroller: '[data-testid="REFERENCE_LIST"]',
      rows: '[data-testid^="REFERENCE_ROW_"]',
      last: `[data-testid="REFERENCE_ROW_${count - 1}"]`,
    },
  },
};

const main = async () => {
  fs.mkdirSync(workDir, { recursive: true });
  const loadBefore = os.loadavg();
  const appOut = path.join(workDir, 'dist-app');
  const referenceOut = path.join(workDir, 'reference');
  console.log('exporting the app');
  exportApp(appOut, { apiPort });
  writeReference(referenceOut);
  // The runs take longer than an access token lives (15 minutes); every fresh context starts from the same stored
  // pair, whose refresh token the first refresh would use up.
  process.env.LOCAL_SERVER_ACCESS_TOKEN_TTL ??= String(24 * 3600);
  await serve({
    apiPort,
    logFile: path.join(workDir, 'local-server.log'),
    sites: { app: { port: ports.app, dir: appOut }, reference: { port: ports.reference, dir: referenceOut } },
  });
  console.log(`seeding ${count} subscriptions`);
  const account = await createAccount(apiPort);
  await createSubscriptions(apiPort, account, count);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const measure = async (key, rate) => {
    const target = targets[key];
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (key === 'app') await context.addInitScript(signedInStorage, account);
    let page;
    try {
      ({ page } = await openToFirstScreen(context, {
        url: `http://127.0.0.1:${ports[key]}/`,
        testId: target.firstScreen,
        timeout: 180_000,
        beforeLoad: async (opened) => {
          const cdp = await context.newCDPSession(opened);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        },
      }));
    } catch (error) {
      // A start that never showed its first card (a busy machine) is no scroll to measure; it is counted apart.
      console.log(`\n${target.name} at ${rate}x: ${error.message}`);
      await context.close();
      return null;
    }
    // Settled: the start's requests answered, so the scroll is all that runs.
    await page.waitForLoadState('networkidle');
    const sample = await page.evaluate(scrollToEnd, { ...target.scroll, step: STEP, timeout: RUN_TIMEOUT });
    await context.close();
    return sample;
  };

  const results = new Map();
  const startsMissed = new Map();
  for (const rate of rates) {
    // One unmeasured round, so that the first measured run does not pay for the browser's own warm-up.
    for (const key of Object.keys(targets)) await measure(key, rate);
    for (let run = 0; run < runs; run++) {
      for (const key of Object.keys(targets)) {
        const sample = await measure(key, rate);
        if (sample) results.set(`${key}@${rate}`, [...(results.get(`${key}@${rate}`) ?? []), sample]);
        else startsMissed.set(`${key}@${rate}`, (startsMissed.get(`${key}@${rate}`) ?? 0) + 1);
      }
      process.stdout.write('.');
    }
  }
  await browser.close();

  const rows = [];
  for (const rate of rates) {
    const referenceMs = median((results.get(`reference@${rate}`) ?? []).map((sample) => sample.ms));
    for (const key of Object.keys(targets)) {
      const samples = results.get(`${key}@${rate}`) ?? [];
      const ms = median(samples.map((sample) => sample.ms));
      rows.push({
        list: targets[key].name,
        cpu: `${rate}x`,
        'reached end': `${samples.filter((sample) => sample.reached).length}/${samples.length}`,
        'median ms to end': Math.round(ms),
        'vs plain list': (ms / referenceMs).toFixed(2),
        'most mounted': Math.max(...samples.map((sample) => sample.mostMounted)),
        'longest task ms': Math.round(Math.max(...samples.map((sample) => sample.longest))),
        'median frames': median(samples.map((sample) => sample.frames)),
        'starts timed out': startsMissed.get(`${key}@${rate}`) ?? 0,
      });
    }
  }
  console.log(
    `\n${runs} runs each, interleaved, fresh browser context each; ${STEP} px a frame; CPU at 1x and 4x slower.`,
  );
  console.table(rows);
  console.log(
    `goals for the dashboard: every run reaches its last card; at most ${goals.mounted} cards mounted; no task over ` +
      `${goals.longTask[1]} ms at 1x, ${goals.longTask[4]} ms at 4x; median time to the end at most ${goals.ratio}x the plain list's`,
  );
  const loadAfter = os.loadavg();
  console.log(
    `load average (1 min) before ${loadBefore[0].toFixed(1)}, after ${loadAfter[0].toFixed(1)} on ${os.cpus().length} CPUs`,
  );
};

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => {
    stopChildren();
    // An open browser would keep the script alive after a failure.
    process.exit();
  });
