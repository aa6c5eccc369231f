import fs from 'node:fs';
import path from 'node:path';

export interface Logger {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

const line = (level: string, message: string) => `${new Date().toISOString()} ${level} ${message}`;

export const consoleLogger: Logger = {
  info: (message) => console.log(line('INFO', message)),
  warn: (message) => console.warn(line('WARN', message)),
  error: (message) => console.error(line('ERROR', message)),
};

export const silentLogger: Logger = { info: () => {}, warn: () => {}, error: () => {} };

/** Writes to the console and, for tests that read the server's mail stand-ins, to a file started afresh. */
export const teeLogger = (file: string): Logger => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The log holds the recovery codes: its owner alone may read it.
  fs.writeFileSync(file, '', { mode: 0o600 });
  fs.chmodSync(file, 0o600);
  const keep = (level: string, message: string) => fs.appendFileSync(file, `${line(level, message)}\n`);
  return {
    info: (message) => (consoleLogger.info(message), keep('INFO', message)),
    warn: (message) => (consoleLogger.warn(message), keep('WARN', message)),
    error: (message) => (consoleLogger.error(message), keep('ERROR', message)),
  };
};
