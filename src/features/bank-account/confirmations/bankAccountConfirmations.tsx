import { useCallback } from 'react';

import { useIntl } from '#/api/apiPackage';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { SadIllustration } from '#/ui/kit/uiKit';

const renderIllustration = () => <SadIllustration size={170} />;

// Both ask before something the user may regret: the confirming action carries the negative colour.
const useNegativeConfirmation = (keys: 'bankAccount.confirmations.pause' | 'bankAccount.confirmations.disconnect') => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { run } = useGetConfirmationFlow();
  return useCallback(
    () =>
      run({
        title: t(`${keys}.title`),
        message: t(`${keys}.message`),
        confirmActionText: t(`${keys}.actions.confirm`),
        confirmActionColor: palette.states.negative,
        rejectActionText: t(`${keys}.actions.cancel`),
        renderIllustration,
      }),
    [keys, palette.states.negative, run, t],
  );
};

export const usePauseBankAccountConfirm = () => useNegativeConfirmation('bankAccount.confirmations.pause');

export const useDisconnectBankAccountConfirmation = () =>
  useNegativeConfirmation('bankAccount.confirmations.disconnect');
