import type { Query, QueryClient } from '@tanstack/react-query';

const namesOtherAccount = (accountId: string | undefined) => (query: Query) =>
  query.queryKey.some(
    (part) =>
      typeof part === 'object' &&
      part !== null &&
      Object.prototype.hasOwnProperty.call(part, 'userId') &&
      (part as { userId?: unknown }).userId !== accountId,
  );

/**
 * Every cached query goes stale once another account is current. The screens still hold the previous
 * account's keys until they draw again, while requests already carry the new account's token: entries of
 * any other account are only marked, so none of them is fetched with a token that is not its own; they load
 * again when their account is current and they are read. The rest is fetched again now if on display.
 */
export const refreshAfterAccountSwitch = (queryClient: QueryClient, accountId: string | undefined): void => {
  const ofOtherAccount = namesOtherAccount(accountId);
  void queryClient.invalidateQueries({ predicate: ofOtherAccount, refetchType: 'none' });
  void queryClient.invalidateQueries({ predicate: (query) => !ofOtherAccount(query) });
};
