/*
 * Turns the one banner that pickDashboardBanner chooses into its component. The choice and its
 * order of precedence lie in the picker; this switch only maps a type to a view and passes on the
 * bank account concerned.
 */
import { useDashboardBannersStore } from '#/api/apiPackage';
import {
  BankAccountBrokenBanner,
  BankAccountsConnectBanner,
  NewBankSubscriptionsBanner,
} from '#/features/bank-account/bankAccountBannersPackage';
import { TryMailboxBanner } from '#/features/mailbox/mailboxBannersPackage';

import { AppTooOldBanner } from './AppTooOldBanner';
import { pickDashboardBanner, useDashboardOffersInput } from './dashboardOffers';

/** At most one banner, chosen again on every drawing from the cache as it stands. */
export const BannersBlock = () => {
  const banner = pickDashboardBanner(useDashboardOffersInput());
  // Only the two offers get a close handler. Hiding one changes the stored wish, after which the
  // picker can move on to the next banner.
  const hideConnectBank = useDashboardBannersStore((state) => state.hideConnectBank);
  const hideTryMailbox = useDashboardBannersStore((state) => state.hideTryMailbox);
  // Without a banner the type is undefined, which falls to the default and draws nothing.
  switch (banner?.type) {
    case 'bankAccountBroken':
      return <BankAccountBrokenBanner bankAccount={banner.bankAccount} />;
    case 'appTooOld':
      return <AppTooOldBanner />;
    case 'newBankSubscriptions':
      return <NewBankSubscriptionsBanner bankAccount={banner.bankAccount} />;
    case 'connectBank':
      return <BankAccountsConnectBanner onClose={hideConnectBank} />;
    case 'tryMailbox':
      return <TryMailboxBanner onClose={hideTryMailbox} />;
    default:
      return null;
  }
};
