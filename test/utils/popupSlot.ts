// Test helper: what the app-wide popup does with its slot, for flows tested without drawing it.
import { act } from '@testing-library/react-native';

import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';

export const popupSlot = {
  /** The title of the request shown now, or undefined with the popup hidden. */
  title: () => useActionsPopupStore.getState().config?.title,
  /** The user presses the action `key`, or closes the popup without one (null); the popup then closes. */
  answer: (key: string | null) =>
    act(async () => {
      const { resolveCb, reset } = useActionsPopupStore.getState();
      resolveCb?.(key);
      reset();
    }),
};
