/*
 * Draws one external account as a row and opens the menu its parent supplies for it. The account's
 * status picks both the dot's colour and the text, and the menu's opening and closing are passed
 * on to the list through the lock in listRef, which turns scrolling off and on.
 */
import { memo, useCallback, type ReactNode, type RefObject } from 'react';

import { MailboxAccountStatusE, type MailboxExternalAccount } from '#/api/apiPackage';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { ContextView, GoogleLogoIcon } from '#/ui/kit/uiKit';

import { AccountRow } from './AccountRow';
import { useGetAccountStatusName } from './useGetAccountStatusName';

/** What a row needs of its list: to stop its scrolling while the row's menu is open. */
export type AccountListScrollLock = { setNativeProps?: (props: { scrollEnabled: boolean }) => void };

type Props = {
  listRef?: RefObject<AccountListScrollLock | null>;
  account: MailboxExternalAccount;
  renderContextContent: (account: MailboxExternalAccount) => ReactNode;
};

/**
 * memo skips a render while the props keep their identity, so the parent should pass a stable
 * renderContextContent; an inline function would draw the row again with each render of the list.
 */
export const MailboxAccountListItem = memo(function MailboxAccountListItem({
  listRef,
  account,
  renderContextContent,
}: Props) {
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const statusName = useGetAccountStatusName();
  // The lock is read when the menu opens, not when the row renders, and without a listRef the call
  // does nothing.
  const lockList = useCallback(() => listRef?.current?.setNativeProps?.({ scrollEnabled: false }), [listRef]);
  const unlockList = useCallback(() => listRef?.current?.setNativeProps?.({ scrollEnabled: true }), [listRef]);
  // An unknown status draws its dot in the row's own colour: nothing shows.
  const dotColor =
    account.status === MailboxAccountStatusE.CONNECTED
      ? palette.states.positive
      : account.status === MailboxAccountStatusE.FAILED
        ? palette.states.negative
        : palette.background.primary;
  return (
    <ContextView.Activator
      {...assign(`MAILBOX_ACCOUNT_LIST_ITEM.${account.id}`)}
      renderContextContent={() => renderContextContent(account)}
      onContextMenuOpen={lockList}
      onContextMenuClose={unlockList}
    >
      <AccountRow
        logo={<GoogleLogoIcon size={40} color={palette.icons.primary} />}
        email={account.email}
        dotColor={dotColor}
        statusText={statusName(account.status)}
      />
    </ContextView.Activator>
  );
});
