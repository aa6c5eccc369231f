/*
 * These tests cover the two halves of testing identifiers: the hook that turns an id into view
 * properties, checked on a rendered view, and the registry that holds a list of ids. The registry
 * is exercised first as a plain object and then through its context, with and without a provider
 * around the reader.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { View } from 'react-native';

import { createTestingInfo, TestingInfoContext, TestingInfoProvider } from './TestingInfoContext';
import { useAssignTestingProps } from './useAssignTestingProps';

describe('useAssignTestingProps', () => {
  it('tags an element with the identifier and tags nothing without one', () => {
    const Tagged = ({ id }: { id?: string }) => {
      const { assign } = useAssignTestingProps();
      return <View {...assign(id)} />;
    };
    const { rerender } = render(<Tagged id="ACCOUNT_SCREEN" />);
    expect(screen.getByTestId('ACCOUNT_SCREEN')).toBeTruthy();
    rerender(<Tagged />);
    // An empty `props` pattern matches whatever props there are, so this only proves that a single
    // element was drawn, which the cast below relies on.
    expect(screen.toJSON()).toMatchObject({ props: {} });
    expect((screen.toJSON() as { props: object }).props).not.toHaveProperty('testID');
  });
});

describe('testing registry', () => {
  it('adds without repeats, removes and clears', () => {
    const info = createTestingInfo();
    info.addIds(['A', 'B']);
    // "B" is in both calls; the set keeps its first position, so the list reads A, B, C.
    info.addIds(['B', 'C']);
    expect(info.getTestingIds()).toEqual(['A', 'B', 'C']);
    info.removeIds(['A']);
    expect(info.getTestingIds()).toEqual(['B', 'C']);
    info.clearTestIds();
    expect(info.getTestingIds()).toEqual([]);
  });

  it('gives one value for the provider life, and an inert one outside it', () => {
    const { result, rerender } = renderHook(() => useContext(TestingInfoContext), { wrapper: TestingInfoProvider });
    const first = result.current;
    first.addIds(['X']);
    // Rendering the provider again must not build a second registry, or "X" would be lost.
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.getTestingIds()).toEqual(['X']);

    // Without the wrapper the context default answers: `addIds` does nothing and the list stays
    // empty.
    const outside = renderHook(() => useContext(TestingInfoContext)).result.current;
    outside.addIds(['Y']);
    expect(outside.getTestingIds()).toEqual([]);
  });
});
