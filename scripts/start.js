// Runs the app in the browser with Expo's development server (offline: nothing is downloaded).
const { spawn } = require('node:child_process');

const port = process.env.WEB_PORT ?? '8081';
const child = spawn('npx', ['expo', 'start', '--web', '--port', port], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
});
child.on('exit', (code) => process.exit(code ?? 0));
