export type * from './types';
export {
  toProductRequestInput,
  useProductRequestForm,
  type ProductRequestFormValues,
} from './forms/useProductRequestForm';
export {
  productRequestCandidateListKey,
  productRequestKey,
  productRequestListKey,
  productRequestMutationKeys,
  productRequestQueryKeys,
} from './keys';
export { useCreateProductRequestM } from './mutations/useCreateProductRequestM';
export { useDeleteProductRequestM } from './mutations/useDeleteProductRequestM';
export { useMigrateProductRequestM } from './mutations/useMigrateProductRequestM';
export { useUpdateProductRequestM } from './mutations/useUpdateProductRequestM';
export { useProductRequestCandidateListQ } from './queries/useProductRequestCandidateListQ';
export { useProductRequestListQ } from './queries/useProductRequestListQ';
export { useProductRequestQ } from './queries/useProductRequestQ';
export { useRequestStatusLabel } from './useRequestStatusLabel';
export { useRefreshCandidateLists } from './mutations/useRefreshCandidateLists';
