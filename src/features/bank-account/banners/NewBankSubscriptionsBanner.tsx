/*
 * Shows a notice whose link opens the subscription list of one bank account. The id is the single
 * field it needs, since the text names no account. It does not check for new subscriptions itself:
 * the caller renders it when there are some.
 */
import { useIntl, type BankAccount } from '#/api/apiPackage';
import { useBankAccountTransitions } from '#/navigation/navigationPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { Banner, CloudSyncIcon } from '#/ui/kit/uiKit';

/** Subscriptions found in the account's transactions wait for the user's review. */
export const NewBankSubscriptionsBanner = ({ bankAccount }: { bankAccount: Pick<BankAccount, 'id'> }) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { goToBankAccountSubscriptions } = useBankAccountTransitions();
  return (
    <Banner
      color={palette.states.waiting}
      Icon={CloudSyncIcon}
      text={t('bankAccount.components.banners.newSubscriptions.text')}
      actionText={t('bankAccount.components.banners.newSubscriptions.linkText')}
      onAction={() => goToBankAccountSubscriptions({ accountId: bankAccount.id })}
    />
  );
};
