/*
 * These tests check colour parsing, the conversion from RGB to Lab, and the difference between two
 * colours, each against fixed expected values. Lab results are compared with a tolerance because
 * they come from floating-point arithmetic.
 */
import { colorDifference, labDifference, parseColor, rgbToLab } from './colorMath';

describe('colour texts', () => {
  // Short hex doubles each digit, so "#abc" is aa, bb, cc: 170, 187, 204. Alpha is dropped, so
  // "#FF000080" gives plain red.
  it.each([
    ['#6C4CF1', { r: 108, g: 76, b: 241 }],
    ['#abc', { r: 170, g: 187, b: 204 }],
    ['#FF000080', { r: 255, g: 0, b: 0 }],
    ['rgb(1, 2, 3)', { r: 1, g: 2, b: 3 }],
    ['rgba(10, 20, 30, 0.5)', { r: 10, g: 20, b: 30 }],
    ['hsl(0, 100%, 50%)', { r: 255, g: 0, b: 0 }],
    ['white', { r: 255, g: 255, b: 255 }],
  ])('reads %s', (text, rgb) => {
    expect(parseColor(text)).toEqual(rgb);
  });

  it.each(['not-a-colour', '', '#12', '#GGGGGG', 'rgb(1, 2)'])('refuses %p', (text) => {
    expect(parseColor(text)).toBeNull();
  });
});

describe('the colour difference', () => {
  // White, black and grey have equal channels, so `a` and `b` must come out near 0; red exercises
  // both axes.
  it.each([
    [
      { r: 255, g: 255, b: 255 },
      { l: 100, a: 0, b: 0 },
    ],
    [
      { r: 0, g: 0, b: 0 },
      { l: 0, a: 0, b: 0 },
    ],
    [
      { r: 255, g: 0, b: 0 },
      { l: 53.24, a: 80.09, b: 67.2 },
    ],
    [
      { r: 128, g: 128, b: 128 },
      { l: 53.59, a: 0, b: 0 },
    ],
  ])('places %o in Lab', (rgb, lab) => {
    const got = rgbToLab(rgb);
    expect(got.l).toBeCloseTo(lab.l, 1);
    expect(got.a).toBeCloseTo(lab.a, 1);
    expect(got.b).toBeCloseTo(lab.b, 1);
  });

  // Published CIEDE2000 test pairs, among them those where the hue difference and the mean hue wrap around.
  it.each([
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, 0, 0], [50, -1, 2], 2.3669],
    [[50, 2.49, -0.001], [50, -2.49, 0.0009], 7.1792],
    [[50, 2.49, -0.001], [50, -2.49, 0.001], 7.1792],
    [[50, 2.49, -0.001], [50, -2.49, 0.0011], 7.2195],
    [[50, -0.001, 2.49], [50, 0.0009, -2.49], 4.8045],
    [[50, -0.001, 2.49], [50, 0.0011, -2.49], 4.7461],
    [[50, 2.5, 0], [50, 0, -2.5], 4.3065],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
    [[50, 2.5, 0], [50, 3.1736, 0.5854], 1],
    [[60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387], 1.2644],
    [[90.8027, -2.0831, 1.441], [91.1528, -1.6435, 0.0447], 1.4441],
    [[2.0776, 0.0795, -1.135], [0.9033, -0.0636, -0.5514], 0.9082],
  ])('%p against %p is %p', ([l1, a1, b1], [l2, a2, b2], difference) => {
    const one = { l: l1, a: a1, b: b1 };
    const other = { l: l2, a: a2, b: b2 };
    expect(labDifference(one, other)).toBeCloseTo(difference, 4);
    // The difference must not depend on the order of the colours, even where the hue correction
    // takes the opposite sign.
    expect(labDifference(other, one)).toBeCloseTo(difference, 4);
  });

  it('is 0 for one colour and large for black against white', () => {
    const purple = { r: 108, g: 76, b: 241 };
    expect(colorDifference(purple, purple)).toBe(0);
    // Lightness runs from 0 to 100 with a mean of 50, where the lightness weight is exactly 1, so
    // the result is about 100.
    expect(colorDifference({ r: 0, g: 0, b: 0 }, { r: 255, g: 255, b: 255 })).toBeCloseTo(100, 0);
  });
});
