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

export type LogLine = { channel: LogLevel; header: string; body: unknown };
export type LogSink = (line: LogLine) => void;

const isChannel = (level: string): level is LogLevel => ['debug', 'info', 'warn', 'error'].includes(level);

// Looked up on every line, so a console replaced later is the one written to.
const writeToConsole: LogSink = ({ channel, header, body }) => console[channel](header, body);

let sink: LogSink = writeToConsole;

/** Sends every line somewhere else than the console (tests read them there); null restores the console. */
export const setLogSink = (next: LogSink | null): void => {
  sink = next ?? writeToConsole;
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
    const channel = MODE === 'DEBUG' ? 'debug' : isChannel(level) ? level : null;
    if (channel) sink({ channel, header, body });
  } catch {
    // Logging must never break the caller.
  }
};

export const logRemote = (_first?: unknown, _second?: unknown): void => {};
