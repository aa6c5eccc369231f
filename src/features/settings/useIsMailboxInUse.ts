import { MailboxStatusE, useMailboxSettingsQ, useServerConfigQ } from '#/api/apiPackage';

/**
 * Whether the settings screens host the mailbox's blocks: the feature is on and the mailbox is set up. Mailbox
 * settings still loading count as set up; a missing server configuration counts as off.
 */
export const useIsMailboxInUse = (): boolean => {
  const mailboxOn = useServerConfigQ().data?.features?.mailbox === true;
  // Without the feature there is no mailbox to ask about.
  const status = useMailboxSettingsQ({ enabled: mailboxOn }).data?.status;
  return mailboxOn && status !== MailboxStatusE.NOT_CONFIGURED;
};
