import { act } from '@testing-library/react-native';

// The clock is fake; real I/O keeps running, so fake servers answer and sockets connect.
export const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
};

// Taken before any test fakes timers: a test that fakes setImmediate too still gets real turns here.
const realSetImmediate = setImmediate;

const clockIsFake = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Puts every test of the enclosing block (file or describe) on the fake clock. */
export const setUpFakeClock = () => {
  beforeEach(() => {
    jest.useFakeTimers(FAKE_CLOCK);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
};

// One turn of the event loop: real I/O runs, and timers that are due fire (the clock does not move).
const turn = async () => {
  if (clockIsFake()) {
    await new Promise((resolve) => realSetImmediate(resolve));
    jest.advanceTimersByTime(0);
  } else {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};

const LANDING_TURNS = 5;

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

// While a test waits, the app's own async work (answers, animations' ends, form checks) draws as it would in
// the app, outside act, as in the testing library's own waitFor; the last act then flushes what is left.
const waiting = async <T>(wait: () => Promise<T>): Promise<T> => {
  const scope = globalThis as ActGlobal;
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await wait();
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
    // An answer still on its way takes a few turns (data, end, parse): it lands inside this act.
    await act(async () => {
      for (let left = LANDING_TURNS; left > 0; left -= 1) await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
};

const notMet = Symbol('not met');

// A check is met unless it throws, or returns (or resolves to) null or false.
const attempt = async <T>(check: () => T | Promise<T>): Promise<{ value: T } | { error: unknown }> => {
  try {
    const value = await check();
    return value === null || value === false ? { error: notMet } : { value };
  } catch (error) {
    return { error };
  }
};

type Outcome<T> = { value: T } | { error: unknown };

const poll = async <T>(check: () => T | Promise<T>, turns: number): Promise<Outcome<T>> => {
  let outcome = await attempt(check);
  for (let done = 0; 'error' in outcome && done < turns; done += 1) {
    await turn();
    outcome = await attempt(check);
  }
  return outcome;
};

const result = <T>(outcome: Outcome<T>, what: string) => {
  if (!('error' in outcome)) return outcome.value as Exclude<T, null | false>;
  throw outcome.error === notMet ? new Error(`The awaited condition was not met ${what}`) : outcome.error;
};

/**
 * Waits until `check` is met and hands back what it returned, without moving the clock: the fake server
 * answers, the cache reports, zero-delay timers run. `check` may assert (met once it stops throwing) or
 * return a value (met once it is neither null nor false). In long waits prefer queries that return null
 * (queryBy…) to failing assertions: every failed expect prints its subject, and a rendered tree prints slowly.
 */
export const settle = async <T>(check: () => T | Promise<T>, { turns = 1000 } = {}) =>
  result(await waiting(() => poll(check, turns)), `in ${turns} turns`);

/** Lets the app's pending async work (promise chains, answers already in) land, as a user's wait would. */
export const flush = () => settle(() => true, { turns: 0 });

/** Moves the fake clock by `ms`, running every timer that comes due on the way. */
export const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Moves the fake clock in steps until `check` is met (as for `settle`), for waits on animations and delays;
 * before each step the I/O in flight gets its turns at the same instant. Fails once `upTo` ms have passed.
 */
export const advanceUntil = async <T>(
  check: () => T | Promise<T>,
  { upTo = 10_000, step = 50 }: { upTo?: number; step?: number } = {},
) => {
  const outcome = await waiting(async () => {
    let latest = await poll(check, 20);
    for (let passed = 0; 'error' in latest && passed < upTo; passed += step) {
      await elapse(step);
      latest = await poll(check, 20);
    }
    return latest;
  });
  return result(outcome, `within ${upTo} ms`);
};
