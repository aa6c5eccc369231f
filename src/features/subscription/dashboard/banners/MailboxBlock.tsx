/*
 * Offer row of the empty state that leads to the mailbox introduction, the counterpart of
 * BankAccountBlock; it too supplies only content and transition and leaves drawing and press
 * handling to OfferBlock.
 */
import { useIntl } from '#/api/apiPackage';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { Mail1Icon } from '#/ui/kit/uiKit';

import { OfferBlock } from './OfferBlock';

export const MailboxBlock = () => {
  const { t } = useIntl();
  const { goToIntroduction } = useMailboxTransitions();
  return (
    <OfferBlock
      testingId="SUBSCRIPTION_DASHBOARD.EMPTY_STATE.MAILBOX_BTN"
      Icon={Mail1Icon}
      title={t('subscription.screens.dashboard.defaultMode.emptyState.mailbox.title')}
      subTitle={t('subscription.screens.dashboard.defaultMode.emptyState.mailbox.subTitle')}
      onPress={goToIntroduction}
    />
  );
};
