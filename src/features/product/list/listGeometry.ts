/** Room above the rows, under the floating search field; the default list rests scrolled by it. */
export const LIST_TOP_ROOM = 52;
/** Room below the rows, above the tab bar. */
export const LIST_BOTTOM_ROOM = 116;
/** The next page is asked for when the loaded end comes within this many visible lengths. */
export const NEXT_PAGE_THRESHOLD = 1.5;
// Near the top the list settles with the search field either shown or hidden.
export const DEFAULT_SNAP_OFFSETS = [0, LIST_TOP_ROOM];
