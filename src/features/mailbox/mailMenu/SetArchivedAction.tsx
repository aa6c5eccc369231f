/*
 * Draws the archive row of a mail menu and leaves the change itself to `onPress`. The current flag
 * picks label and icon together: true gives the unarchive label with the off icon, false the
 * archive label, in the same colour either way.
 */
import { useIntl } from '#/api/coreHooks';
import type { MailboxMail } from '#/api/mailbox';
import { ArchiveIcon } from '#/features/mailbox/icons/ArchiveIcon';
import { ArchiveOffIcon } from '#/features/mailbox/icons/ArchiveOffIcon';
import { useAppTheme } from '#/ui/kit/uiHooks';

import { MailMenuItem } from './MailMenuItem';

/**
 * Only the flag is read, so any object carrying it will do.
 */
type Props = { mail: Pick<MailboxMail, 'isArchived'>; onPress: () => void };

/** Moves a mail to the archive, or back from it. */
export const SetArchivedAction = ({ mail, onPress }: Props) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <MailMenuItem
      testID="MAIL_LIST_ITEM.MENU.ARCHIVE_BTN"
      label={t(
        mail.isArchived
          ? 'mailbox.components.mailList.listItem.menu.unarchive'
          : 'mailbox.components.mailList.listItem.menu.archive',
      )}
      Icon={mail.isArchived ? ArchiveOffIcon : ArchiveIcon}
      color={palette.icons.primary}
      onPress={onPress}
    />
  );
};
