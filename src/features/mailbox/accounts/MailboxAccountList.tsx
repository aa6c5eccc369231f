import { useCallback, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { MailboxExternalAccount } from '#/api/apiPackage';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';

import { gappedRowLayout } from '#/features/mailbox/senderList/senderListGeometry';

import { ACCOUNT_ROW_HEIGHT } from './AccountRow';
import { type AccountListScrollLock, MailboxAccountListItem } from './MailboxAccountListItem';

const isWeb = Platform.OS === 'web';

const ROW_GAP = 12;
// Each row's cell holds the gap drawn below it, so a row's declared length counts it.
const getItemLayout = gappedRowLayout(ACCOUNT_ROW_HEIGHT + ROW_GAP, 0);
const keyOf = (account: MailboxExternalAccount) => account.id;
const Gap = () => <View style={styles.gap} />;

type Props = Omit<FlatListProps<MailboxExternalAccount>, 'data' | 'renderItem' | 'keyExtractor'> & {
  accounts: MailboxExternalAccount[];
  renderItemContextContent: (account: MailboxExternalAccount) => ReactNode;
};

export const MailboxAccountList = ({ accounts, renderItemContextContent, style, ...listOptions }: Props) => {
  // A row stops the list while its menu is open.
  const [locked, setLocked] = useState(false);
  const lockRef = useRef<AccountListScrollLock>({ setNativeProps: ({ scrollEnabled: on }) => setLocked(!on) });
  const { scrollOffsetV } = useScrollOffsetContext();
  const animatedOnScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffsetV?.set(event.contentOffset.y);
    },
  });
  // On the web an animated list hears no scrolling: there a plain list's handler writes the offset.
  const webOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  const renderItem = useCallback(
    ({ item }: { item: MailboxExternalAccount }) => (
      <View style={styles.row}>
        <MailboxAccountListItem listRef={lockRef} account={item} renderContextContent={renderItemContextContent} />
      </View>
    ),
    [renderItemContextContent],
  );
  const list: FlatListProps<MailboxExternalAccount> = {
    data: accounts,
    keyExtractor: keyOf,
    renderItem,
    getItemLayout,
    scrollEventThrottle: 16,
    ItemSeparatorComponent: Gap,
    style: [styles.list, style],
    ...listOptions,
    scrollEnabled: !locked,
  };
  if (isWeb) return <FlatList<MailboxExternalAccount> {...list} onScroll={webOnScroll} />;
  return (
    <Animated.FlatList<MailboxExternalAccount>
      // The animated list takes the same options; its types only widen the styles to animated ones.
      {...(list as ComponentProps<typeof Animated.FlatList<MailboxExternalAccount>>)}
      onScroll={animatedOnScroll}
    />
  );
};

const styles = StyleSheet.create({
  list: { overflow: 'visible' },
  row: { marginHorizontal: 16 },
  gap: { height: ROW_GAP },
});
