import { useMemo } from 'react';

import { useProfileQ } from '#/api/profile/queries/useProfileQ';
import { useResendProfileVerificationEmailM } from '#/api/profile/mutations/useResendProfileVerificationEmailM';

import { useVerificationEmailSentN } from './useVerificationEmailSentN';
import { RESEND_ACTION_KEY, useVerifiedEmailRequiredPopup } from './useVerifiedEmailRequiredPopup';

/**
 * Whether the user's address is verified, asked of a freshly fetched profile (the user may just have
 * confirmed it in a mail program). When it is not, the popup offers to send the mail again; the answer is
 * {verified: false} either way, without waiting for the resend.
 */
export const useEnsureEmailVefifiedF = () => {
  const { refetch } = useProfileQ();
  const popup = useVerifiedEmailRequiredPopup();
  const sentNotice = useVerificationEmailSentN();
  const { mutate: resend } = useResendProfileVerificationEmailM();

  return useMemo(
    () => ({
      run: async (): Promise<{ verified: boolean }> => {
        // A failed fetch leaves the profile held before, which is what is read then.
        const { data: profile } = await refetch();
        if (profile?.verified === true) return { verified: true };
        const answer = await popup.show();
        if (answer === RESEND_ACTION_KEY) resend(undefined, { onSuccess: sentNotice.show });
        return { verified: false };
      },
    }),
    [refetch, popup, sentNotice, resend],
  );
};
