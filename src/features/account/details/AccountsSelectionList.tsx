/*
 * Renders the accounts as a scrolling list in the order given, marking the one whose id is
 * selected.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { StoredProfile } from '#/api/apiPackage';

import { AccountListItem } from './AccountListItem';

type Props = ScrollViewProps & {
  accounts: StoredProfile[];
  selectedAccountId: string | undefined;
  onSelect: (id: string) => void;
};

/**
 * Ids must be unique, as they serve as keys. An undefined selection marks no row, and the
 * remaining props go to the ScrollView.
 */
export const AccountsSelectionList = ({ accounts, selectedAccountId, onSelect, ...scrollProps }: Props) => (
  <ScrollView {...scrollProps}>
    {accounts.map((account) => (
      <AccountListItem
        key={account.id}
        account={account}
        isSelected={account.id === selectedAccountId}
        onPress={onSelect}
      />
    ))}
  </ScrollView>
);
