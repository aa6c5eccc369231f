/*
 * Checks the pagers' arithmetic with plain numbers and no rendering, on pages 300 px wide: how a
 * page shrinks and shifts, which page an offset belongs to, and when a pager rests past its end.
 */
import { carouselPageTransform, pageAtOffset, restsBeyondLast } from './pagerRules';

describe('carouselPageTransform', () => {
  // At rest on page 1 of pages 300 px wide, neighbours pulled by 90 px.
  it.each([
    ['the page at rest', 300, 1, { scale: 1, translateX: 0 }],
    ['the page to its left, shifted right', 300, 0, { scale: 0.75, translateX: 90 }],
    ['the page to its right, shifted left', 300, 2, { scale: 0.75, translateX: -90 }],
    ['a page two away, shifted on linearly', 300, 3, { scale: 0.75, translateX: -180 }],
    ['page 1 a quarter of the way to page 2', 375, 1, { scale: 0.875, translateX: 22.5 }],
  ])('gives %s', (_case, s, index, expected) => {
    // At 375, page 1 is 75 px off, half of the 150 px over which it shrinks: scale 1 - 0.25 * 0.5
    // = 0.875, shift 90 * 75 / 300 = 22.5.
    expect(carouselPageTransform(s, index, 300, 90)).toEqual(expected);
  });
});

describe('pageAtOffset', () => {
  it.each([
    [300, 1],
    [449, 1],
    [450, 2],
    [0, 0],
  ])('rests offset %i on page %i', (x, page) => {
    expect(pageAtOffset(x, 300)).toBe(page);
  });
});

describe('restsBeyondLast', () => {
  // The limit is strict: 900 - 750 is exactly half a page and doesn't count as beyond, while 751
  // does.
  it.each([
    [3, 900, true],
    [4, 900, false],
    [3, 751, true],
    [3, 750, false],
  ])('%i pages resting at %i: %s', (pages, offset, beyond) => {
    expect(restsBeyondLast(pages, 300, offset)).toBe(beyond);
  });
});
