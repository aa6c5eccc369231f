import { createElement, type ReactElement } from 'react';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// A browser cannot see where a framed page of another origin goes: the frame is sandboxed instead, so the page
// can never move the app itself, and what it opens in a new window leaves for a browser tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The web form of the embedded page: a sandboxed frame over the whole area. */
export const WebPage = ({ url, onShouldLoad }: WebPageProps): ReactElement | null =>
  onShouldLoad(url)
    ? createElement('iframe', {
        src: url,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { flex: 1, width: '100%', height: '100%', border: 'none' },
      })
    : null;
