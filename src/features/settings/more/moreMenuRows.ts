export type MoreMenuRow =
  | 'account'
  | 'paymentMethods'
  | 'mailbox'
  | 'services'
  | 'bankAccounts'
  | 'productRequests'
  | 'settings'
  | 'faq'
  | 'about'
  | 'developer';

export type MoreMenuConditions = {
  /** The server's mailbox feature; false while the configuration has not loaded. */
  mailboxFeature: boolean;
  /** The user keeps the mail tab in the tab bar; false while the settings have not loaded. */
  mailboxTab: boolean;
  bankAccountsFeature: boolean;
  mode: string;
};

/**
 * The More menu's rows, top to bottom. The mailbox and service-library rows complement the tab bar: whichever of
 * the two the bar does not show is offered here, and neither without the mailbox feature.
 */
export const getMoreMenuRows = ({
  mailboxFeature,
  mailboxTab,
  bankAccountsFeature,
  mode,
}: MoreMenuConditions): MoreMenuRow[] => {
  const rows: MoreMenuRow[] = ['account', 'paymentMethods'];
  if (mailboxFeature) rows.push(mailboxTab ? 'services' : 'mailbox');
  if (bankAccountsFeature) rows.push('bankAccounts');
  rows.push('productRequests', 'settings', 'faq', 'about');
  if (mode !== 'PROD') rows.push('developer');
  return rows;
};
