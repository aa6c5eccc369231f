import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useScrollOffsetContext } from './ScrollOffsetProvider';

export type FilterableContentState = {
  activated: boolean;
  searchStr: string;
  setSearchStr: (text: string) => void;
  activate: () => void;
  deactivate: () => void;
};

const noop = () => {};

// Every user sits inside a provider; this only keeps a stray reader from crashing.
const outsideAnyProvider: FilterableContentState = {
  activated: false,
  searchStr: '',
  setSearchStr: noop,
  activate: noop,
  deactivate: noop,
};

export const FilterableContentStateContext = createContext<FilterableContentState>(outsideAnyProvider);

export const useFilterableContentStateContext = (): FilterableContentState => useContext(FilterableContentStateContext);

type Props = { children?: ReactNode; autoResetScroll?: boolean; initialActivated?: boolean };

/** Search mode and search text of one searchable list. */
export const FilterableContentStateProvider = ({
  children,
  autoResetScroll = true,
  initialActivated = false,
}: Props) => {
  const [activated, setActivated] = useState(() => Boolean(initialActivated));
  const [searchStr, setSearchStr] = useState('');
  const { scrollOffsetV } = useScrollOffsetContext();

  const activate = useCallback(() => setActivated(true), []);
  const deactivate = useCallback(() => {
    setActivated(false);
    setSearchStr('');
    // Only the shared offset that headers read goes back to the top; the list itself stays where it is.
    if (autoResetScroll && scrollOffsetV) scrollOffsetV.set(0);
  }, [autoResetScroll, scrollOffsetV]);

  const value = useMemo(
    () => ({ activated, searchStr, setSearchStr, activate, deactivate }),
    [activated, searchStr, activate, deactivate],
  );
  return <FilterableContentStateContext.Provider value={value}>{children}</FilterableContentStateContext.Provider>;
};
