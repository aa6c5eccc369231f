import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/**
 * Next published positions after marker `index` reported `offset`. An offset of 0 counts as not reported, so
 * nothing is published until every marker has a non-zero offset; after that every change is published.
 */
export const nextAnchorPositions = (
  recorded: number[],
  published: number[] | null,
  count: number,
  index: number,
  offset: number,
): number[] | null => {
  recorded[index] = offset;
  if (published) {
    const same = published.length === recorded.length && published.every((value, i) => value === recorded[i]);
    return same ? published : recorded.slice();
  }
  const reported = recorded.filter((value) => value !== undefined && value !== 0).length;
  return reported === count ? recorded.slice() : null;
};

/** Invisible markers to place in a layout, and their vertical offsets once all have been laid out. */
export const useAnchors = (count: number): { anchors: ReactElement[]; positions: number[] | null } => {
  const recorded = useRef<number[]>([]);
  const [positions, setPositions] = useState<number[] | null>(null);

  const report = useCallback(
    (index: number, offset: number) =>
      setPositions((published) => nextAnchorPositions(recorded.current, published, count, index, offset)),
    [count],
  );

  const anchors = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          pointerEvents="none"
          onLayout={(event: LayoutChangeEvent) => report(index, event.nativeEvent.layout.y)}
        />
      )),
    [count, report],
  );

  return { anchors, positions };
};
