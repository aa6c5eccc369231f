/*
 * Shows a warning in the negative colour that names the failing account and links to its details
 * screen. It takes just the id, for the route, and the name, for the text, so a caller need not
 * hold a whole account. Whether to show it is the caller's decision.
 */
import { useIntl, type BankAccount } from '#/api/apiPackage';
import { useBankAccountTransitions } from '#/navigation/navigationPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { Banner, ErrorIcon } from '#/ui/kit/uiKit';

/** A bank connection that fails; the link leads to the account, where it is repaired. */
export const BankAccountBrokenBanner = ({ bankAccount }: { bankAccount: Pick<BankAccount, 'id' | 'name'> }) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { goToBankAccountDetails } = useBankAccountTransitions();
  return (
    <Banner
      color={palette.states.negative}
      Icon={ErrorIcon}
      text={t('bankAccount.components.banners.bankAccountBroken.text', { name: bankAccount.name })}
      actionText={t('bankAccount.components.banners.bankAccountBroken.linkText')}
      onAction={() => goToBankAccountDetails({ accountId: bankAccount.id })}
    />
  );
};
