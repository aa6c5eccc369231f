/*
 * Offer row of the empty state that leads to the bank account list; it supplies the icon, texts,
 * test id and transition, while OfferBlock does the drawing and the press handling.
 */
import { useIntl } from '#/api/apiPackage';
import { useBankAccountTransitions } from '#/navigation/navigationPackage';
import { BankIcon } from '#/ui/kit/uiKit';

import { OfferBlock } from './OfferBlock';

export const BankAccountBlock = () => {
  const { t } = useIntl();
  const { goToBankAccountList } = useBankAccountTransitions();
  return (
    <OfferBlock
      testingId="SUBSCRIPTION_DASHBOARD.EMPTY_STATE.BANK_BTN"
      Icon={BankIcon}
      title={t('subscription.screens.dashboard.defaultMode.emptyState.bank.title')}
      subTitle={t('subscription.screens.dashboard.defaultMode.emptyState.bank.subTitle')}
      onPress={goToBankAccountList}
    />
  );
};
