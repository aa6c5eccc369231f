import { useMemo, type ReactElement } from 'react';
import { Platform, type NativeSyntheticEvent } from 'react-native';
import { WebView } from 'react-native-webview';

import { decideDocumentRequest } from './documentRequests';
import { MAIL_DOCUMENT_POLICY, sanitizeMailHtml } from './mailDocument';
import type { DocumentViewProps, WebPageProps } from './types';

export type { DocumentViewProps, WebPageProps } from './types';

type ScrollEvent = NativeSyntheticEvent<{ contentOffset: { y: number } }>;

// Only iOS scrolls content into an inset: elsewhere the view starts below it, and its offsets are shifted so
// that the owner reads the same numbers on every platform.
const hasContentInset = Platform.OS === 'ios';

const insetProps = (topInset: number, onScrollOffset?: (offset: number) => void, transparent = false) => ({
  contentInset: { top: topInset, left: 0, bottom: 0, right: 0 },
  automaticallyAdjustContentInsets: false,
  scrollEventThrottle: 16,
  onScroll: onScrollOffset
    ? (event: ScrollEvent) => onScrollOffset(event.nativeEvent.contentOffset.y - (hasContentInset ? 0 : topInset))
    : undefined,
  style: {
    flex: 1,
    marginTop: hasContentInset ? 0 : topInset,
    ...(transparent ? { backgroundColor: 'transparent' } : null),
  },
});

/** An embedded web page without cache; every address it would go to is asked first. */
export const WebPage = ({
  url,
  onShouldLoad,
  scriptsEnabled = true,
  transparent = false,
  topInset = 0,
  onLoadEnd,
  onScrollOffset,
}: WebPageProps): ReactElement | null => (
  <WebView
    source={{ uri: url }}
    cacheEnabled={false}
    // New windows come through the same check instead of opening beside it.
    setSupportMultipleWindows={false}
    originWhitelist={['https://*']}
    onShouldStartLoadWithRequest={(request) => onShouldLoad(request.url)}
    javaScriptEnabled={scriptsEnabled}
    onLoadEnd={onLoadEnd}
    {...insetProps(topInset, onScrollOffset, transparent)}
  />
);

// In front of the cleaned document: the view loads nothing from anywhere, whatever the document still names.
const documentPreamble = `<meta http-equiv="Content-Security-Policy" content="${MAIL_DOCUMENT_POLICY}">`;

/**
 * A document from outside (a mail's HTML), cleaned and shown: no script runs, nothing loads from outside, no file
 * or content is read, and the view never leaves the document. A tapped web link goes to `onOpenLink`; any other
 * address goes nowhere.
 */
export const DocumentView = ({
  html,
  topInset = 0,
  onLoadEnd,
  onScrollOffset,
  onOpenLink,
}: DocumentViewProps): ReactElement | null => {
  const document = useMemo(() => documentPreamble + sanitizeMailHtml(html), [html]);
  return (
    <WebView
      source={{ html: document, baseUrl: 'about:blank' }}
      // Every address comes to the check below; none is handed to the platform unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const decision = decideDocumentRequest(request.url, request.isTopFrame ?? true);
        if (decision === 'open') onOpenLink?.(request.url);
        return decision === 'stay';
      }}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      domStorageEnabled={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      incognito
      cacheEnabled={false}
      mixedContentMode="never"
      onLoadEnd={onLoadEnd}
      {...insetProps(topInset, onScrollOffset, true)}
    />
  );
};
