export { useAppApi } from './AppApiProvider';
export { useActionWithLoading } from './common/hooks/useActionWithLoading';
export { useBinaryState } from './common/hooks/useBinaryState';
export { useFormatMoney } from './common/hooks/useFormatMoney';
export { useFormattedDates } from './common/hooks/useFormattedDates';
export { useIntl } from './common/hooks/useIntl';
export {
  useGetInfiniteQueryCachedItems,
  useGetQueryCachedItems,
  useInfiniteQueryDeleteItem,
  useInfiniteQueryUpdateItem,
  useListQueryDeleteItem,
  useListQueryUpdateItem,
} from './queryClient/listHelpers';
export { useAppQueryClient } from './queryClient/useAppQueryClient';
