import { createContext, useContext } from 'react';

export type AdditionalActionsDialogContextValue = {
  /** Resolves with true once the close sequence has ended, so an action can navigate from a closed menu. */
  close: () => Promise<boolean>;
};

// Outside a dialog there is nothing to close.
export const AdditionalActionsDialogContext = createContext<AdditionalActionsDialogContextValue>({
  close: () => Promise.resolve(true),
});

export const useAdditionalActionsDialogContext = () => useContext(AdditionalActionsDialogContext);
