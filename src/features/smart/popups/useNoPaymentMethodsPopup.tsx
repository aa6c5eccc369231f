import { useMemo } from 'react';

import { useIntl } from '#/api/apiPackage';
import { useRequestUserActionFlow } from '#/navigation/flows/flowsPackage';
import { SadIllustration } from '#/ui/kit/uiKit';

export const NO_PAYMENT_METHODS_ADD = 'add';
const CANCEL = 'cancel';

const renderIllustration = () => <SadIllustration size={160} />;

/** Asks for a payment method first: smart capture needs one to assign the new subscriptions to. */
export const useNoPaymentMethodsPopup = () => {
  const { t } = useIntl();
  const { ask } = useRequestUserActionFlow();
  return useMemo(
    () => ({
      // Another request taking the popup's place counts as a dismissal: the caller must not wait for ever.
      open: async () => {
        const outcome = await ask({
          title: t('smart.popups.noPaymentMethods.title'),
          message: t('smart.popups.noPaymentMethods.message'),
          renderIllustration,
          actions: [
            { key: NO_PAYMENT_METHODS_ADD, variant: 'primary', text: t('smart.popups.noPaymentMethods.actions.add') },
            { key: CANCEL, variant: 'secondary', text: t('smart.popups.noPaymentMethods.actions.cancel') },
          ],
        });
        return outcome.replaced ? null : outcome.answer;
      },
    }),
    [ask, t],
  );
};
