import { createContext, useContext, useState, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type ScrollOffsetContextValue = {
  /** Absent outside every provider: readers then take 0 and writers skip. */
  scrollOffsetV?: SharedValue<number>;
};

const outsideAnyProvider: ScrollOffsetContextValue = {};

export const ScrollOffsetContext = createContext<ScrollOffsetContextValue>(outsideAnyProvider);

export const useScrollOffsetContext = (): ScrollOffsetContextValue => useContext(ScrollOffsetContext);

type Props = { children?: ReactNode; initialScrollOffset?: number };

/** One animated vertical offset for a screen or a pane; scrolling moves it without redrawing anyone. */
export const ScrollOffsetProvider = ({ children, initialScrollOffset = 0 }: Props) => {
  const scrollOffsetV = useSharedValue(initialScrollOffset);
  // Made once: readers never redraw because of the provider.
  const [value] = useState<ScrollOffsetContextValue>(() => ({ scrollOffsetV }));
  return <ScrollOffsetContext.Provider value={value}>{children}</ScrollOffsetContext.Provider>;
};
