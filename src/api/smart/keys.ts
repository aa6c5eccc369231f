/**
 * Builds the query and mutation keys of the smart calls; the configuration's root key is a prefix
 * of each account's own key, so refreshing by the root reaches them all.
 */
export const smartQueryKeys = {
  CONFIG: 'SMART:CONFIG',
} as const;

export const smartMutationKeys = {
  CREATE_SUGGESTIONS: 'SMART:CREATE_SUGGESTIONS',
  APPLY_SUGGESTIONS: 'SMART:APPLY_SUGGESTIONS',
} as const;

export const smartConfigKey = (userId: string | undefined) => [smartQueryKeys.CONFIG, { userId }] as const;

// Every account's configuration, for refreshing.
export const smartConfigRootKey = () => [smartQueryKeys.CONFIG] as const;

export const createSuggestionsMutationKey = () => [smartMutationKeys.CREATE_SUGGESTIONS] as const;

export const applySuggestionsMutationKey = () => [smartMutationKeys.APPLY_SUGGESTIONS] as const;
