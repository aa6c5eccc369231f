import type { LogLine } from '#/app/log';

const lines: LogLine[] = [];

/** Where the app's log writes under Jest (see jestAfterEnv.ts); emptied before every test. */
export const logSink = (line: LogLine) => {
  lines.push(line);
};
export const clearLoggedLines = () => {
  lines.length = 0;
};

const asText = ({ header, body }: LogLine) => `${header}${typeof body === 'string' ? body : JSON.stringify(body)}`;

/** What the app has logged in this test, each line as the console would have shown it. */
export const loggedLines = (): string[] => lines.map(asText);

/** The same, with the channel each line went to and its header and body apart. */
export const loggedEntries = (): readonly LogLine[] => lines;
