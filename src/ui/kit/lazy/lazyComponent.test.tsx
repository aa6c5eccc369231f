/*
 * Exercises the lazy wrapper with loaders the test controls, from the placeholder through to the
 * loaded component. The cases cover a late arrival, an early preload, and a failed load followed
 * by a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { deferred } from '#test/utils';
import { lazyComponent } from './lazyComponent';

// Counts its presses, so a remount (which would lose the count) shows.
const Counter = ({ label }: { label: string }) => {
  const [presses, setPresses] = useState(0);
  return <Text onPress={() => setPresses(presses + 1)}>{`${label} ${presses}`}</Text>;
};

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('lazyComponent', () => {
  it('holds the progress placeholder until the code arrives, then keeps the drawn instance', async () => {
    const load = deferred<ComponentType<{ label: string }>>();
    const Lazy = lazyComponent(() => load.promise);
    const { rerender } = render(<Lazy label="first" />);
    expect(spinner()).not.toBeNull();

    // The async act lets the resolved promise reach React's lazy and the suspended tree redraw.
    await act(async () => load.resolve(Counter));
    fireEvent.press(screen.getByText('first 0'));
    rerender(<Lazy label="again" />);
    // The new label with the old count shows the same instance was updated, not remounted.
    expect(screen.getByText('again 1')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('draws at once, without the placeholder, once preloaded', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Counter));
    // Once this resolves, the component is stored and a new instance picks it up in its first
    // draw.
    await Lazy.preload();
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready 0')).toBeTruthy();
  });

  it('downloads once for many callers and again after a failure', async () => {
    const attempts: number[] = [];
    const Lazy = lazyComponent(() => {
      attempts.push(attempts.length);
      return attempts.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Counter);
    });
    // Both calls share one pending promise, so a single failed load rejects them both.
    await expect(Promise.all([Lazy.preload(), Lazy.preload()])).rejects.toThrow('offline');
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    // Four preload calls made two loads: one failed, then one shared retry, because the failure
    // cleared the pending promise.
    expect(attempts).toHaveLength(2);
    render(<Lazy label="retried" />);
    expect(screen.getByText('retried 0')).toBeTruthy();
  });
});
