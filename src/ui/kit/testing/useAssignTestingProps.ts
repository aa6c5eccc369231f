export type TestingProps = { testID?: string };

// testID is what Testing Library queries and what the web build renders as data-testid.
const assign = (id?: string | null): TestingProps => (id ? { testID: id } : {});

/** `assign(id)` gives the view properties that tag an element with a testing identifier; no id tags nothing. */
export const useAssignTestingProps = (): { assign: typeof assign } => ({ assign });
