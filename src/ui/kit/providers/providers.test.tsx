/*
 * Checks what the two providers hand to their readers: one scroll offset, and the search state
 * that may reset that offset. Hooks are rendered inside wrappers that build the provider tree, so
 * a test can leave the scroll provider out. Several checks compare by identity rather than by
 * content, because a new context value would redraw its readers.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FilterableContentStateProvider, useFilterableContentStateContext } from './FilterableContentStateProvider';
import { ScrollOffsetProvider, useScrollOffsetContext } from './ScrollOffsetProvider';

describe('ScrollOffsetProvider', () => {
  it('starts from the initial offset once and keeps its value record', () => {
    // Changed between renders on purpose: the wrapper reads it anew when it is rendered again.
    let initialScrollOffset = 52;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScrollOffsetProvider initialScrollOffset={initialScrollOffset}>{children}</ScrollOffsetProvider>
    );
    const { result, rerender } = renderHook(() => useScrollOffsetContext(), { wrapper });
    const first = result.current;
    expect(first.scrollOffsetV?.get()).toBe(52);
    initialScrollOffset = 10;
    rerender({});
    // The same record, although the provider has rendered with another prop.
    expect(result.current).toBe(first);
    // Only the first render's value counts; the later 10 is ignored.
    expect(result.current.scrollOffsetV?.get()).toBe(52);
  });

  it('gives no offset outside every provider', () => {
    const { result } = renderHook(() => useScrollOffsetContext());
    expect(result.current.scrollOffsetV).toBeUndefined();
  });
});

describe('FilterableContentStateProvider', () => {
  // The scroll provider goes outside the search provider, which looks for the offset above itself.
  // With withScrollOffset false there is none to find.
  const setUp = (props: { autoResetScroll?: boolean; initialActivated?: boolean }, withScrollOffset = true) => {
    const wrapper = ({ children }: { children: ReactNode }) => {
      const inner = <FilterableContentStateProvider {...props}>{children}</FilterableContentStateProvider>;
      return withScrollOffset ? <ScrollOffsetProvider initialScrollOffset={0}>{inner}</ScrollOffsetProvider> : inner;
    };
    // Both contexts are read in one hook, so a test can act on one and look at the other.
    return renderHook(() => ({ state: useFilterableContentStateContext(), scroll: useScrollOffsetContext() }), {
      wrapper,
    });
  };

  it('enters and leaves search mode; leaving clears the text and resets the shared offset', () => {
    const { result } = setUp({});
    expect(result.current.state).toMatchObject({ activated: false, searchStr: '' });
    // Kept from before any change, to be compared once the state has moved on and come back.
    const operations = [result.current.state.activate, result.current.state.setSearchStr];

    act(() => result.current.state.activate());
    act(() => result.current.state.setSearchStr('netf'));
    // Activating again while already active must leave the typed text alone.
    act(() => result.current.state.activate());
    expect(result.current.state).toMatchObject({ activated: true, searchStr: 'netf' });

    // Moved off 0 first, or the reset could not be told from an offset that never changed.
    act(() => result.current.scroll.scrollOffsetV?.set(120));
    act(() => result.current.state.deactivate());
    expect(result.current.state).toMatchObject({ activated: false, searchStr: '' });
    // The offset record lives above the provider, so the reset is read through the scroll context.
    expect(result.current.scroll.scrollOffsetV?.get()).toBe(0);
    // toEqual compares functions by identity, so this holds only if both are still the same
    // functions after the state changes.
    expect([result.current.state.activate, result.current.state.setSearchStr]).toEqual(operations);
  });

  it('leaves the offset alone with autoResetScroll off', () => {
    const { result } = setUp({ autoResetScroll: false, initialActivated: true });
    expect(result.current.state.activated).toBe(true);
    act(() => result.current.scroll.scrollOffsetV?.set(120));
    act(() => result.current.state.deactivate());
    // Leaving search mode still ends it and clears its text; only the offset keeps its 120.
    expect(result.current.scroll.scrollOffsetV?.get()).toBe(120);
  });

  it('resets only its own state outside any scroll-offset provider', () => {
    const { result } = setUp({ initialActivated: true }, false);
    // There is no shared offset here, so the reset is skipped and the call must not throw.
    act(() => result.current.state.deactivate());
    expect(result.current.state.activated).toBe(false);
  });

  it('keeps its state record while nothing in it changes', () => {
    // One entry for each time the probe renders, holding the record it was given.
    const seen: unknown[] = [];
    const Probe = () => {
      seen.push(useFilterableContentStateContext());
      return null;
    };
    // The provider keeps its key and so its state, while the changed key mounts a new probe that
    // reads the context afresh.
    const tree = (n: number) => (
      <FilterableContentStateProvider key="p">
        <Probe key={n} />
      </FilterableContentStateProvider>
    );
    const { rerender } = render(tree(1));
    rerender(tree(2));
    // The provider rendered twice with the same state, so its memoised record was reused.
    expect(seen[1]).toBe(seen[0]);
  });
});
