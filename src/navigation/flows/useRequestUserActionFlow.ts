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

// The popup slot holds one request: a newer one takes its place together with its answering function, so
// an earlier caller is simply never answered and nothing after its await runs.
const requestUserAction = (request: UserActionRequestConfig) =>
  new Promise<UserActionAnswer>((resolve) => {
    const { setConfig, setResolveCb } = useActionsPopupStore.getState();
    setConfig(request);
    setResolveCb(resolve);
  });

const flow = { run: requestUserAction };

// Answers with the pressed action's key, or null when the popup was closed any other way.
export const useRequestUserActionFlow = () => useMemo(() => flow, []);
