// `npm run bench:start`: how soon the first screen shows, against a bare Expo app and one that loads the same
// heavy libraries. Builds the three web exports, serves them on 127.0.0.1, and times navigation start to the
// first screen in headless Chromium (fresh context each run, runs interleaved) at normal and 4x slower CPU.
// The signed-in dashboard is also timed to its first card with 50 and with 5,000 subscriptions, with its settled JS heap,
// the Mail tab from the tap on its button to the first sender card with 50 and with 5,000 senders,
// and a sender's mail list from the tap on its card to the list placed at an anchor mail, with 50 and 5,000 mails.
// Settings: BENCH_RUNS (11), BENCH_PORT (8842; it and the next three ports are used), CHROMIUM_PATH.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('@playwright/test');

const { buildReferenceApps, FIRST_SCREEN } = require('./referenceApps');
const {
  createAccount,
  createMailbox,
  createMailboxSender,
  createSubscriptions,
  pushAskedBefore,
  signedInStorage,
} = require('./seedAccount');
const { chromiumPath, exportApp, openToFirstScreen, root, serve, stopChildren, median } = require('./webHarness');

const runs = Number(process.env.BENCH_RUNS ?? 11);
const basePort = Number(process.env.BENCH_PORT ?? 8842);
const apiPort = basePort;
const ports = { app: basePort + 1, bare: basePort + 2, libraries: basePort + 3 };
const workDir = path.join(os.tmpdir(), 'korvanta-bench-start');
const rates = [1, 4];

// Gzip sizes of every script in an export, by URL path.
const gzipSizes = (dir) => {
  const sizes = new Map();
  const visit = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (entry.name.endsWith('.js')) {
        sizes.set(
          '/' + path.relative(dir, file).split(path.sep).join('/'),
          zlib.gzipSync(fs.readFileSync(file)).length,
        );
      }
    }
  };
  visit(dir);
  return sizes;
};

// From the press on the Mail tab's button to the first sender card with a box on screen, in ms.
const tapToFirstSenderCard = async (page) => {
  const button = page.getByTestId('BOTTOM_TABS.MAILBOX_BTN');
  await button.waitFor();
  await page.evaluate(() => {
    window.__mailTab = {};
    document.addEventListener('pointerdown', () => (window.__mailTab.tapAt ??= performance.now()), { capture: true });
    const check = () => {
      if (window.__mailTab.cardAt !== undefined || window.__mailTab.tapAt === undefined) return;
      const card = document.querySelector('[data-testid="MAILBOX_SENDER_CARD"]');
      const box = card?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__mailTab.cardAt = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    const poll = () => {
      check();
      if (window.__mailTab.cardAt === undefined) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  await button.click();
  await page.waitForFunction(() => window.__mailTab.cardAt !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__mailTab.cardAt - window.__mailTab.tapAt);
};

// Installed on the open sender list: resolves `window.__placed` with the ms from the next tap to the frame in which
// the element is on screen with every ancestor at full opacity (the list fades in once placed).
const placedProbe = (testId) => {
  window.__placed = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      () => {
        const tappedAt = performance.now();
        const check = () => {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          const box = element?.getBoundingClientRect();
          let opaque = Boolean(box && box.height > 0 && box.bottom > 0 && box.top < innerHeight);
          for (let node = element; opaque && node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) opaque = false;
          }
          if (opaque) resolve(performance.now() - tappedAt);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
};

const main = async () => {
  fs.mkdirSync(workDir, { recursive: true });
  const loadBefore = os.loadavg();
  const appOut = path.join(workDir, 'dist-app');
  console.log('exporting the app');
  exportApp(appOut, { apiPort });
  const references = buildReferenceApps(root, workDir, process.env);

  const served = { app: appOut, bare: references.bare, libraries: references.libraries };
  await serve({
    apiPort,
    devCalls: true,
    logFile: path.join(workDir, 'local-server.log'),
    sites: Object.fromEntries(Object.entries(served).map(([name, dir]) => [name, { port: ports[name], dir }])),
  });
  const account = await createAccount(apiPort);
  // The signed-in dashboard with a small and a large list: the list draws a window of cards, not all of them.
  const listSizes = [50, 5000];
  const listAccounts = {};
  for (const count of listSizes) {
    listAccounts[count] = await createAccount(apiPort);
    await createSubscriptions(apiPort, listAccounts[count], count);
  }
  // The Mail tab with a small and a large sender list, seeded by the server's batch call.
  const mailboxSizes = [50, 5000];
  const mailboxAccounts = {};
  for (const count of mailboxSizes) {
    mailboxAccounts[count] = await createAccount(apiPort);
    await createMailbox(apiPort, mailboxAccounts[count], count);
  }
  // A sender's mails opened at an anchor in the middle: the list draws the pages around it, not all mails. Each
  // run seeds its own sender (see measure).
  const mailCounts = [50, 5000];
  const sizes = Object.fromEntries(Object.entries(served).map(([name, dir]) => [name, gzipSizes(dir)]));

  const targets = [
    { name: 'app, signed out', site: 'app', testId: 'AUTH_SCREEN' },
    { name: 'app, signed in', site: 'app', testId: 'SUBSCRIPTION_DASHBOARD_SCREEN', account, countCalls: true },
    ...listSizes.map((count, index) => ({
      name: `dashboard, ${count} subscriptions`,
      site: 'app',
      testId: 'SUBSCRIPTION_LIST_REGULAR_ITEM_0',
      account: listAccounts[count],
      heap: true,
      // A start with cards draws readers that an empty one does not (the month summary in the list's header).
      countCalls: index === 0,
    })),
    ...mailboxSizes.map((count) => ({
      name: `Mail tab, ${count} senders`,
      site: 'app',
      testId: 'SUBSCRIPTION_DASHBOARD_SCREEN',
      account: mailboxAccounts[count],
      mailTab: true,
      heap: true,
    })),
    ...mailCounts.map((count) => ({
      name: `mail list, ${count} mails`,
      site: 'app',
      testId: 'SUBSCRIPTION_DASHBOARD_SCREEN',
      mailCount: count,
      heap: true,
    })),
    { name: 'library reference', site: 'libraries', testId: FIRST_SCREEN },
    { name: 'bare reference', site: 'bare', testId: FIRST_SCREEN },
  ];

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results = new Map();
  const measure = async (target, rate) => {
    let { account: storedAccount } = target;
    let mailList;
    // The app marks mails read as they show, and a read mark only moves forward: a sender seen before would open
    // at another mail, so each run opens a sender of its own.
    if (target.mailCount) {
      storedAccount = await createAccount(apiPort);
      mailList = await createMailboxSender(apiPort, storedAccount, target.mailCount);
    }
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (storedAccount) await context.addInitScript(signedInStorage, storedAccount);
    if (target.mailTab || target.mailCount) await context.addInitScript(pushAskedBefore);
    let cdp;
    // Every API request of the start, until the network is idle, as "METHOD path".
    const apiCalls = [];
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.port === String(apiPort) && url.protocol.startsWith('http')) {
        apiCalls.push(`${request.method()} ${url.pathname.replace(/^\//, '')}`);
      }
    });
    const { page, shown } = await openToFirstScreen(context, {
      url: `http://127.0.0.1:${ports[target.site]}/`,
      testId: target.testId,
      beforeLoad: async (opened) => {
        cdp = await context.newCDPSession(opened);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      },
    }).catch((error) => {
      throw new Error(`${target.name} at ${rate}x: ${error.message}`);
    });
    const { scripts } = shown;
    let { at } = shown;
    if (target.mailTab) at = await tapToFirstSenderCard(page);
    // From the tap on the sender's card to its anchor card shown at full opacity.
    if (mailList) {
      await page.getByTestId('BOTTOM_TABS.MAILBOX_BTN').click();
      const senderCard = page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: mailList.senderTitle });
      await senderCard.waitFor();
      await page.evaluate(placedProbe, `MAIL_LIST_ITEM_${mailList.anchorId}`);
      await senderCard.click();
      at = await page.evaluate(
        (timeout) =>
          Promise.race([
            window.__placed,
            new Promise((_, reject) => setTimeout(() => reject(new Error('anchor mail not placed')), timeout)),
          ]),
        60_000,
      );
    }
    let heap;
    let calls;
    if (target.countCalls) {
      await page.waitForLoadState('networkidle');
      calls = apiCalls;
    }
    if (target.heap) {
      // Settled: no requests in flight, then the heap after a collection.
      await page.waitForLoadState('networkidle');
      await cdp.send('HeapProfiler.collectGarbage');
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    await context.close();
    const bytes = [...new Set(scripts)].reduce((sum, script) => sum + (sizes[target.site].get(script) ?? 0), 0);
    return { at, bytes, heap, calls };
  };

  // A failed step still closes the browser, or the bench would never exit.
  try {
    for (const rate of rates) {
      // One unmeasured round, so that the first measured run does not pay for the browser's own warm-up.
      for (const target of targets) await measure(target, rate);
      for (let run = 0; run < runs; run++) {
        for (const target of targets) {
          const key = `${target.name}@${rate}`;
          const sample = await measure(target, rate);
          results.set(key, [...(results.get(key) ?? []), sample]);
        }
      }
    }
  } finally {
    await browser.close();
  }

  const medianOf = (name, rate) => median(results.get(`${name}@${rate}`).map((sample) => sample.at));
  const rows = [];
  // The Mail tab's and the mail list's figures run from a tap, not from the start: they have lines of their own below.
  for (const target of targets.filter(({ mailTab, mailCount }) => !mailTab && !mailCount)) {
    const row = { first_screen: target.name };
    for (const rate of rates) {
      const ms = medianOf(target.name, rate);
      row[`median ms ${rate}x`] = Math.round(ms);
      row[`vs libraries ${rate}x`] = (ms / medianOf('library reference', rate)).toFixed(2);
      row[`vs bare ${rate}x`] = (ms / medianOf('bare reference', rate)).toFixed(2);
    }
    row['JS gzip KB before it'] = (
      median(results.get(`${target.name}@1`).map((sample) => sample.bytes)) / 1000
    ).toFixed(1);
    rows.push(row);
  }
  console.log(
    `\n${runs} runs each, interleaved, fresh browser context each; CPU at 1x and 4x slower (CDP throttling).`,
  );
  console.table(rows);
  const heapOf = (name) => median(results.get(`${name}@1`).map((sample) => sample.heap));
  const [small, large] = listSizes.map((count) => `dashboard, ${count} subscriptions`);
  for (const rate of rates) {
    console.log(
      `dashboard ${listSizes[1]} vs ${listSizes[0]} subscriptions at ${rate}x: time ${(
        medianOf(large, rate) / medianOf(small, rate)
      ).toFixed(2)}x (goal at most 1.3x)`,
    );
  }
  const [fewSenders, manySenders] = mailboxSizes.map((count) => `Mail tab, ${count} senders`);
  for (const rate of rates) {
    console.log(
      `Mail tab, tap to first card, ${mailboxSizes[1]} vs ${mailboxSizes[0]} senders at ${rate}x: ${Math.round(
        medianOf(manySenders, rate),
      )} vs ${Math.round(medianOf(fewSenders, rate))} ms, ${(
        medianOf(manySenders, rate) / medianOf(fewSenders, rate)
      ).toFixed(2)}x (goal at most 1.5x)`,
    );
  }
  console.log(
    `Mail tab settled JS heap at 1x: ${(heapOf(fewSenders) / 1e6).toFixed(1)} MB with ${mailboxSizes[0]}, ${(
      heapOf(manySenders) / 1e6
    ).toFixed(
      1,
    )} MB with ${mailboxSizes[1]}: ${(heapOf(manySenders) / heapOf(fewSenders)).toFixed(2)}x (goal at most 2x)`,
  );
  console.log(
    `settled JS heap at 1x: ${(heapOf(small) / 1e6).toFixed(1)} MB with ${listSizes[0]}, ${(
      heapOf(large) / 1e6
    ).toFixed(1)} MB with ${listSizes[1]}: ${(heapOf(large) / heapOf(small)).toFixed(2)}x (goal at most 1.8x)`,
  );
  const [fewMails, manyMails] = mailCounts.map((count) => `mail list, ${count} mails`);
  for (const rate of rates) {
    console.log(
      `mail list at an anchor, ${mailCounts[1]} vs ${mailCounts[0]} mails at ${rate}x, tap to placed: ${Math.round(
        medianOf(manyMails, rate),
      )} vs ${Math.round(medianOf(fewMails, rate))} ms, ${(
        medianOf(manyMails, rate) / medianOf(fewMails, rate)
      ).toFixed(2)}x (goal at most 1.5x)`,
    );
  }
  console.log(
    `mail list settled JS heap at 1x: ${(heapOf(fewMails) / 1e6).toFixed(1)} MB with ${mailCounts[0]}, ${(
      heapOf(manyMails) / 1e6
    ).toFixed(1)} MB with ${mailCounts[1]}: ${(heapOf(manyMails) / heapOf(fewMails)).toFixed(2)}x (goal at most 2x)`,
  );
  // The API calls of a signed-in start until the network is idle; a start-up GET should be made once.
  for (const target of targets.filter(({ countCalls }) => countCalls)) {
    const callSamples = rates.flatMap((rate) => results.get(`${target.name}@${rate}`)).map((sample) => sample.calls);
    const callCounts = new Map();
    for (const calls of callSamples) {
      const counts = new Map();
      for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1);
      for (const [call, count] of counts) callCounts.set(call, [...(callCounts.get(call) ?? []), count]);
    }
    console.log(
      `API calls of a start until network idle (${target.name}): ${median(callSamples.map((calls) => calls.length))} (median of ${callSamples.length} runs)`,
    );
    console.table(
      [...callCounts]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([call, counts]) => ({
          call,
          'times per start (median)': median([...counts, ...Array(callSamples.length - counts.length).fill(0)]),
          'most in a run': Math.max(...counts),
        })),
    );
  }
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
  .finally(stopChildren);
