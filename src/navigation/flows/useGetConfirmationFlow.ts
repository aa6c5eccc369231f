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
  const { run: requestUserAction } = useRequestUserActionFlow();
  return useMemo(
    () => ({
      run: async (config: ConfirmationConfig): Promise<ConfirmationAnswer> => ({
        confirmed: (await requestUserAction(buildConfirmationRequest(config))) === CONFIRM_ACTION_KEY,
      }),
    }),
    [requestUserAction],
  );
};
