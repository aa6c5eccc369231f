// Runs before every test file, after the test framework is in place.
import { notifyManager } from '@tanstack/react-query';
import { act, cleanup } from '@testing-library/react-native';

import { clearLoggedLines, logSink } from './utils/log';
import { clearTestQueryClients } from './utils/queryClient';

// Every draw the cache's notifications cause is an update inside act. They come on the next turn of the event
// loop as with the default zero-delay timer, but one no fake clock holds back (under a fake clock a timer set
// from a firing timer waits for the clock to move); the real setImmediate, in case a test fakes it.
const realSetImmediate = setImmediate;
notifyManager.setNotifyFunction((notify) => act(notify));
notifyManager.setScheduler((flush) => realSetImmediate(flush));

// Noise of libraries that says nothing about our code; anything else still reaches the console.
const knownNoise = [/InteractionManager has been deprecated/];

const filtered = (channel: 'warn' | 'error') => {
  const write = console[channel].bind(console);
  console[channel] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!knownNoise.some((pattern) => pattern.test(text))) write(...args);
  };
};
filtered('warn');
filtered('error');

// The app's log writes to a sink the tests read (loggedLines), not to the console. Set once the test file has
// loaded, so it reaches the log module the file's own mocks built.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appLog = require('#/app/log') as Partial<typeof import('#/app/log')>;
  appLog.setLogSink?.(logSink);
});
beforeEach(clearLoggedLines);

afterEach(() => {
  // Unmount first: a query that loses its last reader arms a garbage-collection timer.
  cleanup();
  clearTestQueryClients();
});
