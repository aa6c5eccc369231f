import {
  BankAccountStatusE,
  MailboxStatusE,
  useAppRelevanceStatusQ,
  useBankAccountListQ,
  useDashboardBannersStore,
  useMailboxSettingsQ,
  useServerConfigQ,
  type BankAccount,
} from '#/api/apiPackage';

type BankAccountFields = Pick<BankAccount, 'id' | 'name' | 'status' | 'hasNewSubscriptions'>;

export type DashboardOffersInput = {
  features?: { bankAccounts: boolean; mailbox: boolean };
  appTooOld: boolean;
  bankAccounts?: readonly BankAccountFields[];
  bankAccountsFetched: boolean;
  bankAccountsFailed: boolean;
  mailboxStatus?: MailboxStatusE;
  connectBankWanted: boolean;
  tryMailboxWanted: boolean;
};

export type DashboardBanner =
  | { type: 'bankAccountBroken'; bankAccount: BankAccountFields }
  | { type: 'appTooOld' }
  | { type: 'newBankSubscriptions'; bankAccount: BankAccountFields }
  | { type: 'connectBank' }
  | { type: 'tryMailbox' };

// A list that failed says nothing about the user's banks: someone who may have one is not asked to connect one.
const hasNoBankAccount = (input: DashboardOffersInput) =>
  !input.bankAccountsFailed && (input.bankAccounts?.length ?? 0) === 0;

/** Empty state: the bank offer already shows while the list loads; the mailbox one waits for its settings. */
export const getEmptyStateOffers = (input: DashboardOffersInput) => ({
  bank: !!input.features?.bankAccounts && hasNoBankAccount(input),
  mailbox: !!input.features?.mailbox && input.mailboxStatus === MailboxStatusE.NOT_CONFIGURED,
});

/** The one banner above the list: the first that applies, in order of urgency. */
export const pickDashboardBanner = (input: DashboardOffersInput): DashboardBanner | null => {
  const accounts = input.bankAccounts ?? [];
  const broken = accounts.find((account) => account.status === BankAccountStatusE.FAILED);
  if (broken) return { type: 'bankAccountBroken', bankAccount: broken };
  if (input.appTooOld) return { type: 'appTooOld' };
  const withNew = accounts.find((account) => account.hasNewSubscriptions);
  if (withNew) return { type: 'newBankSubscriptions', bankAccount: withNew };
  if (input.features?.bankAccounts && input.bankAccountsFetched && hasNoBankAccount(input) && input.connectBankWanted) {
    return { type: 'connectBank' };
  }
  if (input.features?.mailbox && input.mailboxStatus === MailboxStatusE.NOT_CONFIGURED && input.tryMailboxWanted) {
    return { type: 'tryMailbox' };
  }
  return null;
};

/** What the banners and the empty state read, from the cache as it stands; pending or failed data is absent. */
export const useDashboardOffersInput = (): DashboardOffersInput => {
  const features = useServerConfigQ().data?.features;
  const relevance = useAppRelevanceStatusQ().data;
  const bankAccounts = useBankAccountListQ();
  const mailboxStatus = useMailboxSettingsQ().data?.status;
  const connectBankWanted = useDashboardBannersStore((state) => state.connectBank);
  const tryMailboxWanted = useDashboardBannersStore((state) => state.tryMailbox);
  return {
    features,
    appTooOld: !!relevance?.force || !!relevance?.recommended,
    bankAccounts: bankAccounts.data?.items,
    bankAccountsFetched: bankAccounts.isFetched,
    bankAccountsFailed: bankAccounts.isError,
    mailboxStatus,
    connectBankWanted,
    tryMailboxWanted,
  };
};
