import { useEffect, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { openUrl } from '#/app/device/linking';
import { log } from '#/app/log';
import { WebPage } from '#/app/device/webView';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

const isSameFile = (url: string) => (next: string) => next === url;

// Android's web view draws no PDF: the file goes to the system's own viewer, and the view draws nothing.
const HandedToSystemViewer = ({ url, onNotDrawn }: PdfViewProps) => {
  useEffect(() => {
    openUrl(url).catch(() => log({ level: 'warn', label: 'Open PDF viewer error' }));
    onNotDrawn?.();
  }, [url, onNotDrawn]);
  return null;
};

/** A PDF file drawn page after page: iOS's web view draws it itself, with no script of the file's own. */
export const PdfView = (props: PdfViewProps): ReactElement | null =>
  Platform.OS === 'android' ? (
    <HandedToSystemViewer {...props} />
  ) : (
    <WebPage
      url={props.url}
      onShouldLoad={isSameFile(props.url)}
      scriptsEnabled={false}
      transparent
      topInset={props.topInset}
      onLoadEnd={props.onLoadEnd}
      onScrollOffset={props.onScrollOffset}
    />
  );
