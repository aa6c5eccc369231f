/*
 * Pins the numbers behind the widgets without rendering anything: placeholder colours, the
 * banner's tint and the ring's dash geometry. Expected values are written out or worked out here,
 * so a change in the rounding or capping shows up as a failure.
 */
import { appColors } from '#/api/common/constants';
import { AppColorsKeysEnum } from '#/api/enums';

import { bannerTint } from './Banner';
import { brighten25, darken25, placeholderBaseColor, placeholderGradient } from './placeholderColors';
import { ringGeometry } from './ringGeometry';

describe('placeholder colours', () => {
  it.each([
    // HSL lightness lowered by 0.25, never below 0.
    ['#6C4CF1', '#2d0eb0'],
    ['#FFFFFF', '#bfbfbf'],
    ['#404040', '#000000'],
    ['#000000', '#000000'],
    ['#B12A5B', '#4a1226'],
    // Green the largest channel: the hue's third case.
    ['#43CEA2', '#1e7358'],
  ])('darkens %s to %s', (base, dark) => {
    // #404040 has a lightness of about 0.251, so 0.001 is left, which rounds to black.
    expect(darken25(base)).toBe(dark);
  });

  it.each([
    // 64 added to each channel, each capped at 255.
    ['#000000', '#404040'],
    ['#6C4CF1', '#ac8cff'],
    ['#C0C0C0', '#ffffff'],
    ['#BFBF00', '#ffff40'],
    ['#B12A5B', '#f16a9b'],
  ])('brightens %s to %s', (base, bright) => {
    // In #6C4CF1, 108 and 76 become 172 (ac) and 140 (8c), while 241 + 64 = 305 stops at 255.
    expect(brighten25(base)).toBe(bright);
  });

  it('runs the gradient from the darkened to the brightened colour', () => {
    expect(placeholderGradient('#B12A5B')).toEqual(['#4a1226', '#f16a9b']);
  });

  it.each([
    [AppColorsKeysEnum.COLOR_3, appColors.COLOR_3],
    ['COLOR_20', appColors.COLOR_20],
    ['#B12A5B', 'FALLBACK'],
    [undefined, 'FALLBACK'],
    ['', 'FALLBACK'],
    ['toString', 'FALLBACK'],
  ])('takes %p as base %s', (color, base) => {
    // `toString` is inherited by every plain object, so this row fails if the own-property check
    // becomes a plain `in` or index lookup.
    expect(placeholderBaseColor(color, 'FALLBACK')).toBe(base);
  });
});

describe('banner tint', () => {
  it('appends "22" as the alpha of a six-digit colour', () => {
    expect(bannerTint('#F5A524')).toBe('#F5A52422');
  });
});

describe('progress ring', () => {
  // The circumference for size 40 and stroke 1, whose radius is (40 - 1) / 2 = 19.5.
  const C = 2 * Math.PI * 19.5;

  it('keeps the stroke inside the box', () => {
    expect(ringGeometry(40, 1, 0)).toMatchObject({ radius: 19.5, centre: 20, dashArray: `${C} ${C}` });
    expect(ringGeometry(48, 2, 0).radius).toBe(23);
  });

  it.each([
    [0, 0],
    [25, 0.25],
    [50, 0.5],
    [100, 1],
  ])('at %i %% shows %p of the circle', (percent, shown) => {
    const { circumference, dashOffset } = ringGeometry(40, 1, percent);
    expect(circumference).toBeCloseTo(C);
    // The visible arc is the circumference less the offset: at 25 % the offset is 0.75 C, leaving
    // 0.25 C.
    expect(circumference - dashOffset).toBeCloseTo(C * shown);
  });

  it('does not clamp the value', () => {
    expect(ringGeometry(40, 1, 120).dashOffset).toBeCloseTo(-0.2 * C);
  });
});
