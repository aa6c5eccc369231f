import { dateUtils } from '#/api/dateUtils';
import { MODE } from '#/app/buildConfig';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogEntry = {
  label?: string;
  data?: unknown;
  // Any other text is accepted and writes nothing outside debug builds.
  level?: LogLevel | (string & {});
  // Kept for callers that mark remote-worthy lines; nothing is sent anywhere.
  remote?: boolean;
};

const channels: Partial<Record<string, (...args: unknown[]) => void>> = {
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

const toBody = (data: unknown): unknown => {
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    // Cyclic or otherwise unserialisable data is written as it is.
    return data;
  }
};

export const log = ({ label, data, level = 'debug' }: LogEntry = {}): void => {
  try {
    const time = dateUtils.timeToISO(dateUtils.getTime());
    const header = `\n[${time}] ${String(level).toUpperCase()}\n${label ?? ''}: `;
    const body = toBody(data);
    const write = level === 'debug' || MODE === 'DEBUG' ? console.debug : channels[level];
    write?.(header, body);
  } catch {
    // Logging must never break the caller.
  }
};

export const logRemote = (_first?: unknown, _second?: unknown): void => {};
