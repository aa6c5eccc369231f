/*
 * Lists attachments page by page under a glass header that carries their count. The route
 * parameters decide whether the query asks for one mail or for one sender; its items go to the
 * list and its count to the header. Reaching the end of the list asks for the next page, and
 * pressing a row opens the preview with the row's whole record, so nothing about the file has to
 * be looked up again but its link.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useMailboxAttachmentListQ } from '#/api/mailbox/queries/useMailboxAttachmentListQ';
import type { MailboxAttachment } from '#/api/mailbox/types';
import { mailboxScreenNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { useMailboxTransitions } from '#/navigation/transitions';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

import { MailboxAttachmentList } from './MailboxAttachmentList';

/**
 * A count of 3 reads "3 files", while undefined and 0 both give the loading text. The count is the
 * only prop, so a further page with the same count does not redraw the header by itself.
 */
export const ScreenHeader = memo(function ScreenHeader({ count }: { count?: number }) {
  const { t } = useIntl();
  const { goBack } = useAppNavigation();
  const { palette } = useAppTheme();
  // No count yet and a count of 0 read alike: an empty answer is no list to count.
  const subtitle = count
    ? t('mailbox.screens.attachments.filesCount', { count })
    : t('mailbox.screens.attachments.filesCountLoading');
  return (
    <ScreenTopBar
      left={<TopBarBackButton onPress={goBack} color={palette.icons.primary} />}
      center={
        <View style={styles.titles}>
          <Text size={18} width={800} numberOfLines={1} style={styles.centred}>
            {t('mailbox.screens.attachments.title')}
          </Text>
          <Text size={12} numberOfLines={1} style={[styles.centred, { color: palette.text.secondary }]}>
            {subtitle}
          </Text>
        </View>
      }
    />
  );
});

/** The attachments of one sender's mails or of one mail, in pages, each opening its preview. */
export const AttachmentsScreen = () => {
  const params = useRouteParams(mailboxScreenNames.ATTACHMENTS);
  const { goToMailboxAttachmentPreview } = useMailboxTransitions();
  // The two kinds of parameters are told apart by the presence of the emailId key, not by its
  // value. With no parameters at all the query is given an undefined senderId.
  const query = useMailboxAttachmentListQ(
    params && 'emailId' in params ? { emailId: params.emailId } : { senderId: params?.senderId },
  );
  const { items, count } = query.data;
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // The list can report its end again while a page is still on its way; the check on
  // isFetchingNextPage keeps that to one request at a time, and hasNextPage stops the asking after
  // the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // One identity for the screen's life, so the rows never redraw for it.
  const openPreviewRef = useRef(goToMailboxAttachmentPreview);
  // Runs after every draw, having no dependency list, so a press calls the newest transition
  // although the callback below never changes.
  useEffect(() => {
    openPreviewRef.current = goToMailboxAttachmentPreview;
  });
  // The row's record is passed on whole, which is what lets the preview show its name, size and
  // date at once.
  const onPressAttachment = useCallback(
    (attachment: MailboxAttachment) => openPreviewRef.current({ attachment }),
    [openPreviewRef],
  );
  // The loading state covers the first load only, so the rows stay in place while later pages
  // come. A threshold of 1.5 reports the end when one and a half visible lengths of rows remain,
  // which starts the next page before the user gets there.
  return (
    <Screen testId="MAILBOX_ATTACHMENTS_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>
        <GlassHeaderContainer withSafeInsets header={<ScreenHeader count={count} />} style={styles.body}>
          <AsyncDataContainer isLoading={query.isLoading}>
            <MailboxAttachmentList
              attachments={items}
              onPressAttachment={onPressAttachment}
              contentContainerStyle={styles.content}
              onEndReached={onEndReached}
              onEndReachedThreshold={1.5}
              overScrollMode="never"
              bounces={false}
              removeClippedSubviews
            />
          </AsyncDataContainer>
        </GlassHeaderContainer>
      </ScrollOffsetProvider>
    </Screen>
  );
};

/**
 * The side padding sits on the list's content and not on its frame, so the list itself keeps the
 * full width.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  titles: { gap: 4, alignItems: 'center' },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 64 },
});
