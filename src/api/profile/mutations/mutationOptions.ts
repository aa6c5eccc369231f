import type { UseMutationOptions } from '@tanstack/react-query';

// Everything a caller may lay over a mutation of its own: all but its key and its call.
export type MutationCallerOptions<Data, Variables> = Omit<
  UseMutationOptions<Data, Error, Variables>,
  'mutationKey' | 'mutationFn'
>;

// The hooks that take only a success handler.
export type SuccessOnlyOptions<Data, Variables> = Pick<MutationCallerOptions<Data, Variables>, 'onSuccess'>;
