/*
 * Builds the mailbox moves, including resets that lay down a whole back path beneath the target
 * screen. Where the sender list sits in the path to a mail list depends on the user's appearance
 * settings, which are read from the query cache when the reset runs, not when the callbacks are
 * made. The user id reaches that read through a ref, so neither a change of user nor of settings
 * gives the callbacks a new identity.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import type { MailboxAttachment, MailboxMail } from '#/api/mailbox/types';
import { settingsQueryKeys } from '#/api/settings/keys';
import type { ProfileSettings } from '#/api/settings/types';
import { mailboxScreenNames, settingsScreensNames, subscriptionScreensNames } from '#/navigation/screenNames';

import { tabRootOn, useRouteMoves } from './useRouteMoves';

type SenderParams = { senderId: string };

export const useMailboxTransitions = () => {
  const { navigate, replace, reset } = useRouteMoves();
  const queryClient = useQueryClient();
  // Keeps the settings loaded; the reset reads them from the cache at the moment it runs.
  useProfileSettingsQ();
  const userId = useCurrentAccount()?.id;
  const userIdRef = useRef(userId);
  // Updated after commit, the ref lets the callbacks see the current user without `userId` among
  // the memo's dependencies.
  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);

  return useMemo(() => {
    // The strict comparison makes a missing cache entry, a missing appearance section and an unset
    // flag all count as no mail tab, so a reset that runs before the settings have loaded goes by
    // way of More. The key must match the one the settings are cached under, user id included, or
    // the lookup finds nothing.
    const isMailTabChosen = () => {
      const settings = queryClient.getQueryData<ProfileSettings>([
        settingsQueryKeys.SETTINGS,
        { userId: userIdRef.current },
      ]);
      return settings?.appearance?.mailbox === true;
    };
    // Without the mail tab the sender list lies above the More tab, so going back walks list, then More.
    const senderListViaMore = [tabRootOn(settingsScreensNames.MORE), { name: mailboxScreenNames.SENDER_LIST }] as const;

    return {
      goToMailboxTutorial: () => navigate(mailboxScreenNames.TUTORIAL),
      // For a start link: the tutorial closes onto the dashboard, not onto the splash screen that opened it.
      resetToMailboxTutorial: () =>
        reset([tabRootOn(subscriptionScreensNames.DASHBOARD), { name: mailboxScreenNames.TUTORIAL }]),
      goToIntroduction: () => navigate(mailboxScreenNames.INTRODUCTION),
      goToSettings: () => navigate(mailboxScreenNames.SETTINGS),
      goToMailboxAliasSetup: () => navigate(mailboxScreenNames.ALIAS_SETUP),
      goToMailboxAccounts: () => navigate(mailboxScreenNames.ACCOUNTS_SCREEN),
      goToMailboxSenderList: () => navigate(mailboxScreenNames.SENDER_LIST),
      goToMailboxSenderListTab: () => navigate(mailboxScreenNames.SENDER_LIST_TAB),
      goToMailboxSenderMailList: (params: { senderId: string; emailId?: string }) =>
        navigate(mailboxScreenNames.SENDER_MAIL_LIST, params),
      goToMailboxSenderDetails: (params: SenderParams) => navigate(mailboxScreenNames.SENDER_DETAILS, params),
      goToMailboxSenderAttachments: (params: SenderParams) => navigate(mailboxScreenNames.ATTACHMENTS, params),
      // Same route as the sender's attachments, told apart only by the record: `emailId` here,
      // `senderId` there.
      goToMailboxAttachments: (params: { emailId: string }) => navigate(mailboxScreenNames.ATTACHMENTS, params),
      goToMailboxSenderSubscriptions: (params: SenderParams) =>
        navigate(mailboxScreenNames.SENDER_SUBSCRIPTION_LIST, params),
      goToMailboxSpamMailList: (params: SenderParams) => navigate(mailboxScreenNames.SENDER_MAIL_LIST_SPAM, params),
      goToMailboxArchiveMailList: (params: SenderParams) =>
        navigate(mailboxScreenNames.SENDER_MAIL_LIST_ARCHIVE, params),
      goToMailboxAttachmentPreview: (params: { attachment: MailboxAttachment }) =>
        navigate(mailboxScreenNames.ATTACHMENT_PREVIEW, params),
      goToMailboxOriginalMail: (params: { mail: MailboxMail }) => navigate(mailboxScreenNames.SENDER_MAIL_RAW, params),
      // Swaps the current screen for the list, so going back does not return to the screen that
      // called this.
      replaceToMailboxSenderList: () => replace(mailboxScreenNames.SENDER_LIST),
      // With the mail tab the stack has two entries, the tab root on the sender list tab and the
      // mail list; without it there are three: More, sender list, mail list. Either way, going
      // back from the mails reaches a sender list.
      resetToMailboxSenderMailList: (params: { emailId: string; senderId: string }) => {
        const mailList = { name: mailboxScreenNames.SENDER_MAIL_LIST, params };
        reset(
          isMailTabChosen()
            ? [tabRootOn(mailboxScreenNames.SENDER_LIST_TAB), mailList]
            : [...senderListViaMore, mailList],
        );
      },
      // Takes the path through More whatever the mailbox setting says, so going back from the
      // completion screen shows the sender list.
      resetToAliasSetupCompleted: () =>
        reset([...senderListViaMore, { name: mailboxScreenNames.ALIAS_SETUP_COMPLETED }]),
    };
  }, [navigate, replace, reset, queryClient]);
};
