import { useCurrentAccount } from '#/api/auth';
import { useCurrencyListQ } from '#/api/common/queries/useCurrencyListQ';
import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import { useServerConfigQ } from '#/api/common/queries/useServerConfigQ';
import { useProfileQ } from '#/api/profile/queries/useProfileQ';

// An answer has arrived once the query was stored at least once; the currency list's empty stand-in
// before that does not count.
const hasAnswer = (query: { dataUpdatedAt: number }) => query.dataUpdatedAt > 0;

/** Whether someone is signed in, and whether the four start-up queries of that account have answered. */
export const useSignedInState = () => {
  const account = useCurrentAccount();
  const profile = useProfileQ();
  const settings = useProfileSettingsQ();
  const currencies = useCurrencyListQ();
  const config = useServerConfigQ();

  const isSignedIn = !!account?.tokens.token;
  // These queries only run for a signed-in account.
  const isInitialized =
    isSignedIn && hasAnswer(profile) && hasAnswer(settings) && hasAnswer(currencies) && hasAnswer(config);
  return { isSignedIn, isInitialized };
};
