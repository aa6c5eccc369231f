export const productRequestQueryKeys = {
  PRODUCT_REQUEST: 'PRODUCT_REQUEST:PRODUCT_REQUEST',
  PRODUCT_REQUEST_LIST: 'PRODUCT_REQUEST:PRODUCT_REQUEST_LIST',
  PRODUCT_REQUEST_CANDIDATE_LIST: 'PRODUCT_REQUEST:PRODUCT_REQUEST_CANDIDATE_LIST',
} as const;

export const productRequestMutationKeys = {
  PRODUCT_REQUEST_CREATE: 'PRODUCT_REQUEST:PRODUCT_REQUEST_CREATE',
  PRODUCT_REQUEST_UPDATE: 'PRODUCT_REQUEST:PRODUCT_REQUEST_UPDATE',
  PRODUCT_REQUEST_DELETE: 'PRODUCT_REQUEST:PRODUCT_REQUEST_DELETE',
  PRODUCT_REQUEST_MIGRATE: 'PRODUCT_REQUEST:PRODUCT_REQUEST_MIGRATE',
} as const;

type UserId = string | undefined;

export const productRequestListKey = (userId: UserId) =>
  [productRequestQueryKeys.PRODUCT_REQUEST_LIST, { userId }] as const;

// A request and its candidates are one account's: the account closes their keys, so that after a switch
// no other account is shown a cached copy. The id still comes first, so [constant, requestId] reaches them.
export const productRequestKey = (requestId: string, userId: UserId) =>
  [productRequestQueryKeys.PRODUCT_REQUEST, requestId, { userId }] as const;

export const productRequestCandidateListKey = (requestId: string, userId: UserId) =>
  [productRequestQueryKeys.PRODUCT_REQUEST_CANDIDATE_LIST, requestId, { userId }] as const;
