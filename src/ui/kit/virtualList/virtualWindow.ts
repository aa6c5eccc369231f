// Rows are drawn only near the visible part: this far above and below it, in px.
export const VIRTUAL_WINDOW_MARGIN = 1300;
// The owner hears of the end once the content left below the offset is shorter than this.
export const END_REACHED_DISTANCE = 1500;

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

// First block whose top lies above `limit` strictly, or blocks.length.
const firstAbove = <T>(blocks: VirtualItemBlock<T>[], limit: number) => {
  let low = 0;
  let high = blocks.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (blocks[middle].posY > limit) high = middle;
    else low = middle + 1;
  }
  return low;
};

/** The blocks whose top lies strictly inside the viewport widened by the margin on both sides. */
export const getVisibleBlocks = <T>(
  blocks: VirtualItemBlock<T>[],
  offset: number,
  viewportHeight: number,
): VirtualItemBlock<T>[] => {
  // Tops only grow down the list, so the window is one slice of it.
  const start = firstAbove(blocks, offset - VIRTUAL_WINDOW_MARGIN);
  let end = start;
  const bottom = offset + viewportHeight + VIRTUAL_WINDOW_MARGIN;
  while (end < blocks.length && blocks[end].posY < bottom) end += 1;
  return blocks.slice(start, end);
};

/** Whether a scroll to `y` reports the end: once per approach, while the flag is armed. */
export const reachesEnd = (totalHeight: number, y: number, armed: boolean) =>
  armed && totalHeight - y < END_REACHED_DISTANCE;

/** Whether the flag arms again: the content grew past its first height and the end is far again. */
export const rearmsEnd = (totalHeight: number, offset: number, firstTotalHeight: number) =>
  totalHeight - offset >= END_REACHED_DISTANCE && firstTotalHeight < totalHeight;
