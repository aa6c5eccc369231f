// The whole row is the press target; the kit has no bordered pressable row.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { MailboxMail } from '#/api/mailbox';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { AttachIcon, KeyboardArrowIcon, makeStyles, Text } from '#/ui/kit/uiKit';

/** The mail's attachments: their count, and a way to them. */
export const AttachmentsBlock = ({ mail }: { mail: Pick<MailboxMail, 'id' | 'attachmentCount'> }) => {
  // The row does not hide itself at a count of zero: it would show "0" and still be pressable. The
  // caller has to leave it out, as the mail card does.
  const { t } = useIntl();
  const styles = useStyles();
  const { palette } = useAppTheme();
  // The attachments screen is given the mail's id alone, under the name `emailId`, so this
  // component needs no more of the mail than its id and count.
  const { goToMailboxAttachments } = useMailboxTransitions();
  return (
    <Pressable
      testID="MAIL_LIST_ITEM.ATTACHMENTS_BTN"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => goToMailboxAttachments({ emailId: mail.id })}
    >
      <AttachIcon size={20} color={palette.icons.primary} />
      <Text width={600} style={styles.label}>
        {t('mailbox.components.mailList.listItem.attacments.label')}
      </Text>
      <Text style={styles.count}>{mail.attachmentCount}</Text>
      <KeyboardArrowIcon size={20} direction="right" color={palette.icons.secondary} />
    </Pressable>
  );
};

/**
 * The label's `flex: 1` takes up the spare width, which keeps the count and the arrow together at
 * the right edge.
 */
const useStyles = makeStyles(({ palette }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.strokes.primary,
  },
  label: { flex: 1 },
  count: { color: palette.text.secondary },
}));
