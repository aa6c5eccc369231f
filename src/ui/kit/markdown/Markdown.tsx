import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import MarkdownDisplay from 'react-native-markdown-display';

import { openInAppBrowser } from '#/app/device/inAppBrowser';

export type MarkdownProps = {
  children: string;
  /** Colour of the body text. */
  color?: string;
  size?: number;
  /** Font of the body text; the platform's own when left out. */
  fontFamily?: string;
};

const HTTPS_URL = /^https:\/\/\S+$/i;

// Only secure web links open, in the in-app browser; every other scheme (javascript:, file:, intents) does nothing.
const handleLinkPress = (url: string) => {
  if (HTTPS_URL.test(url.trim())) void openInAppBrowser(url.trim());
  return false;
};

/** Markdown text of the server's, drawn with the app's text sizes. */
export const Markdown = ({ children, color, size = 14, fontFamily }: MarkdownProps) => {
  const style = useMemo(() => {
    const body: TextStyle = {
      fontSize: size,
      lineHeight: Math.round(size * 1.4),
      ...(color ? { color } : null),
      ...(fontFamily ? { fontFamily } : null),
    };
    return StyleSheet.create({
      body,
      paragraph: { marginTop: 0, marginBottom: 4 },
      link: { textDecorationLine: 'underline', ...(color ? { color } : null) },
    });
  }, [color, size, fontFamily]);
  return (
    <MarkdownDisplay style={style} onLinkPress={handleLinkPress}>
      {children}
    </MarkdownDisplay>
  );
};
