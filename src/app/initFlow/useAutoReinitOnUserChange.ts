import { useEffect, useRef } from 'react';

import { useCurrentAccount } from '#/api/auth';
import { useUpdateLocalizationInfoM } from '#/api/profile/mutations/useUpdateLocalizationInfoM';
import { identify, reset as resetAnalyticsIdentity } from '#/app/analytics';
import { clearUser, setUser } from '#/app/crashReporter';

/**
 * Each account that becomes current tells the server about this device's localisation and names itself to
 * analytics and the crash reporter. The account that leaves (a switch, or the sign-out of the last one)
 * takes both identities along, so that nothing later is put down to it.
 */
export const useAutoReinitOnUserChange = (): void => {
  const account = useCurrentAccount();
  const accountRef = useRef(account);
  useEffect(() => {
    accountRef.current = account;
  });
  const { mutate: sendLocalizationInfo } = useUpdateLocalizationInfoM();
  const accountId = account?.id;
  const identifiedId = useRef<string | undefined>(undefined);

  useEffect(() => {
    const current = accountRef.current;
    if (identifiedId.current && identifiedId.current !== accountId) {
      identifiedId.current = undefined;
      clearUser();
      resetAnalyticsIdentity();
    }
    if (!accountId || !current) return;
    // Not awaited; a failure gets the app's usual notice for failed changes.
    sendLocalizationInfo();
    identify(accountId);
    setUser({ id: current.id, email: current.email, type: current.type });
    identifiedId.current = accountId;
  }, [accountId, sendLocalizationInfo]);
};
