import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useMailboxExternalAccountAddM } from '#/api/apiPackage';
import { ANDROID_GOOGLE_ID, IOS_GOOGLE_ID } from '#/app/buildConfig';
import {
  completePendingGoogleAuthorisation,
  type GoogleOAuthRequest,
  type GoogleOAuthTokens,
  prepareGoogleAuthorisation,
  type PreparedGoogleAuthorisation,
} from '#/app/device/googleOAuth';
import { useConnectGmailPopup, useGmailWaitlistPopup } from '#/features/mailbox/popups/mailboxPopups';
import { useSingleRun } from '#/ui/kit/uiHooks';

const gmailReadOnlyScope = 'https://www.googleapis.com/auth/gmail.readonly';

// The web build counts as Android, as everywhere else in the app.
export const gmailAuthorisationFor = (os: typeof Platform.OS) => {
  const ios = os === 'ios';
  const request: GoogleOAuthRequest = {
    clientId: ios ? IOS_GOOGLE_ID : ANDROID_GOOGLE_ID,
    scopes: ['openid', 'email', 'profile', gmailReadOnlyScope],
    // The consent screen and the account chooser every time, also for an account connected before.
    prompt: ['consent', 'select_account'],
    // A refresh token comes only with offline access; the server reads the mailbox without the app.
    extraParams: { access_type: 'offline' },
  };
  return { request, platform: ios ? ('ios' as const) : ('android' as const) };
};

// Loaded with this code: an answer that reached the app while nothing listened goes to its authorisation.
completePendingGoogleAuthorisation();

type Options = { onFinish?: () => void };

/**
 * Consent, Google's authorisation in the system browser, then the tokens to the server. `run` settles once the
 * browser has returned; the upload and `onFinish` follow even when the control that started the run has gone.
 */
export const useMailboxGoogleAccountAddF = ({ onFinish }: Options = {}) => {
  const { mutateAsync } = useMailboxExternalAccountAddM();
  const askConsent = useConnectGmailPopup();
  const showWaitlist = useGmailWaitlistPopup();
  const { request, platform } = useMemo(() => gmailAuthorisationFor(Platform.OS), []);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  // Ready before the person agrees, so the browser opens straight from the press; each run gets a fresh one
  // (its own state and PKCE pair).
  const prepared = useRef<Promise<PreparedGoogleAuthorisation | null> | null>(null);
  const prepare = useCallback(() => {
    prepared.current = prepareGoogleAuthorisation(request).catch(() => null);
    return prepared.current;
  }, [request]);
  useEffect(() => {
    if (request.clientId && !prepared.current) void prepare();
  }, [request, prepare]);

  const upload = useCallback(
    async (tokens: GoogleOAuthTokens) => {
      try {
        await mutateAsync({ ...tokens, platform });
      } catch {
        // The cache's default notice has told the person; nothing else changes.
        return;
      }
      finish.current?.();
    },
    [mutateAsync, platform],
  );

  const authorise = useCallback(async () => {
    // A build without a client for this platform cannot authorise: say that Gmail is not open yet.
    if (!request.clientId) {
      await showWaitlist();
      return;
    }
    if ((await askConsent()) !== 'submit') return;
    const ready = await (prepared.current ?? prepare());
    void prepare();
    const answer = await ready?.prompt().catch(() => null);
    // Cancelled, refused or failed in the browser: nothing to tell.
    if (answer?.type !== 'success') return;
    void upload(answer.tokens);
  }, [request, askConsent, showWaitlist, prepare, upload]);

  const run = useSingleRun(authorise);
  return useMemo(() => ({ run: async () => void (await run()) }), [run]);
};
