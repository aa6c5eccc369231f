/*
 * Shows the attachment handed over by the route, either as the file itself or as a card with its
 * details. ScreenContent chooses by file type, and changes to the card when the PDF view reports
 * that it could not draw. Both contents ask for the file's link by the attachment's id: the header
 * takes the link as it came, for sharing, while the preview loads it only if isPreviewAddress
 * accepts it. In the preview, useWebPageUnderHeader supplies the inset, the loaded state and the
 * page's style that tie the web or PDF view to the header above it.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useMailboxAttachmentLinkQ } from '#/api/mailbox/queries/useMailboxAttachmentLinkQ';
import type { MailboxAttachment } from '#/api/mailbox/types';
import { isProdMode } from '#/app/buildConfig';
import { PdfView } from '#/app/device/pdfView';
import { WebPage } from '#/app/device/webView';
import { mailboxScreenNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { useWebPageUnderHeader } from '#/features/mailbox/webPage/useWebPageUnderHeader';
import { makeStyles, ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

import { isPreviewedFileType, MailboxAttachmentIcon } from './MailboxAttachmentIcon';
import { isPreviewAddress } from './previewAddress';
import { ShareButton } from './ShareButton';
import { useAttachmentInfoText } from './useAttachmentInfoText';

/**
 * Used only to balance the card's layout; the card sits in the middle of the screen just as long
 * as this equals the height the top bar is drawn with.
 */
const TOP_BAR_HEIGHT = 64;

type HeaderProps = { attachment: MailboxAttachment; link?: string };

/**
 * Both contents draw this header. The link is undefined until its request has answered, and the
 * right slot stays empty until then, as there is nothing to share yet.
 */
export const ScreenHeader = memo(function ScreenHeader({ attachment, link }: HeaderProps) {
  const { goBack } = useAppNavigation();
  const { palette } = useAppTheme();
  return (
    <ScreenTopBar
      left={<TopBarBackButton onPress={goBack} color={palette.icons.primary} />}
      center={
        <Text size={18} width={800} numberOfLines={1} style={styles.centred}>
          {attachment.fileName}
        </Text>
      }
      right={link ? <ShareButton link={link} name={attachment.fileName} attachmentId={attachment.id} /> : undefined}
    />
  );
});

type PreviewProps = { attachment: MailboxAttachment; onNotDrawn: () => void };

/**
 * The file itself under the glass header: a picture in a web view with no script of its own, a PDF drawn by the
 * platform's PDF view.
 */
export const PreviewContent = ({ attachment, onNotDrawn }: PreviewProps) => {
  const { data, isError } = useMailboxAttachmentLinkQ(attachment.id);
  const link = data?.url;
  const { topInset, loaded, pageStyle, onLoadEnd, onScrollOffset } = useWebPageUnderHeader();
  const apiBaseUrl = useApiBaseUrlStore((state) => state.baseUrl);
  // One rule for two uses: it vets the link before anything is mounted, and WebPage asks it again
  // about addresses it is about to load. It keeps its identity until the base address changes.
  const shows = useCallback(
    (url: string) => isPreviewAddress(url, { apiBaseUrl, storeBuild: isProdMode }),
    [apiBaseUrl],
  );
  // The empty string covers two cases, a link that has not come and a link that was refused;
  // nothingToLoad tells them apart by whether link is still undefined.
  const url = link && shows(link) ? link : '';
  // A link that failed, or names nothing the preview may show, leaves the empty page: its load is over.
  const nothingToLoad = !url && (isError || link !== undefined);
  // With no url neither view is mounted, so nobody else would report the end of the load and the
  // spinner would turn for ever. While the request is still open, link is undefined and isError
  // false, so the spinner rightly stays.
  useEffect(() => {
    if (nothingToLoad) onLoadEnd();
  }, [nothingToLoad, onLoadEnd]);
  // Three layers, from the back: the loading state, the page with its animated style, and the
  // header. The page fills the whole area and gets topInset to start its content below the header.
  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill}>
        <AsyncDataContainer isLoading={!loaded} />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, pageStyle]}>
        {url && attachment.fileType === 'pdf' ? (
          <PdfView
            url={url}
            topInset={topInset}
            onLoadEnd={onLoadEnd}
            onScrollOffset={onScrollOffset}
            onNotDrawn={onNotDrawn}
          />
        ) : url ? (
          <WebPage
            url={url}
            onShouldLoad={shows}
            scriptsEnabled={false}
            transparent
            topInset={topInset}
            onLoadEnd={onLoadEnd}
            onScrollOffset={onScrollOffset}
          />
        ) : null}
      </Animated.View>
      <View style={styles.header}>
        <GlassHeaderContainer withSafeInsets header={<ScreenHeader attachment={attachment} link={link} />} />
      </View>
    </View>
  );
};

/** The card of a file that the preview does not show: its icon, name, size, date and time. */
export const DefaultContent = ({ attachment }: { attachment: MailboxAttachment }) => {
  // The card does not wait for the link, since all it shows comes from the record; the link only
  // adds the share button to the header.
  const { data } = useMailboxAttachmentLinkQ(attachment.id);
  const card = useCardStyles({ topInset: useAppTheme().layout.safeTopInset });
  const info = useAttachmentInfoText(attachment);
  return (
    <View style={card.screen}>
      <ScreenHeader attachment={attachment} link={data?.url} />
      <View style={card.block}>
        <View style={card.tile}>
          <MailboxAttachmentIcon fileType={attachment.fileType} size={40} />
        </View>
        <View style={card.texts}>
          <Text size={24} width={500} style={styles.centred}>
            {attachment.fileName}
          </Text>
          <Text style={[styles.centred, card.info]}>{info}</Text>
        </View>
      </View>
    </View>
  );
};

// A file the platform does not draw after all (a PDF on Android, or one that fails to draw) shows its card.
export const ScreenContent = ({ attachment }: { attachment: MailboxAttachment }) => {
  // Goes one way only: nothing sets it back to false, so the card stays for as long as this
  // component is mounted.
  const [notDrawn, setNotDrawn] = useState(false);
  // A stable callback, so the preview's redraws do not hand the PDF view a new one each time.
  const showCard = useCallback(() => setNotDrawn(true), []);
  return isPreviewedFileType(attachment.fileType) && !notDrawn ? (
    <PreviewContent attachment={attachment} onNotDrawn={showCard} />
  ) : (
    <DefaultContent attachment={attachment} />
  );
};

/** One attachment: a PNG, JPEG or PDF shown as it is, any other file as its card; both can be shared. */
export const AttachmentPreviewScreen = () => {
  // Without an attachment in the route parameters the screen is drawn empty. Safe insets are
  // turned off here because the contents apply the top inset themselves.
  const attachment = useRouteParams(mailboxScreenNames.ATTACHMENT_PREVIEW)?.attachment;
  return (
    <Screen testId="MAILBOX_ATTACHMENT_PREVIEW_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>{attachment ? <ScreenContent attachment={attachment} /> : null}</ScrollOffsetProvider>
    </Screen>
  );
};

/**
 * The header is taken out of the flow and raised by its zIndex, which lets the page scroll beneath
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  centred: { textAlign: 'center' },
});

/**
 * The block's bottom padding repeats the space taken above it, the safe inset plus the bar, so the
 * card is centred on the full screen. With an inset of 47 that is 47 + 64 = 111 at either end.
 */
const useCardStyles = makeStyles(({ palette }, { topInset }: { topInset: number }) => ({
  screen: { flex: 1, paddingTop: topInset },
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: topInset + TOP_BAR_HEIGHT,
    gap: 24,
  },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: palette.strokes.primary,
    backgroundColor: palette.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { gap: 8, alignItems: 'center' },
  info: { color: palette.text.secondary },
}));
