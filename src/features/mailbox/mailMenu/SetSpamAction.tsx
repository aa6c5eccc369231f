/*
 * Draws the spam row of a mail menu and leaves the change itself to `onPress`. The icon stays the
 * same; the flag picks label and colour, so marking as spam is negative and taking the mark back
 * has the primary icon colour.
 */
import { useIntl } from '#/api/coreHooks';
import type { MailboxMail } from '#/api/mailbox';
import { BlockIcon } from '#/features/mailbox/icons/BlockIcon';
import { useAppTheme } from '#/ui/kit/uiHooks';

import { MailMenuItem } from './MailMenuItem';

type Props = { mail: Pick<MailboxMail, 'isSpam'>; onPress: () => void };

/** Moves a mail to spam (a warning), or marks it as not spam. */
export const SetSpamAction = ({ mail, onPress }: Props) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <MailMenuItem
      testID="MAIL_LIST_ITEM.MENU.SPAM_BTN"
      label={t(
        mail.isSpam
          ? 'mailbox.components.mailList.listItem.menu.notSpam'
          : 'mailbox.components.mailList.listItem.menu.spam',
      )}
      Icon={BlockIcon}
      color={mail.isSpam ? palette.icons.primary : palette.icons.negative}
      onPress={onPress}
    />
  );
};
