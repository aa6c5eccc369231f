import type { APIRequestContext, Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { accountOf, expect, type Account } from './fixtures';
import { apiPort, apiUrl } from './localServer';

const root = path.resolve(__dirname, '..');
const tsxCli = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

/**
 * A local server of the journey's own, for journeys that stop and start it: the shared one keeps serving the
 * others. Its data lives in a file, so an account outlives a restart. `slot` (0 to 7) picks its port beside
 * the shared server's.
 */
export const ownLocalServer = (slot: number) => {
  const port = apiPort + 2 + slot;
  const url = `http://127.0.0.1:${port}/`;
  const wsUrl = `ws://127.0.0.1:${port}/ws`;
  const dataDir = path.join(__dirname, '.tmp', `own-server-${port}`);
  fs.rmSync(dataDir, { recursive: true, force: true });
  let child: ChildProcess | null = null;

  const isUp = () =>
    fetch(`${url}v1/currencies`).then(
      (answer) => answer.ok,
      () => false,
    );

  return {
    url,
    wsUrl,
    start: async () => {
      const started = spawn(process.execPath, [tsxCli, 'local-server/src/main.ts'], {
        cwd: root,
        env: {
          ...process.env,
          LOCAL_SERVER_PORT: String(port),
          LOCAL_SERVER_DATA_DIR: dataDir,
          LOCAL_SERVER_DB: 'korvanta.sqlite',
          LOCAL_SERVER_DEV_CALLS: '1',
        },
        stdio: 'ignore',
      });
      child = started;
      await expect.poll(isUp, { timeout: 30_000, message: `own local server on ${port}` }).toBe(true);
    },
    stop: async () => {
      const running = child;
      child = null;
      if (!running || running.exitCode !== null) return;
      const exited = new Promise((resolve) => running.once('exit', resolve));
      running.kill('SIGTERM');
      await exited;
    },
    /** A fresh e-mail account on this server. */
    createAccount: async (request: APIRequestContext): Promise<Account> => {
      const email = `own-${process.pid}-${Date.now()}@example.com`;
      const answer = await request.post(`${url}v1/auth/registration`, {
        data: { email, password: 'Secret123', info: { timezone: 'UTC', currencies: ['USD'], bestLanguage: 'en' } },
      });
      expect(answer.ok(), 'sign-up on the own server').toBe(true);
      return accountOf({
        email,
        password: 'Secret123',
        ...((await answer.json()) as { token: string; refreshToken: string }),
      });
    },
    /**
     * Sends the page's requests for the shared server to this one, and stores this one's socket URL where the
     * app keeps the developer's choice, so that its socket comes here too.
     */
    takeOver: async (page: Page) => {
      await page.route(`${apiUrl}**`, (route) => route.continue({ url: route.request().url().replace(apiUrl, url) }));
      return ['common.apiBaseUrlStore', JSON.stringify({ state: { baseUrl: apiUrl, wsUrl }, version: 0 })] as [
        string,
        string,
      ];
    },
  };
};

export type OwnLocalServer = ReturnType<typeof ownLocalServer>;
