import { useMemo } from 'react';

import {
  type UserActionAnswer,
  type UserActionRequestConfig,
  useActionsPopupStore,
} from '#/app/stores/useActionsPopupStore';

export type {
  UserActionAnswer,
  UserActionConfigItem,
  UserActionRequestConfig,
} from '#/app/stores/useActionsPopupStore';

/** How a request ended: answered (a key, or null for a popup closed without a choice), or replaced unanswered. */
export type UserActionOutcome = { replaced: false; answer: UserActionAnswer } | { replaced: true };

// The request in the slot that has not been answered yet, told when a newer one takes its place.
let releaseShown: (() => void) | null = null;

// The popup slot holds one request: a newer one takes its place together with its answering function.
// The copy tells this request apart from a later one made with the same object.
const askUserAction = (request: UserActionRequestConfig) =>
  new Promise<UserActionOutcome>((resolve) => {
    const shown: UserActionRequestConfig = { ...request };
    const { setConfig, setResolveCb } = useActionsPopupStore.getState();
    const replaced = releaseShown;
    releaseShown = () => resolve({ replaced: true });
    setConfig(shown);
    setResolveCb((answer) => {
      if (useActionsPopupStore.getState().config === shown) resolve({ replaced: false, answer });
    });
    // An answered request ignores this: a promise settles once.
    replaced?.();
  });

const never = new Promise<never>(() => undefined);

// The caller that another request replaced is never answered, so nothing it would do after the answer happens.
const requestUserAction = async (request: UserActionRequestConfig): Promise<UserActionAnswer> => {
  const outcome = await askUserAction(request);
  return outcome.replaced ? never : outcome.answer;
};

const flow = { run: requestUserAction, ask: askUserAction };

/**
 * `run` answers with the pressed action's key, or null when the popup was closed any other way. `ask` also
 * tells the caller when a newer request replaced its own, for callers that must tell that from a refusal.
 */
export const useRequestUserActionFlow = () => useMemo(() => flow, []);
