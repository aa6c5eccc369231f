/*
 * Runs the paging helpers over small made-up page lists with a limit of 2.
 */
import { mergedItems, nextPageOffset } from './offsetPages';

const page = (count: number) => ({ items: Array.from({ length: count }, (_, index) => index) });

describe('offset pages', () => {
  it.each([
    ['a full page is followed by the next offset', [page(2), page(2)], 4],
    ['a short page is the last', [page(2), page(1)], undefined],
    ['an answer without a list is the last and holds nothing', [page(2), {} as { items: number[] }], undefined],
  ])('%s', (_case, pages, next) => {
    // Two full pages give offset 4; when the last page holds 1 item, or no list at all, there is
    // no next offset.
    expect(nextPageOffset(2)(pages.at(-1)!, pages)).toBe(next);
    expect(mergedItems({ pages, pageParams: [] })).toHaveLength(
      pages.reduce((sum, p) => sum + (p.items?.length ?? 0), 0),
    );
  });
});
