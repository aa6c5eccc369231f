import type { Locator, Page } from '@playwright/test';

/**
 * What a person sees of an element: "seen" when it lies inside the window, at full opacity all the way up, and
 * nothing else is drawn over its centre; otherwise why not. Playwright's own visibility counts transparent and
 * covered elements as visible.
 */
export const sightOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > window.innerHeight || box.right > window.innerWidth) {
      return 'outside the window';
    }
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return 'transparent';
    }
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top && element.contains(top) ? 'seen' : 'covered';
  });

/** How opaque an element is drawn through every layer above it (two decimals): 1 once a popup has faded in. */
export const opacityOf = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return Math.round(opacity * 100) / 100;
  });

/** How far a scroll view is scrolled down, px. */
export const scrollTopOf = (locator: Locator) => locator.evaluate((element) => element.scrollTop);

/** A person's wheel over a scroll view, pulling it back to its top. */
export const pullDown = async (page: Page, scrollView: Locator) => {
  const box = await scrollView.boundingBox();
  if (!box) throw new Error('the scroll view is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -200);
};
