import { useEffect, useRef } from 'react';

import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { useUpdateLocalizationInfoM } from '#/api/profile/useUpdateLocalizationInfoM';
import { identify } from '#/app/analytics';
import { setUser } from '#/app/crashReporter';

/**
 * Each account that becomes current tells the server about this device's localisation and names itself to
 * analytics and the crash reporter. A sign-out leaves the last identities in place until the next account.
 */
export const useAutoReinitOnUserChange = (): void => {
  const account = useCurrentAccount();
  const accountRef = useRef(account);
  useEffect(() => {
    accountRef.current = account;
  });
  const { mutate: sendLocalizationInfo } = useUpdateLocalizationInfoM();
  const accountId = account?.id;

  useEffect(() => {
    const current = accountRef.current;
    if (!accountId || !current) return;
    // Not awaited; a failure gets the app's usual notice for failed changes.
    sendLocalizationInfo();
    identify(accountId);
    setUser({ id: current.id, email: current.email, type: current.type });
  }, [accountId, sendLocalizationInfo]);
};
