// Rows are drawn only near the visible part: this far above and below it, in px.
export const VIRTUAL_WINDOW_MARGIN = 1300;
// While the list is flung past whole windows, only this much beyond the visible part.
export const FLING_WINDOW_MARGIN = 200;
// Until the list has been painted once, its window reaches only this far below the visible part (not at all):
// the rest follows once the first rows show.
export const FIRST_DRAW_MARGIN = 0;
// The owner hears of the end once the content left below the offset is shorter than this.
export const END_REACHED_DISTANCE = 1500;
// However short the rows (0 px is allowed), no more than this many are mounted at once.
export const MAX_MOUNTED_ROWS = 120;
// Of a capped window, this many rows stay above the visible part.
const ROWS_KEPT_ABOVE = 20;

export type VirtualItemBlock<T> = { index: number; item: T; posY: number };

export type VirtualLayout<T> = { blocks: VirtualItemBlock<T>[]; totalHeight: number };

/** Every item's top from the heights the owner knows, below a header of `headerHeight`. */
export const layoutVirtualItems = <T>(
  items: readonly T[],
  getItemHeight: (item: T, index: number) => number,
  headerHeight: number,
): VirtualLayout<T> => {
  let posY = headerHeight;
  const blocks = items.map((item, index) => {
    const block = { index, item, posY };
    posY += getItemHeight(item, index);
    return block;
  });
  return { blocks, totalHeight: posY };
};

// First block whose top lies below `limit` strictly, or blocks.length.
const firstBelow = <T>(blocks: VirtualItemBlock<T>[], limit: number) => {
  let low = 0;
  let high = blocks.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (blocks[middle].posY > limit) high = middle;
    else low = middle + 1;
  }
  return low;
};

// First block whose top lies at or below `limit`, or blocks.length.
const firstFrom = <T>(blocks: VirtualItemBlock<T>[], limit: number) => {
  let low = 0;
  let high = blocks.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (blocks[middle].posY >= limit) high = middle;
    else low = middle + 1;
  }
  return low;
};

/**
 * The blocks whose top lies strictly inside the viewport widened by `margin` on both sides, at most
 * `MAX_MOUNTED_ROWS` of them (those from just above the visible part down). Two binary searches, so the cost of
 * a window does not grow with the list, however far a scroll jumps.
 */
export const getVisibleBlocks = <T>(
  blocks: VirtualItemBlock<T>[],
  offset: number,
  viewportHeight: number,
  margin = VIRTUAL_WINDOW_MARGIN,
  marginBelow = margin,
): VirtualItemBlock<T>[] => {
  // Tops only grow down the list, so the window is one slice of it.
  const start = firstBelow(blocks, offset - margin);
  const end = firstFrom(blocks, offset + viewportHeight + marginBelow);
  if (end - start <= MAX_MOUNTED_ROWS) return blocks.slice(start, end);
  // The first visible row: the one across the view's top edge, else the first from it down.
  let firstSeen = firstFrom(blocks, offset);
  if (firstSeen > start && blocks[firstSeen - 1].posY < offset) firstSeen -= 1;
  const from = Math.max(start, Math.min(firstSeen - ROWS_KEPT_ABOVE, end - MAX_MOUNTED_ROWS));
  return blocks.slice(from, from + MAX_MOUNTED_ROWS);
};

/** Whether a scroll to `y` reports the end: once per approach, while the flag is armed. */
export const reachesEnd = (totalHeight: number, y: number, armed: boolean) =>
  armed && totalHeight - y < END_REACHED_DISTANCE;

/** Whether the flag arms again: the content grew past its first height and the end is far again. */
export const rearmsEnd = (totalHeight: number, offset: number, firstTotalHeight: number) =>
  totalHeight - offset >= END_REACHED_DISTANCE && firstTotalHeight < totalHeight;
