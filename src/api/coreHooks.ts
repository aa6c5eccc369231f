export { useAppApi } from './AppApiProvider';
export { useActionWithLoading } from './common/hooks/useActionWithLoading';
export { useBinaryState } from './common/hooks/useBinaryState';
export { useDebounce } from './common/hooks/useDebounce';
export { useFormatMoney } from './common/hooks/useFormatMoney';
export { type FormatDate, useFormattedDates } from './common/hooks/useFormattedDates';
export { useGetMonthLabel } from './common/hooks/useGetMonthLabel';
export { usePunctuation } from './common/hooks/usePunctuation';
export { useGetWeekDayLabelShort } from './common/hooks/useGetWeekDayLabelShort';
export { type TranslateFn, type TranslationKey, type TranslationValues, useIntl } from './common/hooks/useIntl';
export {
  useGetInfiniteQueryCachedItems,
  useGetQueryCachedItems,
  useInfiniteQueryDeleteItem,
  useInfiniteQueryUpdateItem,
  useListQueryDeleteItem,
  useListQueryUpdateItem,
} from './queryClient/listHelpers';
export { useAppQueryClient } from './queryClient/useAppQueryClient';
export { useEmailSchema, usePasswordSchema } from './auth/schemas';
export { useGetPluralLabel } from './common/hooks/useGetPluralLabel';
