/*
 * Shows one sender's mails for a given side list, with a header that can search them and older
 * pages loaded on scrolling. The header and the list never talk directly: the header switches the
 * search on through the filter context, and the list reads the search text from the same context
 * and queries by it. Both must therefore stay under FilterableContentStateProvider. The caller
 * supplies what differs between lists: the title, the query params, the test id and the item menu.
 */
import { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { type MailboxMail, useMailboxMailListQ } from '#/api/mailbox';
import { ScreenHeaderWithSearch } from '#/features/mailbox/mailList/ScreenHeaderWithSearch';
import { MailboxSenderMailList } from '#/features/mailbox/mailList/MailboxSenderMailList';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { SearchIcon } from '#/ui/controls/controlsKit';
import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useControlNames, useFilterableContentStateContext, useSafeBottomInset } from '#/ui/kit/uiHooks';
import { KeyboardAvoidingContainer, ScreenTopBar, Text, TopBarBackButton, TopBarButton } from '#/ui/kit/uiKit';

import type { SideList } from './sideLists';

// The glass header shows its backdrop from the first frame, before the list reports any scrolling.
const START_OFFSET = 10;
// Older pages are asked this many visible heights ahead.
const PAGING_THRESHOLD = 1.5;

/**
 * Although passed to the glass container as a prop, it renders inside both providers, which is
 * what makes the filter context available here.
 */
const Header = ({ list }: { list: SideList }) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const names = useControlNames();
  const navigation = useAppNavigation();
  const { activate } = useFilterableContentStateContext();
  return (
    <ScreenHeaderWithSearch>
      <ScreenTopBar
        left={
          <TopBarBackButton
            testID="MAILBOX_MAIL_LIST_HEADER.BACK_BTN"
            color={palette.icons.primary}
            onPress={() => navigation.goBack()}
          />
        }
        center={
          <Text size={24} width={800} numberOfLines={1}>
            {t(list.title)}
          </Text>
        }
        right={
          <TopBarButton
            accessibilityLabel={names.search}
            testID="MAILBOX_MAIL_LIST_HEADER.SEARCH_BTN"
            accessibilityRole="button"
            onPress={activate}
          >
            <SearchIcon size={32} color={palette.icons.primary} />
          </TopBarButton>
        }
      />
    </ScreenHeaderWithSearch>
  );
};

type ContentProps = { senderId: string; list: SideList; Menu: ComponentType<{ mail: MailboxMail }> };

const Content = ({ senderId, list, Menu }: ContentProps) => {
  // A new text changes the query's input, so the search runs through the request and not by
  // filtering the loaded mails.
  const { searchStr } = useFilterableContentStateContext();
  const bottomInset = useSafeBottomInset();
  // Each search text pages under a list of its own.
  const query = useMailboxMailListQ(senderId, { search: searchStr, ...list.params });
  // The mails are read from the query's data even while it is loading, because the children are
  // built before the container decides what to show. The screen relies on the hook giving a data
  // object at that time too.
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadOlder = useCallback(() => {
    // The list may report its end again while a page is on its way; the guard keeps that from
    // asking twice, and stops at the last page. With a visible height of 800, the threshold of 1.5
    // makes the call due within 1200 of the end.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // Keeps the same function until Menu changes, so a redraw of this component does not hand the
  // list a new renderer. Menu should be a component defined once at module level, or its state
  // would be lost on each new definition.
  const renderMenu = useCallback((mail: MailboxMail) => <Menu mail={mail} />, [Menu]);
  return (
    <AsyncDataContainer isLoading={query.isLoading}>
      <MailboxSenderMailList
        style={styles.fill}
        mails={query.data.items}
        renderItemContextContent={renderMenu}
        bottomInset={bottomInset}
        onEndReached={loadOlder}
        onEndReachedThreshold={PAGING_THRESHOLD}
        overScrollMode="never"
        bounces={false}
      />
    </AsyncDataContainer>
  );
};

type Props = ContentProps;

/** The common build of a sender's archive and spam lists: header with search, and the mails paging older. */
export const SideMailListScreen = ({ senderId, list, Menu }: Props) => (
  <Screen testId={list.testId} disableSafeInsets>
    <KeyboardAvoidingContainer>
      <ScrollOffsetProvider initialScrollOffset={START_OFFSET}>
        <FilterableContentStateProvider autoResetScroll={false}>
          <GlassHeaderContainer withSafeInsets header={<Header list={list} />}>
            <Content senderId={senderId} list={list} Menu={Menu} />
          </GlassHeaderContainer>
        </FilterableContentStateProvider>
      </ScrollOffsetProvider>
    </KeyboardAvoidingContainer>
  </Screen>
);

/**
 * Lets the list fill the height its container leaves it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
