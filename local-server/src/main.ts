// Starts the local API server with the settings of the environment (see readSettings).
import { consoleLogger, teeLogger } from './log';
import { startLocalServer } from './server';
import { readSettings } from './settings';

const main = async () => {
  const settings = readSettings();
  const logFile = process.env.LOCAL_SERVER_LOG_FILE;
  const log = logFile ? teeLogger(logFile) : consoleLogger;
  const server = await startLocalServer(settings, { log });
  const where = settings.databaseFile === ':memory:' ? 'in memory' : settings.databaseFile;
  log.info(`Korvanta local server: API_URL=${server.url} WS_URL=${server.wsUrl} (data ${where})`);
  // The process exits with 0 whether or not closing succeeds, so a failed close cannot keep it
  // running after a signal.
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  // Start-up may have failed before a log was chosen, so the error goes to the console logger.
  consoleLogger.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
