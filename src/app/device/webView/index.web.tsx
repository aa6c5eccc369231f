import { createElement, useMemo, type ReactElement } from 'react';

import { MAIL_DOCUMENT_POLICY, sanitizeMailHtml } from './mailDocument';

import type { DocumentViewProps, WebPageProps } from './types';

export type { DocumentViewProps, WebPageProps } from './types';

// A browser cannot see where a framed page of another origin goes: the frame is sandboxed instead, so the page
// can never move the app itself, and what it opens in a new window leaves for a browser tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const frameStyle = (topInset: number, transparent: boolean) => ({
  flex: 1,
  width: '100%',
  height: '100%',
  border: 'none',
  boxSizing: 'border-box' as const,
  paddingTop: topInset,
  ...(transparent ? { backgroundColor: 'transparent' } : null),
});

/** The web form of the embedded page: a sandboxed frame over the whole area. */
export const WebPage = ({
  url,
  onShouldLoad,
  scriptsEnabled = true,
  transparent = false,
  topInset = 0,
  onLoadEnd,
}: WebPageProps): ReactElement | null =>
  onShouldLoad(url)
    ? createElement('iframe', {
        src: url,
        // Without scripts the frame stays a plain viewer: a file from outside gets no origin of its own either.
        sandbox: scriptsEnabled ? SANDBOX : '',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        style: frameStyle(topInset, transparent),
      })
    : null;

// Put in front of the cleaned document: a link can only aim at a new window, which the empty sandbox refuses,
// so the frame never leaves the document; the policy lets it load nothing from anywhere.
const documentPreamble =
  '<base target="_blank">' + `<meta http-equiv="Content-Security-Policy" content="${MAIL_DOCUMENT_POLICY}">`;

/**
 * The web form of the document view: a frame of the cleaned document with an empty sandbox (no script, no
 * origin, no form, no navigation of the app). The frame's own scrolling is out of the app's sight: its offset is
 * never reported, and its links open nothing.
 */
export const DocumentView = ({ html, topInset = 0, onLoadEnd }: DocumentViewProps): ReactElement | null => {
  const document = useMemo(() => documentPreamble + sanitizeMailHtml(html), [html]);
  return createElement('iframe', {
    // A new document gets a new frame: a browser may keep showing the first document of a sandboxed frame whose
    // srcdoc changes while that one is still loading.
    key: html,
    srcDoc: document,
    sandbox: '',
    referrerPolicy: 'no-referrer',
    onLoad: onLoadEnd,
    style: frameStyle(topInset, true),
  });
};
