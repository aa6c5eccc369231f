/*
 * Exercises the emitter on a fresh instance per test, so no subscription outlives its case and the
 * shared bus is never touched. Assertions follow emit directly, without waiting, because listeners
 * run inside the call.
 */
import { AppEventEmitter } from './eventBus';

describe('app event bus', () => {
  it('calls every listener of the event synchronously, in subscription order, with the payload', () => {
    const bus = new AppEventEmitter();
    const calls: string[] = [];
    bus.on('E', (payload) => calls.push(`first ${String(payload)}`));
    bus.on('OTHER', () => calls.push('other'));
    bus.on('E', (payload) => calls.push(`second ${String(payload)}`));
    bus.emit('E', 'p');
    expect(calls).toEqual(['first p', 'second p']);
  });

  it('does nothing for an event without listeners', () => {
    expect(new AppEventEmitter().emit('NOBODY', 1)).toBe(false);
  });

  it('stops calling a listener after off, through the emitter that on returned', () => {
    const bus = new AppEventEmitter();
    const listener = jest.fn();
    const kept = jest.fn();
    bus.on('E', kept);
    // Chaining works because on returns the emitter itself, not a subscription handle.
    bus.on('E', listener).off('E', listener);
    bus.emit('E');
    expect(listener).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('calls a once listener one time, and off removes it before it fires', () => {
    const bus = new AppEventEmitter();
    const once = jest.fn();
    const removed = jest.fn();
    bus.once('E', once);
    bus.once('E', removed);
    // The list holds a wrapper rather than this function, so off finds it through the wrapper's
    // original field.
    bus.off('E', removed);
    bus.emit('E', 1);
    bus.emit('E', 2);
    // The wrapper unsubscribes before it calls the handler, so the second emit, with 2, no longer
    // reaches it.
    expect(once.mock.calls).toEqual([[1]]);
    expect(removed).not.toHaveBeenCalled();
  });

  it('keeps calling the other listeners when one throws', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const bus = new AppEventEmitter();
    const after = jest.fn();
    bus.on('E', () => {
      throw new Error('broken listener');
    });
    // Subscribed after the throwing listener on purpose: in the opposite order it would run even
    // if the error stopped the round.
    bus.on('E', after);
    expect(() => bus.emit('E')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
