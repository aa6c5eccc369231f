export type PdfViewProps = {
  /** The file's own signed address on the API. */
  url: string;
  /** Room above the first page, for a header drawn over the view. */
  topInset?: number;
  /** The first page drawn (or, where the view cannot draw, the moment it gives up). */
  onLoadEnd?: () => void;
  /** The content's vertical offset as it scrolls; −topInset at rest. */
  onScrollOffset?: (offset: number) => void;
  /** The file is not drawn here: it failed to draw, or the platform hands it to its own viewer. */
  onNotDrawn?: () => void;
};
