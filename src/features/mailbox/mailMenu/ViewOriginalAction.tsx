/*
 * Draws the menu row for the full version in the brand text colour; it takes no mail, since the
 * label is fixed and `onPress` already knows which mail to open.
 */
import { useIntl } from '#/api/coreHooks';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { GoOutIcon } from '#/ui/kit/uiKit';

import { MailMenuItem } from './MailMenuItem';

/** Opens the mail as it was sent. */
export const ViewOriginalAction = ({ onPress }: { onPress: () => void }) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <MailMenuItem
      testID="MAIL_LIST_ITEM.MENU.VIEW_ORIGINAL_BTN"
      label={t('mailbox.components.mailList.listItem.menu.viewOriginal')}
      Icon={GoOutIcon}
      color={palette.text.brand}
      onPress={onPress}
    />
  );
};
