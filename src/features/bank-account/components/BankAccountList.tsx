/*
 * Draws bank accounts as a scrolling column of cards and writes the vertical scroll offset into a
 * value shared through context. Selection and presses belong to the caller: the list compares ids
 * and passes the press callback on unchanged.
 */
import { memo } from 'react';
import type { ScrollViewProps } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { BankAccount } from '#/api/apiPackage';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';
import { BankAccountListItem } from './BankAccountListItem';

/**
 * onScroll is left out because the list needs that handler for itself. The other scroll options
 * pass through, and a caller's scrollEventThrottle replaces the default of 16.
 */
type Props = Omit<ScrollViewProps, 'children' | 'onScroll' | 'contentContainerStyle'> & {
  accounts: readonly BankAccount[];
  /**
   * Null or undefined matches no account id, so no card is marked as selected.
   */
  selectedAccountId?: string | null;
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  onPressBankAccount: (account: BankAccount) => void;
};

/** The accounts as cards in the given order; its scrolling feeds the screen's glass header. */
export const BankAccountList = memo(function BankAccountList({
  accounts,
  selectedAccountId,
  contentContainerStyle,
  onPressBankAccount,
  ...scrollOptions
}: Props) {
  const styles = useStyles();
  const { scrollOffsetV } = useScrollOffsetContext();
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Without a shared value in the context the offset is dropped and the list still scrolls.
      scrollOffsetV?.set(event.contentOffset.y);
    },
  });
  return (
    <Animated.ScrollView
      scrollEventThrottle={16}
      {...scrollOptions}
      onScroll={onScroll}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {accounts.map((account) => (
        <BankAccountListItem
          key={account.id}
          account={account}
          isSelected={account.id === selectedAccountId}
          onPress={onPressBankAccount}
        />
      ))}
    </Animated.ScrollView>
  );
});

/**
 * The gap separates the cards; a caller's content style comes after this one, so it can override
 * it.
 */
const useStyles = makeStyles(() => ({ content: { gap: 12 } }));
