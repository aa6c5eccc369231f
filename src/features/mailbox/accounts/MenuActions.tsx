/*
 * Supplies the ready-made items that the account menus are put together from. Each joins a
 * translated label, an icon, its colour and a test id to the shared menu row, and leaves the work
 * to the onPress it is given. The menus' handlers therefore close the menu themselves.
 */
import type { ComponentProps } from 'react';

import { useIntl } from '#/api/coreHooks';
import { CopyIcon } from '#/features/mailbox/icons/CopyIcon';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { MailMenuItem } from '#/features/mailbox/mailMenu/MailMenuItem';
import { DeleteIcon, RefreshIcon } from '#/ui/kit/uiKit';

// The account menu's rows keep more room between label and icon than a mail's.
const MenuItem = (props: Omit<ComponentProps<typeof MailMenuItem>, 'gap'>) => <MailMenuItem {...props} gap={24} />;

type ActionProps = { onPress: () => void };

export const CopyEmailAction = ({ onPress }: ActionProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <MenuItem
      testID="MAILBOX_ACCOUNT_MENU.COPY_EMAIL"
      label={t('mailbox.blocks.accountListItemContextMenu.copyEmail')}
      Icon={CopyIcon}
      color={palette.icons.primary}
      onPress={onPress}
    />
  );
};

export const ReconnectAction = ({ onPress }: ActionProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <MenuItem
      testID="MAILBOX_ACCOUNT_MENU.RECONNECT"
      label={t('mailbox.blocks.accountListItemContextMenu.reconnect')}
      Icon={RefreshIcon}
      color={palette.icons.primary}
      onPress={onPress}
    />
  );
};

/**
 * The negative icon colour sets this item apart from the other two. Nothing here asks for
 * confirmation: onPress is passed on as given.
 */
export const DisconnectAction = ({ onPress }: ActionProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <MenuItem
      testID="MAILBOX_ACCOUNT_MENU.DISCONNECT"
      label={t('mailbox.blocks.accountListItemContextMenu.disconnect')}
      Icon={DeleteIcon}
      color={palette.icons.negative}
      onPress={onPress}
    />
  );
};
