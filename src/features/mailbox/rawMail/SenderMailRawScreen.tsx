/*
 * Shows one mail's raw HTML in a web document that scrolls beneath a glass header. The mail comes
 * from the route's parameters: its ids select the query for the HTML, while its subject is shown
 * at once. `useWebPageUnderHeader` ties the parts together, supplying the inset and page style and
 * taking the page's load and scroll events. The offset provider wraps both page and header, so
 * they share one scroll position.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useMailboxMailRawContantQ } from '#/api/mailbox/queries/useMailboxMailRawContantQ';
import type { MailboxMail } from '#/api/mailbox/types';
import { openUrl } from '#/app/device/linking';
import { DocumentView } from '#/app/device/webView';
import { log } from '#/app/log';
import { mailboxScreenNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

import { useWebPageUnderHeader } from '#/features/mailbox/webPage/useWebPageUnderHeader';

// The view hands on only web links: they leave for the system browser, never open inside the mail.
const openInSystemBrowser = (url: string) => {
  // The caller gets no promise back, so a failed open is caught and logged here; otherwise it
  // would be an unhandled rejection.
  openUrl(url).catch(() => log({ level: 'warn', label: 'Open in browser error' }));
};

/**
 * Memoised on the subject, so a re-render of the document for new HTML or load state leaves the
 * bar alone.
 */
const ScreenHeader = memo(function ScreenHeader({ subject }: { subject: string }) {
  const { goBack } = useAppNavigation();
  const { palette } = useAppTheme();
  return (
    <ScreenTopBar
      left={<TopBarBackButton onPress={goBack} color={palette.icons.primary} />}
      center={
        <Text size={18} width={800} numberOfLines={1} style={styles.centred}>
          {subject}
        </Text>
      }
    />
  );
});

/**
 * Draws the spinner at the back, the page over it and the header on top. The HTML is an empty
 * string until the query answers, so the view is mounted from the start.
 */
const MailDocument = ({ mail }: { mail: MailboxMail }) => {
  const { data } = useMailboxMailRawContantQ(mail.id, mail.senderId);
  // The empty document's load counts, and the mail's own arriving later changes nothing.
  const { topInset, loaded, pageStyle, onLoadEnd, onScrollOffset } = useWebPageUnderHeader();
  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill}>
        <AsyncDataContainer isLoading={!loaded} />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, pageStyle]}>
        <DocumentView
          html={data?.html ?? ''}
          topInset={topInset}
          onLoadEnd={onLoadEnd}
          onScrollOffset={onScrollOffset}
          onOpenLink={openInSystemBrowser}
        />
      </Animated.View>
      <View style={styles.header}>
        <GlassHeaderContainer withSafeInsets header={<ScreenHeader subject={mail.subject} />} />
      </View>
    </View>
  );
};

/** A mail as it was received: its HTML under the app's header, with none of its scripts run. */
export const SenderMailRawScreen = () => {
  // Without route parameters the screen stays an empty shell, and no query is made for a mail that
  // isn't there.
  const mail = useRouteParams(mailboxScreenNames.SENDER_MAIL_RAW)?.mail;
  return (
    <Screen testId="MAILBOX_MAIL_ORIGINAL_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>{mail ? <MailDocument mail={mail} /> : null}</ScrollOffsetProvider>
    </Screen>
  );
};

/**
 * The header is taken out of the layout and lies over the page, which is why the document needs
 * `topInset` to start below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  centred: { textAlign: 'center' },
});
