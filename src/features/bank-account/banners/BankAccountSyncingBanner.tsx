import { useIntl } from '#/api/apiPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { Banner, RefreshIcon } from '#/ui/kit/uiKit';

/** The first analysis of the account's transactions still runs; nothing to do but wait. */
export const BankAccountSyncingBanner = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <Banner
      color={palette.states.waiting}
      Icon={RefreshIcon}
      text={t('bankAccount.components.banners.bankAccountSyncing.text')}
    />
  );
};
