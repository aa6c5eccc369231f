export const bankAccountQueryKeys = {
  BANK_ACCOUNT_LIST: 'BANK_ACCOUNT:BANK_ACCOUNT_LIST',
  BANK_ACCOUNT: 'BANK_ACCOUNT:BANK_ACCOUNT',
  BANK_ACCOUNT_SUBSCRIPTION_LIST: 'BANK_ACCOUNT:BANK_ACCOUNT_SUBSCRIPTION_LIST',
  BANK_ACCOUNT_PLAID_CONNECTION_LINK: 'BANK_ACCOUNT:BANK_ACCOUNT_PLAID_CONNECTION_LINK',
  BANK_ACCOUNT_PLAID_UPDATE_LINK: 'BANK_ACCOUNT:BANK_ACCOUNT_PLAID_UPDATE_LINK',
  BANK_ACCOUNT_SALTEDGE_CONNECTION_LINK: 'BANK_ACCOUNT:BANK_ACCOUNT_SALTEDGE_CONNECTION_LINK',
  BANK_ACCOUNT_SALTEDGE_UPDATE_LINK: 'BANK_ACCOUNT:BANK_ACCOUNT_SALTEDGE_UPDATE_LINK',
} as const;

export const bankAccountMutationKeys = {
  BANK_ACCOUNT_CONNECT: 'BANK_ACCOUNT:BANK_ACCOUNT_CONNECT',
  BANK_ACCOUNT_DISCONNECT: 'BANK_ACCOUNT:BANK_ACCOUNT_DISCONNECT',
  BANK_ACCOUNT_UPDATE: 'BANK_ACCOUNT:BANK_ACCOUNT_UPDATE',
  BANK_ACCOUNT_STATUS_UPDATE: 'BANK_ACCOUNT:BANK_ACCOUNT_STATUS_UPDATE',
  BANK_ACCOUNT_SUBSCRIPTIONS_SET_AUTOSYNC: 'BANK_ACCOUNT:BANK_ACCOUNT_SUBSCRIPTIONS_SET_AUTOSYNC',
  BANK_ACCOUNT_SUBSCRIPTION_SYNC_UPDATE: 'BANK_ACCOUNT:BANK_ACCOUNT_SUBSCRIPTION_SYNC_UPDATE',
} as const;

const Q = bankAccountQueryKeys;
const M = bankAccountMutationKeys;

// With an account: that account's list; without one: the prefix of every account's list.
export const bankAccountListKey = (userId?: string) =>
  userId === undefined ? ([Q.BANK_ACCOUNT_LIST] as const) : ([Q.BANK_ACCOUNT_LIST, { userId }] as const);

// The details and found subscriptions also name the device account, so a second account signed in on this
// device never sees the first one's cached bank data. Without a user id: the prefix over every account,
// which is what the realtime events reach.
export const bankAccountKey = (accountId: string | undefined, userId?: string) =>
  userId === undefined
    ? ([Q.BANK_ACCOUNT, { accountId }] as const)
    : ([Q.BANK_ACCOUNT, { accountId, userId }] as const);

export const bankAccountSubscriptionListKey = (accountId?: string, userId?: string) =>
  accountId === undefined
    ? ([Q.BANK_ACCOUNT_SUBSCRIPTION_LIST] as const)
    : userId === undefined
      ? ([Q.BANK_ACCOUNT_SUBSCRIPTION_LIST, { accountId }] as const)
      : ([Q.BANK_ACCOUNT_SUBSCRIPTION_LIST, { accountId, userId }] as const);

// One entry per provider and kind: the link of the call just made is the only one ever used.
export const bankAccountPlaidConnectionLinkKey = () => [Q.BANK_ACCOUNT_PLAID_CONNECTION_LINK] as const;
export const bankAccountPlaidUpdateLinkKey = () => [Q.BANK_ACCOUNT_PLAID_UPDATE_LINK] as const;
export const bankAccountSaltEdgeConnectionLinkKey = () => [Q.BANK_ACCOUNT_SALTEDGE_CONNECTION_LINK] as const;
export const bankAccountSaltEdgeUpdateLinkKey = () => [Q.BANK_ACCOUNT_SALTEDGE_UPDATE_LINK] as const;

export const bankAccountConnectMutationKey = () => [M.BANK_ACCOUNT_CONNECT] as const;
export const bankAccountDisconnectMutationKey = () => [M.BANK_ACCOUNT_DISCONNECT] as const;
export const bankAccountUpdateMutationKey = () => [M.BANK_ACCOUNT_UPDATE] as const;
export const bankAccountStatusUpdateMutationKey = () => [M.BANK_ACCOUNT_STATUS_UPDATE] as const;
export const bankAccountSetAutoSyncMutationKey = () => [M.BANK_ACCOUNT_SUBSCRIPTIONS_SET_AUTOSYNC] as const;
export const bankSubscriptionSyncUpdateMutationKey = (subscriptionId: string) =>
  [M.BANK_ACCOUNT_SUBSCRIPTION_SYNC_UPDATE, { subscriptionId }] as const;
