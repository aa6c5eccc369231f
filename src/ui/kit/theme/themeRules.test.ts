/*
 * Pins down the pure rules of the theme layer and the gradient points without drawing a component.
 * Tables of inputs cover the tablet and font choices, the palettes are compared with each other as
 * data, and the gradient checks allow for rounding.
 */
import { AppThemeNameE } from '#/api/enums';

import { gradientPointsForAngle } from '#/ui/kit/gradient/gradientPoints';
import { getPaletteByThemeName } from './AppTheme';
import { fontFamilyFor } from './fonts';
import { colorPaletteDark, colorPaletteLight } from './palettes';
import { isTabletWindow } from './useIsTablet';

describe('tablet rule', () => {
  // The shorter side decides and 600 itself counts, so 900 by 599 fails while 600 by 960 passes.
  it.each([
    [599, 1000, false],
    [900, 599, false],
    [600, 960, true],
    [1280, 800, true],
  ])('a %i by %i window is a tablet: %s', (width, height, tablet) => {
    expect(isTabletWindow(width, height)).toBe(tablet);
  });
});

describe('font rule', () => {
  it.each([
    ['ios', 400, 'System'],
    ['ios', 800, 'System'],
    ['android', 400, 'manrope_400'],
    ['android', 600, 'manrope_600'],
    ['web', 800, 'manrope_800'],
  ])('on %s weight %i uses %s', (os, width, family) => {
    expect(fontFamilyFor(os, width)).toBe(family);
  });
});

describe('palettes', () => {
  it('chooses the palette by theme name', () => {
    expect(getPaletteByThemeName(AppThemeNameE.LIGHT)).toBe(colorPaletteLight);
    expect(getPaletteByThemeName(AppThemeNameE.DARK)).toBe(colorPaletteDark);
  });

  it('gives both palettes the same groups and keys, each a colour', () => {
    // Keys are sorted within a group but groups are not, so both palettes must also list their
    // groups in the same order.
    const shape = (palette: object) =>
      Object.entries(palette).map(([group, keys]) => [group, Object.keys(keys as object).sort()]);
    expect(shape(colorPaletteDark)).toEqual(shape(colorPaletteLight));
    for (const palette of [colorPaletteLight, colorPaletteDark]) {
      for (const group of Object.values(palette)) {
        // Six hex digits exactly: a short form, a named colour or an alpha pair fails.
        for (const colour of Object.values(group as Record<string, string>)) expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
      }
    }
  });
});

describe('gradient angle', () => {
  it('runs 90 degrees from left to right through the centre', () => {
    const { start, end } = gradientPointsForAngle(90, { x: 0.7, y: 0.2 });
    expect(start.y).toBeCloseTo(0.2);
    expect(end.y).toBeCloseTo(0.2);
    // Each end lies about 0.707 from the centre, so x runs from -0.007 to 1.407, outside the box.
    expect(start.x).toBeCloseTo(0.7 - Math.SQRT1_2);
    expect(end.x).toBeCloseTo(0.7 + Math.SQRT1_2);
  });

  it('runs 0 degrees from bottom to top', () => {
    const { start, end } = gradientPointsForAngle(0, { x: 0.5, y: 0.5 });
    expect(start.x).toBeCloseTo(0.5);
    // y grows downwards, so the start is the lower point.
    expect(start.y).toBeGreaterThan(end.y);
  });
});
