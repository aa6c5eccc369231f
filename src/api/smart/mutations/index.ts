export { useApplySubscriptionSuggestionsM, type ApplySuggestionsOptions } from './useApplySubscriptionSuggestionsM';
export { useCreateSubscriptonSuggestionsM, type CreateSuggestionsOptions } from './useCreateSubscriptonSuggestionsM';
