/**
 * Loads a separate copy of the log module for a chosen build mode and checks what reaches the
 * console. The module takes its mode from the build config at import, so each load runs in an
 * isolated module registry with that config mocked first; doMock is not hoisted, which lets its
 * factory use the `mode` argument. The tests put silent spies on the four console channels, log
 * one entry, then read the recorded calls back as channel and arguments. The spies are taken off
 * after each test.
 */
const loadLog = (mode: string): typeof import('./log') => {
  let loaded: typeof import('./log') | undefined;
  jest.isolateModules(() => {
    jest.doMock('#/app/buildConfig', () => ({
      MODE: mode,
      isProdMode: mode === 'PROD',
      isDebugMode: mode === 'DEBUG',
    }));
    loaded = jest.requireActual<typeof import('./log')>('./log');
  });
  return loaded!;
};

const channels = ['debug', 'info', 'warn', 'error'] as const;

const spyChannels = () =>
  Object.fromEntries(channels.map((name) => [name, jest.spyOn(console, name).mockImplementation(() => {})])) as Record<
    (typeof channels)[number],
    jest.SpyInstance
  >;

/**
 * Grouped in the order of `channels`, not in the order of the calls: a warn written before a debug
 * comes out after it.
 */
const written = (spies: ReturnType<typeof spyChannels>) =>
  channels.flatMap((name) => spies[name].mock.calls.map((args) => ({ channel: name, args })));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('log', () => {
  it('writes the header with ISO time, level and label, then the JSON body, in one call', () => {
    const spies = spyChannels();
    loadLog('PROD').log({ level: 'info', label: 'API response error', data: { status: 500 } });
    const [entry] = written(spies);
    expect(written(spies)).toHaveLength(1);
    expect(entry.channel).toBe('info');
    expect(entry.args[0]).toMatch(
      /^\n\[\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}\] INFO\nAPI response error: $/,
    );
    expect(entry.args[1]).toBe('{"status":500}');
  });

  it('writes a call without label or level as a debug line with an empty label', () => {
    const spies = spyChannels();
    loadLog('PROD').log({ data: 'x' });
    // The body is JSON, so the text x arrives with its quotes.
    expect(written(spies)).toEqual([{ channel: 'debug', args: [expect.stringMatching(/\] DEBUG\n: $/), '"x"'] }]);
  });

  it('gives a call without data an empty body', () => {
    const spies = spyChannels();
    loadLog('PROD').log({ level: 'warn', label: 'note' });
    // JSON.stringify gives undefined for missing data, which is turned into the empty text.
    expect(spies.warn.mock.calls[0][1]).toBe('');
  });

  // A debug build sends even an unknown level to the debug channel; in the other modes the level
  // itself names the channel.
  it.each([
    ['DEBUG', 'error', 'debug'],
    ['DEBUG', 'info', 'debug'],
    ['DEBUG', 'verbose', 'debug'],
    ['PROD', 'error', 'error'],
    ['PROD', 'warn', 'warn'],
    ['PROD', 'info', 'info'],
    ['PROD', 'debug', 'debug'],
    ['STAGE', 'warn', 'warn'],
  ])('in a %s build sends level %s to the %s channel', (mode, level, channel) => {
    const spies = spyChannels();
    loadLog(mode).log({ level, data: 1 });
    expect(written(spies).map((entry) => entry.channel)).toEqual([channel]);
  });

  it('writes nothing for a level outside the four outside debug builds', () => {
    const spies = spyChannels();
    loadLog('PROD').log({ level: 'verbose', data: 1 });
    expect(written(spies)).toEqual([]);
  });

  it('writes cyclic data unserialised and does not throw', () => {
    const spies = spyChannels();
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(() => loadLog('PROD').log({ level: 'warn', data: cyclic })).not.toThrow();
    // Stringifying throws on the cycle and the very same object is passed on, hence toBe.
    expect(spies.warn.mock.calls[0][1]).toBe(cyclic);
  });

  it('swallows a failing console', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => loadLog('PROD').log({ level: 'error', data: 1 })).not.toThrow();
  });

  it('accepts remote logging and does nothing with it', () => {
    const spies = spyChannels();
    const { logRemote } = loadLog('PROD');
    expect(() => logRemote('a', { b: 1 })).not.toThrow();
    expect(written(spies)).toEqual([]);
  });
});
