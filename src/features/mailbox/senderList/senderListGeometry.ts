export const SENDER_CARD_HEIGHT = 82;
export const SENDER_CARD_GAP = 12;

/**
 * The declared layout of a list's rows, each `length` long with `gap` between one and the next: a row's place
 * counts the gaps above it, so a list that never measures its rows draws them where they are.
 */
export const gappedRowLayout = (length: number, gap: number) => (_data: unknown, index: number) => ({
  length,
  offset: (length + gap) * index,
  index,
});
/** How far the list rests scrolled, with the search field tucked under the header. */
export const SENDER_LIST_START_OFFSET = 52;
/** Room above the first card of the default list. */
export const DEFAULT_LIST_TOP_ROOM = 88;
// A scroll that comes to rest near the top settles on one of these.
export const DEFAULT_LIST_SNAP_OFFSETS = [0, SENDER_LIST_START_OFFSET, DEFAULT_LIST_TOP_ROOM];
/** Room above the first and below the last search result. */
export const SEARCH_LIST_TOP_ROOM = 52;
export const SEARCH_LIST_BOTTOM_ROOM = 116;
/** The next page is asked for when the loaded end comes within this many visible heights. */
export const NEXT_PAGE_THRESHOLD = 1.5;
/** Below the screen height less the top inset, so a short list still scrolls what floats above it away. */
export const MIN_CONTENT_HEIGHT_SHORTFALL = 6;
/** The search row rests this far below the top of the list pane's body, under the address pill. */
export const SEARCH_ROW_TOP = 36;
