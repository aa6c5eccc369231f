/*
 * Hands the client from useAppQueryClient to everything below, set after the spread props so that
 * none of them replaces it.
 */
import { QueryClientProvider, type QueryClientProviderProps } from '@tanstack/react-query';

import { useAppQueryClient } from './useAppQueryClient';

export type AppQueryClientProviderProps = Omit<QueryClientProviderProps, 'client'>;

export const AppQueryClientProvider = (props: AppQueryClientProviderProps) => {
  const client = useAppQueryClient();
  return <QueryClientProvider {...props} client={client} />;
};
