// Stand-in until the bank-account data lands: the two keys the realtime events reach.
export const bankAccountQueryKeys = {
  // ["BANK_ACCOUNT:BANK_ACCOUNT", {accountId}]
  BANK_ACCOUNT: 'BANK_ACCOUNT:BANK_ACCOUNT',
  // ["BANK_ACCOUNT:BANK_ACCOUNT_LIST", {userId}]
  BANK_ACCOUNT_LIST: 'BANK_ACCOUNT:BANK_ACCOUNT_LIST',
} as const;

export const bankAccountKey = (accountId: string | undefined) =>
  [bankAccountQueryKeys.BANK_ACCOUNT, { accountId }] as const;
// Without an account: the prefix of every account's list.
export const bankAccountListKey = () => [bankAccountQueryKeys.BANK_ACCOUNT_LIST] as const;
