// `npm start`: the local API server and the app in the browser (Expo's development server, offline).
// With API_URL and WS_URL both set (a real Korvanta server), only the app starts, built against them.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const webPort = process.env.WEB_PORT ?? '8081';
const serverPort = process.env.LOCAL_SERVER_PORT ?? '8787';

const children = [];
let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const run = (command, args, env) => {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => stop(code ?? 0));
  return child;
};

const waitForServer = async (url) => {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (stopping) return false;
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
};

const main = async () => {
  const given = [process.env.API_URL, process.env.WS_URL].filter(Boolean).length;
  if (given === 1) {
    console.error('Set both API_URL and WS_URL (a Korvanta server), or neither (the local server).');
    process.exit(1);
  }
  let urls = { API_URL: process.env.API_URL, WS_URL: process.env.WS_URL };
  if (given === 0) {
    const api = `http://127.0.0.1:${serverPort}/`;
    // Gmail connects through the local server's simulated Google provider.
    const googleClient = 'korvanta-local.apps.googleusercontent.com';
    urls = {
      API_URL: api,
      WS_URL: `ws://127.0.0.1:${serverPort}/ws`,
      IOS_GOOGLE_ID: googleClient,
      ANDROID_GOOGLE_ID: googleClient,
      GOOGLE_OAUTH_AUTHORIZE_URL: `${api}google/authorize`,
      GOOGLE_OAUTH_TOKEN_URL: `${api}google/token`,
    };
    // The simulated provider answers only the browser build's own redirect page and the native address.
    const redirects = ['127.0.0.1', 'localhost'].map((host) => `http://${host}:${webPort}/oauth/google`);
    run(bin('tsx'), ['local-server/src/main.ts'], {
      LOCAL_SERVER_PORT: serverPort,
      LOCAL_SERVER_GOOGLE_REDIRECTS: [...redirects, 'com.googleusercontent.apps.korvanta-local:/oauthredirect'].join(
        ',',
      ),
    });
    if (!(await waitForServer(`${urls.API_URL}v1/currencies`))) {
      console.error(`The local server did not answer on port ${serverPort}.`);
      stop(1);
      return;
    }
  }
  run(bin('expo'), ['start', '--web', '--port', webPort], {
    ...urls,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Expo would otherwise rewrite tsconfig.json on every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    BROWSER: 'none',
    // The app runs in the browser, debugged with the browser's own tools: Expo need not fetch the desktop
    // React Native DevTools (offline, it warns on every start that it cannot). Only its headless mode skips
    // that; the checks that mode would also skip stay on.
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_WEB_SETUP: '0',
    EXPO_NO_DEPENDENCY_VALIDATION: '0',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '0',
  });
};

main();
