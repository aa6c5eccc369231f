import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { useCurrencyListQ } from '#/api/common/queries/useCurrencyListQ';
import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import { useServerConfigQ } from '#/api/common/queries/useServerConfigQ';
import { useProfileQ } from '#/api/profile/queries/useProfileQ';
import { useMessagesSettled } from '#/i18n/IntlProvider';

// An answer has arrived once the query was stored at least once; the currency list's empty stand-in
// before that does not count.
const hasAnswer = (query: { dataUpdatedAt: number }) => query.dataUpdatedAt > 0;

/**
 * Whether someone is signed in, and whether the four start-up queries of that account have answered and the
 * table of its language has loaded (or failed to), so the first screen does not draw in English and switch.
 */
export const useSignedInState = () => {
  const account = useCurrentAccount();
  const profile = useProfileQ();
  const settings = useProfileSettingsQ();
  const currencies = useCurrencyListQ();
  const config = useServerConfigQ();
  const messagesSettled = useMessagesSettled(settings.data?.locale);

  const isSignedIn = !!account?.tokens.token;
  // These queries only run for a signed-in account.
  const isInitialized =
    isSignedIn &&
    hasAnswer(profile) &&
    hasAnswer(settings) &&
    hasAnswer(currencies) &&
    hasAnswer(config) &&
    messagesSettled;
  return { isSignedIn, isInitialized };
};
