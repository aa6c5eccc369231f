import { createContext, useState, type ReactNode } from 'react';

export type TestingInfo = {
  getTestingIds: () => string[];
  addIds: (ids: string[]) => void;
  removeIds: (ids: string[]) => void;
  clearTestIds: () => void;
};

const noop = () => {};

export const TestingInfoContext = createContext<TestingInfo>({
  getTestingIds: () => [],
  addIds: noop,
  removeIds: noop,
  clearTestIds: noop,
});

export const createTestingInfo = (): TestingInfo => {
  // Kept outside React state on purpose: a change of the list redraws nothing.
  let ids: string[] = [];
  return {
    getTestingIds: () => ids,
    addIds: (added) => {
      ids = [...new Set([...ids, ...added])];
    },
    removeIds: (removed) => {
      ids = ids.filter((id) => !removed.includes(id));
    },
    clearTestIds: () => {
      ids = [];
    },
  };
};

/** A registry of testing identifiers for the developer list; the value is made once. */
export const TestingInfoProvider = ({ children }: { children?: ReactNode }) => {
  const [value] = useState(createTestingInfo);
  return <TestingInfoContext.Provider value={value}>{children}</TestingInfoContext.Provider>;
};
