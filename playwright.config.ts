import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { apiPort, apiUrl, serverLogFile } from './e2e/localServer';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8099);

// Debian's chromium (or CHROMIUM_PATH): Playwright never downloads a browser of its own here.
const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
  }
};

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/output',
  // Once per run: the machine has fonts for the right-to-left scripts.
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Smart capture's voice input records from a fake microphone, without asking.
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  // Every journey runs on a phone and on a tablet, where the app switches to its tablet layouts.
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 } } },
    { name: 'tablet', use: { viewport: { width: 820, height: 1180 } } },
  ],
  webServer: [
    {
      // A fresh local API server in memory for every run; the web export is built against its port.
      command: 'npx tsx local-server/src/main.ts',
      url: `${apiUrl}v1/currencies`,
      reuseExistingServer: false,
      env: {
        LOCAL_SERVER_PORT: String(apiPort),
        LOCAL_SERVER_DB: ':memory:',
        LOCAL_SERVER_LOG_FILE: serverLogFile,
        // The journeys process service requests by hand.
        LOCAL_SERVER_DEV_CALLS: '1',
        // A set-up mailbox receives its welcome set within a couple of seconds.
        LOCAL_SERVER_MAIL_INTERVAL: '200',
        // The simulated Google provider answers the web build's redirect page on this run's port.
        LOCAL_SERVER_GOOGLE_REDIRECTS: `http://127.0.0.1:${webPort}/oauth/google`,
      },
    },
    {
      command: `node e2e/staticServer.js dist`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      env: { E2E_WEB_PORT: String(webPort) },
    },
  ],
});
