import { placeContextView } from './contextViewPlacement';

describe('placeContextView', () => {
  // An 800 px window with a 34 px bottom inset, an element 80 px high and a menu of 150 px: the lowest top is 520.
  it.each([
    ['an element high on the screen stays, its menu directly below', 100, { copyTop: 100, menuTop: 180, moved: false }],
    ['an element right at the limit stays', 520, { copyTop: 520, menuTop: 600, moved: false }],
    ['an element near the bottom slides up to the limit', 700, { copyTop: 520, menuTop: 600, moved: true }],
  ])('%s', (_case, top, expected) => {
    const placed = placeContextView({ windowHeight: 800, safeBottomInset: 34, top, height: 80, menuHeight: 150 });
    expect(placed).toEqual(expected);
    // the menu ends 16 px above the inset at the lowest
    expect(placed.menuTop + 150).toBeLessThanOrEqual(800 - 34 - 16);
  });

  it('never moves a menu taller than the screen allows down, even when that lifts the copy above the top', () => {
    expect(placeContextView({ windowHeight: 800, safeBottomInset: 34, top: 50, height: 80, menuHeight: 700 })).toEqual({
      copyTop: -30,
      menuTop: 50,
      moved: true,
    });
  });
});
