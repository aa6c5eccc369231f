// Load run of the local server (not a test): one account with 1,000 subscriptions and 2,000 payments, its list
// read by 16 clients at once while a currency list is timed alongside; then another with 1,000 subscriptions of
// mixed periods (hourly ones dated long ago among them), its month progress read the same way. The list is read
// both as it is and compressed. Last, a mailbox of 2,000 senders and 20,000 mails (seeded by the developer call)
// has its sender list and its senders' mails paged the same way. Then the sender list is paged by 16 clients
// while one more uploads PDFs and asks for their suggestions: a 400-page statement, then files built to hurt the
// scan. Prints p50/p99 of each and of the currency list beside it.
//   npm run bench:server            (BENCH_PORT picks the server's port; a free one otherwise)
// Loopback only; bounded by its counts and by a deadline.
import { spawn } from 'node:child_process';
import http from 'node:http';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hurtfulPdfs, statementPdf } from './pdfScans';

const subscriptions = 1000;
const paymentsPerSubscription = 2;
const clients = 16;
const lists = 800;
const progressReads = 1600;
const currencyGapMs = 5;
const mailSenders = 2000;
const mailsPerSender = 10;
const mailPages = 1600;
const statementScans = 20;
const hurtfulScans = 3;
const deadlineMs = 300_000;

const root = path.resolve(__dirname, '..', '..');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-bench-'));

const startServer = () =>
  new Promise<{ url: string; stop: () => void }>((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'local-server/src/main.ts')], {
      env: {
        ...process.env,
        LOCAL_SERVER_PORT: process.env.BENCH_PORT ?? '0',
        LOCAL_SERVER_DATA_DIR: dataDir,
        // The mailbox is seeded by its batch call.
        LOCAL_SERVER_DEV_CALLS: '1',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // Every request is logged; only the start line is read.
      if (seen === null) return;
      seen += chunk.toString();
      const url = /API_URL=(\S+)/.exec(seen)?.[1];
      if (url) {
        seen = null as unknown as string;
        resolve({ url, stop: () => child.kill('SIGTERM') });
      }
    });
    child.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Runs `count` tasks with at most `width` at a time. */
const pool = async (count: number, width: number, task: (i: number) => Promise<void>) => {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < count) await task(next++);
    }),
  );
};

const main = async () => {
  const server = await startServer();
  const deadline = setTimeout(() => {
    console.error('The load run passed its deadline.');
    server.stop();
    process.exit(1);
  }, deadlineMs);
  try {
    const call = async (method: string, route: string, token?: string, body?: unknown) => {
      const res = await fetch(server.url + route, {
        method,
        headers: {
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}`);
      return res;
    };

    const account = await (
      await call('POST', 'v1/auth/registration', undefined, {
        email: 'bench@example.com',
        password: 'Secret123',
        info: { timezone: 'UTC', currencies: ['USD'] },
      })
    ).json();
    const token: string = account.token;
    const seedStart = performance.now();
    await pool(subscriptions, clients, async (i) => {
      const created = await call('POST', 'v1/subscriptions', token, {
        name: `Service ${i}`,
        description: 'A subscription of the load run',
        cost: { amount: 1 + (i % 50), currency: i % 3 === 0 ? 'EUR' : 'USD' },
        paymentMethodId: null,
        product: { name: `Service ${i}`, domain: `service-${i}.example` },
        paymentDate: Date.UTC(2026, 0, 1 + (i % 28)),
        tags: ['bench', `tag-${i % 10}`],
        group: null,
        reminderSettings: { remindBefore: { day: 1 }, paymentPeriod: { month: 1 } },
      });
      const { id } = await created.json();
      for (let p = 0; p < paymentsPerSubscription; p++) {
        await (await call('POST', `v3/subscriptions/${id}/pay`, token, { needUpdatePaymentDate: false })).arrayBuffer();
      }
    });
    const seeded = await (await call('GET', 'v3/subscriptions', token)).json();
    if (seeded.items.length !== subscriptions) throw new Error(`listed ${seeded.items.length} subscriptions`);
    console.log(
      `Seeded ${subscriptions} subscriptions and ${subscriptions * paymentsPerSubscription} payments ` +
        `in ${((performance.now() - seedStart) / 1000).toFixed(1)} s.`,
    );

    // Timed requests go through node:http and drop the bytes, so the client costs as little as it can.
    const agent = new http.Agent({ keepAlive: true, maxSockets: clients + 1 });
    // Sizes of the answers as sent, per encoding asked for.
    const sentBytes = new Map<string, number>();
    const timed = (route: string, auth?: string, encoding = '') =>
      new Promise<number>((resolve, reject) => {
        const start = performance.now();
        let size = 0;
        const req = http.get(
          server.url + route,
          {
            agent,
            headers: {
              ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
              ...(encoding ? { 'Accept-Encoding': encoding } : {}),
            },
          },
          (res) => {
            if (res.statusCode !== 200) reject(new Error(`GET ${route} answered ${res.statusCode}`));
            res.on('data', (chunk: Buffer) => (size += chunk.length));
            res.on('end', () => {
              sentBytes.set(`${route} ${res.headers['content-encoding'] ?? 'identity'}`, size);
              resolve(performance.now() - start);
            });
          },
        );
        req.on('error', reject);
      });
    /** Runs `count` reads of `route` by all clients at once, timing a currency list alongside until they end. */
    const underLoad = async (route: string | ((i: number) => string), auth: string, count: number, encoding = '') => {
      const routeOf = typeof route === 'string' ? () => route : route;
      await pool(clients, clients, async (i) => void (await timed(routeOf(i), auth, encoding)));
      const times: number[] = [];
      const currencyTimes: number[] = [];
      let loading = true;
      const currencies = (async () => {
        while (loading) {
          currencyTimes.push(await timed('v1/currencies'));
          await new Promise((resolve) => setTimeout(resolve, currencyGapMs));
        }
      })();
      await pool(count, clients, async (i) => void times.push(await timed(routeOf(i), auth, encoding)));
      loading = false;
      await currencies;
      return { times, currencyTimes };
    };
    const list = await underLoad('v3/subscriptions', token, lists);
    // The same list as a browser asks for it: compressed on the way.
    const compressedList = await underLoad('v3/subscriptions', token, lists, 'br, gzip');

    // Month progress: every period the app offers, its custom month-and-day one, and hourly ones from 1970.
    const progressAccount = await (
      await call('POST', 'v1/auth/registration', undefined, {
        email: 'bench-progress@example.com',
        password: 'Secret123',
        info: { timezone: 'Europe/Berlin', currencies: ['EUR'] },
      })
    ).json();
    const progressToken: string = progressAccount.token;
    const mixedPeriods: [Record<string, number>, number][] = [
      ...Array.from({ length: 9 }, (): [Record<string, number>, number] => [{ month: 1 }, Date.UTC(2025, 0, 1)]),
      [{ month: 3 }, Date.UTC(2024, 0, 1)],
      [{ month: 6 }, Date.UTC(2022, 0, 1)],
      [{ year: 1 }, Date.UTC(2015, 0, 1)],
      [{ day: 7 }, Date.UTC(2024, 0, 1)],
      [{ day: 7 }, Date.UTC(2020, 0, 1)],
      [{ day: 1 }, Date.UTC(2025, 0, 1)],
      [{ month: 1, day: 15 }, Date.UTC(2023, 0, 1)],
      [{ hour: 1 }, 0],
      [{ hour: 6 }, 0],
      [{ hour: 12 }, Date.UTC(2000, 0, 1)],
      [{ day: 1, hour: 1 }, Date.UTC(2026, 0, 1)],
    ];
    await pool(subscriptions, clients, async (i) => {
      const [paymentPeriod, from] = mixedPeriods[i % mixedPeriods.length];
      const created = await call('POST', 'v1/subscriptions', progressToken, {
        name: `Service ${i}`,
        cost: { amount: 1 + (i % 50), currency: i % 3 === 0 ? 'USD' : 'EUR' },
        paymentMethodId: null,
        product: { name: `Service ${i}`, domain: `service-${i}.example` },
        // Spread over days and hours, so that some fall on a change of the clocks.
        paymentDate: from + (i % 28) * 86_400_000 + (i % 24) * 3_600_000 + (i % 4) * 900_000,
        tags: [],
        group: null,
        reminderSettings: { remindBefore: {}, paymentPeriod },
      });
      await created.arrayBuffer();
    });
    const progress = await underLoad('v3/subscriptions/month/progress', progressToken, progressReads);

    // Mailbox: the sender list page by page, and the mails of one sender after another, as the app asks for them.
    const mailAccount = await (
      await call('POST', 'v1/auth/registration', undefined, {
        email: 'bench-mail@example.com',
        password: 'Secret123',
        info: { timezone: 'UTC', currencies: ['USD'] },
      })
    ).json();
    const mailToken: string = mailAccount.token;
    const mailSeedStart = performance.now();
    await (await call('POST', 'dev/mailbox/batch', mailToken, { senders: mailSenders, mailsPerSender })).arrayBuffer();
    console.log(
      `Seeded ${mailSenders} senders and ${mailSenders * mailsPerSender} mails ` +
        `in ${((performance.now() - mailSeedStart) / 1000).toFixed(1)} s.`,
    );
    const senderIds: string[] = [];
    for (let offset = 0; offset < mailSenders; offset += 100) {
      const page = await (await call('GET', `v3.1/mailbox/senders?limit=100&offset=${offset}`, mailToken)).json();
      senderIds.push(...page.items.map(({ id }: { id: string }) => id));
    }
    if (senderIds.length !== mailSenders) throw new Error(`listed ${senderIds.length} senders`);
    const senderPages = await underLoad(
      (i) => `v3.1/mailbox/senders?limit=20&offset=${(i * 20) % mailSenders}`,
      mailToken,
      mailPages,
    );
    const mailPagesRead = await underLoad(
      (i) => `v3.1/mailbox/senders/${senderIds[i % mailSenders]}/emails?includeRegular=true&limit=25`,
      mailToken,
      mailPages,
    );

    // PDFs scanned while the sender list is paged: one client uploads each file and asks for its suggestions,
    // again and again, while the others page senders as before, until the scans are done.
    const scanAccount = await (
      await call('POST', 'v1/auth/registration', undefined, {
        email: 'bench-scan@example.com',
        password: 'Secret123',
        info: { timezone: 'UTC', currencies: ['USD'] },
      })
    ).json();
    const scanToken: string = scanAccount.token;
    const scanWhilePaging = async (file: Buffer, scans: number) => {
      const pagerTimes: number[] = [];
      const currencyTimes: number[] = [];
      const scanTimes: number[] = [];
      let scanning = true;
      const scanner = (async () => {
        try {
          for (let i = 0; i < scans; i++) {
            const query = 'assetType=DOCUMENT&fileName=statement.pdf&fileType=application%2Fpdf';
            const { url } = await (await call('GET', `v3.1/files/upload-url?${query}`, scanToken)).json();
            const put = await fetch(url, {
              method: 'PUT',
              headers: { 'Content-Type': 'application/pdf' },
              body: new Uint8Array(file),
            });
            if (put.status !== 204) throw new Error(`the upload answered ${put.status}`);
            const start = performance.now();
            await (
              await call('POST', 'v3.1/subscriptions/smart/suggestions', scanToken, { type: 'DOCUMENT', document: url })
            ).arrayBuffer();
            scanTimes.push(performance.now() - start);
          }
        } finally {
          scanning = false;
        }
      })();
      const currencies = (async () => {
        while (scanning) {
          currencyTimes.push(await timed('v1/currencies'));
          await new Promise((resolve) => setTimeout(resolve, currencyGapMs));
        }
      })();
      let page = 0;
      await Promise.all(
        Array.from({ length: clients }, async () => {
          while (scanning)
            pagerTimes.push(
              await timed(`v3.1/mailbox/senders?limit=20&offset=${(page++ * 20) % mailSenders}`, mailToken),
            );
        }),
      );
      await scanner;
      await currencies;
      return { pagerTimes, currencyTimes, scanTimes };
    };
    const statement = statementPdf();
    const scanPhases: [string, Awaited<ReturnType<typeof scanWhilePaging>>][] = [
      [
        `a 400-page statement (${(statement.length / 1e6).toFixed(2)} MB)`,
        await scanWhilePaging(statement, statementScans),
      ],
    ];
    for (const [name, file] of hurtfulPdfs()) scanPhases.push([name, await scanWhilePaging(file, hurtfulScans)]);

    const line = (what: string, times: number[]) =>
      `${what}: ${times.length} requests, p50 ${percentile(times, 50).toFixed(1)} ms, p99 ${percentile(times, 99).toFixed(1)} ms`;
    // Other work on the machine moves the figures: the load average says how busy it was.
    console.log(
      `Cores: ${os.availableParallelism()}, load average ${os
        .loadavg()
        .map((n) => n.toFixed(1))
        .join(' ')}`,
    );
    console.log(line(`Subscription list (${subscriptions} items, ${clients} at once)`, list.times));
    console.log(line('Currency list alongside', list.currencyTimes));
    console.log(line('Subscription list, compressed (Accept-Encoding: br, gzip)', compressedList.times));
    console.log(line('Currency list alongside', compressedList.currencyTimes));
    console.log(
      `Subscription list as sent: ${[...sentBytes]
        .filter(([key]) => key.startsWith('v3/subscriptions '))
        .map(([key, size]) => `${key.split(' ')[1]} ${(size / 1024).toFixed(0)} KB`)
        .join(', ')}`,
    );
    console.log(
      line(`Month progress (${subscriptions} subscriptions of mixed periods, ${clients} at once)`, progress.times),
    );
    console.log(line('Currency list alongside', progress.currencyTimes));
    console.log(
      line(`Mailbox sender list, pages of 20 (${mailSenders} senders, ${clients} at once)`, senderPages.times),
    );
    console.log(line('Currency list alongside', senderPages.currencyTimes));
    console.log(line(`One sender's mails, first page of 25 (${clients} at once)`, mailPagesRead.times));
    console.log(line('Currency list alongside', mailPagesRead.currencyTimes));
    for (const [name, { pagerTimes, currencyTimes, scanTimes }] of scanPhases) {
      console.log(line(`Scanning ${name}`, scanTimes));
      console.log(line(`  Mailbox sender list meanwhile, pages of 20 (${clients} at once)`, pagerTimes));
      console.log(line('  Currency list alongside', currencyTimes));
    }
    agent.destroy();
  } finally {
    clearTimeout(deadline);
    server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
