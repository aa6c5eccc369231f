/*
 * Runs `createAnalytics` against a mocked client and reads back what reached that client and what
 * reached the app's log. The cases cover start-up, tracking, identifying, running with a null
 * client, and a client whose promises reject. The last block loads the app's real analytics module
 * instead of building one from parts.
 */
import { loggedEntries, loggedLines } from '#test/utils';

import { analyticsEvents } from './analyticsEvents';
import { type AnalyticsClient, createAnalytics } from './createAnalytics';

/**
 * Each test gets its own client whose promises resolve, so call counts start at zero and a test
 * overrides only the method it wants to fail.
 */
const makeClient = (): jest.Mocked<AnalyticsClient> => ({
  init: jest.fn().mockResolvedValue(undefined),
  setLoggingEnabled: jest.fn(),
  registerSuperProperties: jest.fn(),
  track: jest.fn(),
  identify: jest.fn().mockResolvedValue(undefined),
  reset: jest.fn(),
  getDistinctId: jest.fn().mockResolvedValue('distinct-1'),
});

/**
 * `setImmediate` fires after the queued promise callbacks have run, so `then` and `catch` chains
 * that `init` and `identify` start without returning them are finished by the time this resolves.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

// What the app's log wrote, as the console's channel would have been called.
const logged = () => loggedEntries().map(({ header, body }) => [header, body]);

afterEach(() => jest.restoreAllMocks());

describe('analytics', () => {
  // The columns are build name, `isDevBuild` and the logging flag expected at the client. The last
  // two are opposites because `init` passes `!isDevBuild`: a release build gives true, a
  // development build false.
  it.each([
    ['release', false, true],
    ['development', true, false],
  ])(
    'init in a %s build starts the client, sets its logging and registers the font scale',
    async (_, isDevBuild, logging) => {
      const client = makeClient();
      const analytics = createAnalytics({ client, isDevBuild, getFontScale: () => 1.3 });

      analytics.init();

      expect(client.init).toHaveBeenCalledTimes(1);
      expect(client.setLoggingEnabled).toHaveBeenCalledWith(logging);
      // The font scale is read inside a promise chain, so it is registered only after `init` has
      // returned; without this wait the next expectation would run too early.
      await flushPromises();
      expect(client.registerSuperProperties).toHaveBeenCalledWith({ fontScale: 1.3 });
    },
  );

  it('tracks with a debug line first, then hands the event to the client unchanged', () => {
    const client = makeClient();
    const linesAtTrack: number[] = [];
    // Notes how many log lines exist at the moment the client is called. The expected [1] proves
    // that the log line came first; with the order reversed it would be [0].
    client.track.mockImplementation(() => linesAtTrack.push(loggedLines().length));
    const analytics = createAnalytics({ client, isDevBuild: true, getFontScale: () => 1 });

    analytics.track(analyticsEvents.SCREEN_FOCUS, { screenName: 'SUBSCRIPTION.DASHBOARD' });

    expect(loggedEntries()).toEqual([
      {
        channel: 'debug',
        header: expect.stringMatching(/DEBUG\nEvent \[SCREEN:FOCUS\] tracked: : $/),
        body: '{"screenName":"SUBSCRIPTION.DASHBOARD"}',
      },
    ]);
    expect(client.track).toHaveBeenCalledWith('SCREEN:FOCUS', { screenName: 'SUBSCRIPTION.DASHBOARD' });
    expect(linesAtTrack).toEqual([1]);
  });

  it('tracks without properties: empty log body, no properties sent', () => {
    const client = makeClient();
    createAnalytics({ client, isDevBuild: true, getFontScale: () => 1 }).track(analyticsEvents.OPEN_PRODUCT_LINK);

    expect(logged()).toContainEqual([expect.stringContaining('Event [OPEN_PRODUCT_LINK] tracked: '), '']);
    expect(client.track).toHaveBeenCalledWith('OPEN_PRODUCT_LINK', undefined);
  });

  it('identifies and reads the distinct id through the client', async () => {
    const client = makeClient();
    const analytics = createAnalytics({ client, isDevBuild: false, getFontScale: () => 1 });

    analytics.identify('user-7');

    expect(client.identify).toHaveBeenCalledWith('user-7');
    await expect(analytics.getId()).resolves.toBe('distinct-1');
  });

  it('without a client (no token, or the web) only logs and never fails', async () => {
    const analytics = createAnalytics({ client: null, isDevBuild: false, getFontScale: () => 1 });

    // With a null client, `init` returns at once and the optional calls do nothing, while `track`
    // still logs and `getId` resolves to an empty string.
    expect(() => {
      analytics.init();
      analytics.identify('user-7');
      analytics.track(analyticsEvents.SIGN_IN, { social: false });
    }).not.toThrow();
    expect(logged()).toContainEqual([expect.stringContaining('Event [SIGN_IN] tracked: '), '{"social":false}']);
    await expect(analytics.getId()).resolves.toBe('');
  });

  it('a client that fails to start or identify only leaves a warning', async () => {
    const client = makeClient();
    // Both calls return void, so the rejections can't be caught here. They show up only as log
    // entries, written once the promises have settled, which is why the flush comes before the
    // check.
    client.init.mockRejectedValue(new Error('offline'));
    client.identify.mockRejectedValue(new Error('offline'));
    const analytics = createAnalytics({ client, isDevBuild: false, getFontScale: () => 1 });

    analytics.init();
    analytics.identify('user-7');
    await flushPromises();

    // MODE is DEBUG under Jest, so warnings go to the debug channel.
    expect(logged().map(([header]) => String(header))).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Analytics init error'),
        expect.stringContaining('Analytics identify error'),
      ]),
    );
  });
});

describe('the app analytics module', () => {
  it('exists without a project token and tracks without failing', () => {
    // Requiring the module inside the test makes an error thrown while it builds its client fail
    // this test alone, not the whole file.
    const analytics = jest.requireActual<typeof import('.')>('.');
    expect(() => analytics.track(analytics.analyticsEvents.APP_STATE_CHANGE, { state: 'inactive' })).not.toThrow();
  });
});
