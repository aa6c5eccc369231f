// Stand-in until the bank-account data lands: the keys the realtime events and the list query reach.
export const bankAccountQueryKeys = {
  // ["BANK_ACCOUNT:BANK_ACCOUNT", {accountId}]
  BANK_ACCOUNT: 'BANK_ACCOUNT:BANK_ACCOUNT',
  // ["BANK_ACCOUNT:BANK_ACCOUNT_LIST", {userId}]
  BANK_ACCOUNT_LIST: 'BANK_ACCOUNT:BANK_ACCOUNT_LIST',
} as const;

export const bankAccountKey = (accountId: string | undefined) =>
  [bankAccountQueryKeys.BANK_ACCOUNT, { accountId }] as const;
// With an account: that account's list; without one: the prefix of every account's list.
export const bankAccountListKey = (userId?: string) =>
  userId === undefined
    ? ([bankAccountQueryKeys.BANK_ACCOUNT_LIST] as const)
    : ([bankAccountQueryKeys.BANK_ACCOUNT_LIST, { userId }] as const);
