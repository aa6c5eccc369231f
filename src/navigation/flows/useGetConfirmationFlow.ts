/*
 * Turns a yes-or-no question into a popup request and the pressed key back into a boolean. `run`
 * and `ask` both build the request with `buildConfirmationRequest`, send it through
 * `useRequestUserActionFlow` and compare the answer with `CONFIRM_ACTION_KEY`. They differ when
 * another request takes the popup: the promise of `run` then stays pending for good, while `ask`
 * resolves with `replaced: true`.
 */
import { type ComponentType, useMemo } from 'react';

import type { UserActionRequestConfig } from '#/app/stores/useActionsPopupStore';

import { useRequestUserActionFlow } from './useRequestUserActionFlow';

export type ConfirmationConfig = Pick<UserActionRequestConfig, 'renderIllustration' | 'renderCustomContent'> & {
  title: string;
  message: string;
  confirmActionText: string;
  confirmActionColor?: string;
  confirmActionIcon?: ComponentType<{ size: number; color: string }>;
  rejectActionText: string;
  rejectActionColor?: string;
};

export type ConfirmationAnswer = { confirmed: boolean };

/** A confirmation that another request replaced has no answer: its caller must not read it as declined. */
export type ConfirmationOutcome = { replaced: false; confirmed: boolean } | { replaced: true };

/**
 * The builder and the comparison share this constant, but tests answer popups with the literal
 * keys, so a new value must be changed there too.
 */
export const CONFIRM_ACTION_KEY = 'confirm';
export const CANCEL_ACTION_KEY = 'cancel';

export const buildConfirmationRequest = (config: ConfirmationConfig): UserActionRequestConfig => ({
  title: config.title,
  message: config.message,
  renderIllustration: config.renderIllustration,
  renderCustomContent: config.renderCustomContent,
  actions: [
    {
      key: CONFIRM_ACTION_KEY,
      variant: 'primary',
      text: config.confirmActionText,
      color: config.confirmActionColor,
      Icon: config.confirmActionIcon,
    },
    { key: CANCEL_ACTION_KEY, variant: 'secondary', text: config.rejectActionText, color: config.rejectActionColor },
  ],
});

// Only the confirming action confirms; declining, closing the popup or any other key does not.
export const useGetConfirmationFlow = () => {
  const { run: requestUserAction, ask: askUserAction } = useRequestUserActionFlow();
  // Both functions keep their identity between renders, so callers can list this object as a
  // dependency without rebuilding their own.
  return useMemo(
    () => ({
      run: async (config: ConfirmationConfig): Promise<ConfirmationAnswer> => ({
        confirmed: (await requestUserAction(buildConfirmationRequest(config))) === CONFIRM_ACTION_KEY,
      }),
      ask: async (config: ConfirmationConfig): Promise<ConfirmationOutcome> => {
        const outcome = await askUserAction(buildConfirmationRequest(config));
        return outcome.replaced ? outcome : { replaced: false, confirmed: outcome.answer === CONFIRM_ACTION_KEY };
      },
    }),
    [requestUserAction, askUserAction],
  );
};
