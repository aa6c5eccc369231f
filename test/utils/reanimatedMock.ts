// Test helper: reanimated's own mock, with two changes that the controls' tests need. Shared values keep
// their identity across draws (the stock mock makes a new one on every draw), and timing and spring runs
// end after their duration on the (fake) timers, so a test can see what happens before a run has ended.
// Use as: jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

import { useRef } from 'react';

type Callback = ((finished?: boolean) => void) | undefined;
type Run = { __run: true; to: number; duration: number; callback: Callback };

const isRun = (value: unknown): value is Run => typeof value === 'object' && value !== null && '__run' in value;

const makeSharedValue = <T>(initial: T) => {
  const state: { value: T; pending: { timer: ReturnType<typeof setTimeout>; callback: Callback } | null } = {
    value: initial,
    pending: null,
  };
  const assign = (next: unknown) => {
    const resolved = typeof next === 'function' ? (next as (current: T) => unknown)(state.value) : next;
    if (state.pending) {
      // A newer value interrupts the running animation.
      const { timer, callback } = state.pending;
      state.pending = null;
      clearTimeout(timer);
      callback?.(false);
    }
    if (!isRun(resolved)) {
      state.value = resolved as T;
      return;
    }
    state.value = resolved.to as T;
    const timer = setTimeout(() => {
      state.pending = null;
      resolved.callback?.(true);
    }, resolved.duration);
    state.pending = { timer, callback: resolved.callback };
  };
  return new Proxy(state, {
    get(target, prop) {
      if (prop === 'value') return target.value;
      if (prop === 'get') return () => target.value;
      if (prop === 'set') return assign;
      return undefined;
    },
    set(_target, prop, next) {
      if (prop !== 'value') return false;
      assign(next);
      return true;
    },
  });
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const actual = require('react-native-reanimated/mock');

const run = (to: number, duration: number, callback: Callback): Run => ({ __run: true, to, duration, callback });

export const reanimatedMock = {
  ...actual,
  useSharedValue: <T>(initial: T) => {
    const ref = useRef<ReturnType<typeof makeSharedValue<T>> | null>(null);
    if (!ref.current) ref.current = makeSharedValue(initial);
    return ref.current;
  },
  useDerivedValue: <T>(processor: () => T) => {
    const result = processor();
    const value = isRun(result) ? result.to : result;
    return { value, get: () => value };
  },
  // The keyboard stays down; its height reads as a shared value, as in the app.
  useAnimatedKeyboard: () => {
    const ref = useRef<{ height: ReturnType<typeof makeSharedValue<number>>; state: unknown } | null>(null);
    if (!ref.current) ref.current = { height: makeSharedValue(0), state: makeSharedValue(0) };
    return ref.current;
  },
  withTiming: (to: number, config?: { duration?: number }, callback?: Callback) =>
    run(to, config?.duration ?? 300, callback),
  withSpring: (to: number, config?: { duration?: number }, callback?: Callback) =>
    run(to, config?.duration ?? 300, callback),
  withDelay: (delay: number, next: unknown) => (isRun(next) ? { ...next, duration: next.duration + delay } : next),
};
