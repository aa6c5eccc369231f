import { useEffect } from 'react';

import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';

import { useAvailableProfilesStore } from './stores/useAvailableProfilesStore';
import { useSendOnDeviceProfilesM } from './mutations/useSendOnDeviceProfilesM';

/**
 * Tells the server which accounts this device holds whenever their number changes. Not sent while nobody
 * is signed in: such a request can't be authorised, and the list is about to be emptied anyway.
 */
export const useAutoResendOnDeviceAccounts = (): void => {
  const count = useAvailableProfilesStore((state) => state.profiles.length);
  const { getTokens } = useAuthTokensContext();
  const { mutate } = useSendOnDeviceProfilesM();

  // Only a change of the number counts: a replaced entry sends nothing.
  useEffect(() => {
    const { profiles } = useAvailableProfilesStore.getState();
    if (count === 0 || profiles.length === 0 || !getTokens()) return;
    mutate(profiles.map((profile) => profile.id));
  }, [count, getTokens, mutate]);
};
