import type { ReactElement } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** An embedded web page without cache; every address it would go to is asked first. */
export const WebPage = ({ url, onShouldLoad }: WebPageProps): ReactElement | null => (
  <WebView
    source={{ uri: url }}
    cacheEnabled={false}
    // New windows come through the same check instead of opening beside it.
    setSupportMultipleWindows={false}
    originWhitelist={['https://*']}
    onShouldStartLoadWithRequest={(request) => onShouldLoad(request.url)}
    style={{ flex: 1 }}
  />
);
