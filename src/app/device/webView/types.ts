export type WebPageProps = {
  url: string;
  /** Asked before the page goes to another address (links, redirects); false keeps the page where it is. */
  onShouldLoad: (url: string) => boolean;
  /** False runs none of the page's scripts (a file shown from outside). */
  scriptsEnabled?: boolean;
  /** Draws nothing of its own under the page. */
  transparent?: boolean;
  /** Room above the content that it scrolls into, for a header drawn over the page. */
  topInset?: number;
  /** Each finished load, successful or not. */
  onLoadEnd?: () => void;
  /** The content's vertical offset as it scrolls; −topInset at rest. */
  onScrollOffset?: (offset: number) => void;
};

export type DocumentViewProps = {
  /** A document from outside (a mail): cleaned, then shown with no script, no remote load, no navigation. */
  html: string;
  topInset?: number;
  /** Each finished load of the document, the empty one's included. */
  onLoadEnd?: () => void;
  /** The document's vertical offset as it scrolls; −topInset at rest. */
  onScrollOffset?: (offset: number) => void;
  /** A tapped http or https link; links of other schemes are dropped before they come here. */
  onOpenLink?: (url: string) => void;
};
