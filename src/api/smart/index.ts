export type * from './types';
export {
  applySuggestionsMutationKey,
  createSuggestionsMutationKey,
  smartConfigKey,
  smartConfigRootKey,
  smartMutationKeys,
  smartQueryKeys,
} from './keys';
export * from './hooks';
export * from './mutations';
export * from './queries';
export * from './stores';
