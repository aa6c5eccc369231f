/*
 * Turns a stored account into a row that is one press target, with a check mark on the selected
 * one. A press hands just the account's id to the parent, which decides what selecting means; the
 * selected row reports its presses too.
 */
import { memo } from 'react';
// The kit has no pressable row: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import type { StoredProfile } from '#/api/apiPackage';
import { DoneIcon } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { AccountInfoBlock } from './AccountInfoBlock';

type Props = { account: StoredProfile; isSelected: boolean; onPress: (id: string) => void };

export const AccountListItem = memo(function AccountListItem({ account, isSelected, onPress }: Props) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The id is part of the test id, so a test can press one particular row, such as
  // ACCOUNT_LIST_ITEM.user-b.
  const { assign } = useAssignTestingProps();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      {...assign(`ACCOUNT_LIST_ITEM.${account.id}`)}
      onPress={() => onPress(account.id)}
      style={styles.row}
    >
      <AccountInfoBlock account={account} style={styles.info} />
      {isSelected ? <DoneIcon size={24} color={palette.icons.positive} /> : null}
    </Pressable>
  );
});

/**
 * The info block takes the free width, which keeps the check mark at the right edge.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  info: { flex: 1 },
}));
