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

// The popup slot holds one request: a newer one takes its place together with its answering function.
// The caller it replaced is never answered, so nothing it would do after the answer happens; the copy
// tells this request apart from a later one made with the same object.
const requestUserAction = (request: UserActionRequestConfig) =>
  new Promise<UserActionAnswer>((resolve) => {
    const shown: UserActionRequestConfig = { ...request };
    const { setConfig, setResolveCb } = useActionsPopupStore.getState();
    setConfig(shown);
    setResolveCb((answer) => {
      if (useActionsPopupStore.getState().config === shown) resolve(answer);
    });
  });

const flow = { run: requestUserAction };

// Answers with the pressed action's key, or null when the popup was closed any other way.
export const useRequestUserActionFlow = () => useMemo(() => flow, []);
