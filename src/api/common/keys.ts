/**
 * Names the cache and mutation entries of the common domain and builds its query keys. Each
 * factory wraps a name in an array, which react-query matches by prefix.
 */
export const commonQueryKeys = {
  SERVER_CONFIG: 'COMMON:SERVER_CONFIG',
  APP_RELEVANCE_STATUS: 'COMMON:APP_RELEVANCE_STATUS',
  CURRENCY_LIST: 'COMMON:CURRENCY_LIST',
  RESOURCES: 'COMMON:RESOURCES',
} as const;

export const commonMutationKeys = {
  PUSH_OPENED_EVENT_SEND: 'COMMON:PUSH_OPENED_EVENT_SEND',
} as const;

// Key factories: every query of the domain and every invalidation builds its keys here.
export const allServerConfigsKey = () => [commonQueryKeys.SERVER_CONFIG] as const;
/**
 * One entry per account; allServerConfigsKey is its prefix, so invalidating by that reaches all
 * accounts' entries.
 */
export const serverConfigKey = (userId: string | undefined) => [commonQueryKeys.SERVER_CONFIG, { userId }] as const;
export const appRelevanceStatusKey = () => [commonQueryKeys.APP_RELEVANCE_STATUS] as const;
export const currencyListKey = () => [commonQueryKeys.CURRENCY_LIST] as const;
export const resourcesKey = () => [commonQueryKeys.RESOURCES] as const;
