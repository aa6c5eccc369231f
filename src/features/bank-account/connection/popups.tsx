import { useMemo } from 'react';

import { useIntl } from '#/api/apiPackage';
import { HappyIllustration, SadIllustration } from '#/ui/kit/uiKit';

import { useRequestUserActionFlow } from '#/navigation/flows/useRequestUserActionFlow';

const renderHappy = () => <HappyIllustration size={170} />;
const renderSad = () => <SadIllustration size={170} />;

export const useBankAccountConnectedPopup = () => {
  const { t } = useIntl();
  const { run } = useRequestUserActionFlow();
  return useMemo(
    () => ({
      show: () =>
        run({
          title: t('bankAccount.popups.bankAccountConnected.title'),
          message: t('bankAccount.popups.bankAccountConnected.message'),
          renderIllustration: renderHappy,
          actions: [
            { key: 'close', variant: 'primary', text: t('bankAccount.popups.bankAccountConnected.actions.close') },
          ],
        }),
    }),
    [run, t],
  );
};

export const useMaxConnectedBankAccountPopup = () => {
  const { t } = useIntl();
  const { run } = useRequestUserActionFlow();
  return useMemo(
    () => ({
      show: (count: number) =>
        run({
          title: t('bankAccount.popups.maxConnectedBankAccounts.title'),
          message: t('bankAccount.popups.maxConnectedBankAccounts.message', { count }),
          renderIllustration: renderSad,
          actions: [
            { key: 'close', variant: 'primary', text: t('bankAccount.popups.maxConnectedBankAccounts.actions.close') },
          ],
        }),
    }),
    [run, t],
  );
};
