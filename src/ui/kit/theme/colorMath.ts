import normalizeColor from '@react-native/normalize-colors';

import { clamp } from '#/ui/kit/animation/linearInterpolation';

// The few colour operations the kit needs, in plain arithmetic: a general colour library costs the first card of
// a list more to load and compile than these take to run.

export type Rgb = { r: number; g: number; b: number };

/** The channels (0 to 255) of a CSS colour text (hex, rgb(), hsl() or a name), or null when it is no colour. */
export const parseColor = (text: string): Rgb | null => {
  const packed = normalizeColor(text);
  if (packed === null) return null;
  return { r: (packed >>> 24) & 255, g: (packed >>> 16) & 255, b: (packed >>> 8) & 255 };
};

const hexByte = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

/** "#rrggbb", lower case. */
export const toHex = ({ r, g, b }: Rgb): string => `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;

// Lightness in HSL changes through hue and saturation unchanged.
const rgbToHsl = ({ r, g, b }: Rgb) => {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === red
      ? (green - blue) / d + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / d + 2
        : (red - green) / d + 4;
  return { h: h / 6, s, l };
};

const hueToChannel = (p: number, q: number, t: number) => {
  const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
  if (u < 1 / 6) return p + (q - p) * 6 * u;
  if (u < 1 / 2) return q;
  if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
  return p;
};

const hslToRgb = ({ h, s, l }: { h: number; s: number; l: number }): Rgb => {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return {
    r: hueToChannel(p, q, h + 1 / 3) * 255,
    g: hueToChannel(p, q, h) * 255,
    b: hueToChannel(p, q, h - 1 / 3) * 255,
  };
};

/** The colour with its HSL lightness lowered by `amount` (0 to 1), not below 0. */
export const darken = (color: Rgb, amount: number): Rgb => {
  const hsl = rgbToHsl(color);
  return hslToRgb({ ...hsl, l: clamp(hsl.l - amount, 0, 1) });
};

/** The colour with `step` added to each channel, each capped at 255. */
export const brighten = ({ r, g, b }: Rgb, step: number): Rgb => ({
  r: clamp(r + step, 0, 255),
  g: clamp(g + step, 0, 255),
  b: clamp(b + step, 0, 255),
});

export type Lab = { l: number; a: number; b: number };

const linear = (channel: number) => {
  const v = channel / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const EPSILON = 216 / 24389;
const KAPPA = 24389 / 27;
const labPart = (t: number) => (t > EPSILON ? Math.cbrt(t) : (KAPPA * t + 16) / 116);

/** CIE L*a*b* of an sRGB colour, for the D65 white. */
export const rgbToLab = ({ r, g, b }: Rgb): Lab => {
  const [red, green, blue] = [linear(r), linear(g), linear(b)];
  const x = (0.4124564 * red + 0.3575761 * green + 0.1804375 * blue) / 0.95047;
  const y = 0.2126729 * red + 0.7151522 * green + 0.072175 * blue;
  const z = (0.0193339 * red + 0.119192 * green + 0.9503041 * blue) / 1.08883;
  const [fx, fy, fz] = [labPart(x), labPart(y), labPart(z)];
  return { l: 116 * fy - 16, a: 500 * (fx - fy), b: 200 * (fy - fz) };
};

const RAD = Math.PI / 180;
const POW25_7 = 25 ** 7;
const hueDegrees = (b: number, a: number) => (b === 0 && a === 0 ? 0 : (Math.atan2(b, a) / RAD + 360) % 360);

/** The CIEDE2000 difference of two Lab colours, with unit weighting factors (0 to about 100). */
export const labDifference = (one: Lab, other: Lab): number => {
  const meanC = (Math.hypot(one.a, one.b) + Math.hypot(other.a, other.b)) / 2;
  const g = 0.5 * (1 - Math.sqrt(meanC ** 7 / (meanC ** 7 + POW25_7)));
  const a1 = (1 + g) * one.a;
  const a2 = (1 + g) * other.a;
  const c1 = Math.hypot(a1, one.b);
  const c2 = Math.hypot(a2, other.b);
  const h1 = hueDegrees(one.b, a1);
  const h2 = hueDegrees(other.b, a2);
  const chromatic = c1 * c2 !== 0;

  let dh = chromatic ? h2 - h1 : 0;
  if (dh > 180) dh -= 360;
  else if (dh < -180) dh += 360;
  const dL = other.l - one.l;
  const dC = c2 - c1;
  const dH = 2 * Math.sqrt(c1 * c2) * Math.sin((dh * RAD) / 2);

  const meanL = (one.l + other.l) / 2;
  const meanCp = (c1 + c2) / 2;
  let meanH = h1 + h2;
  if (chromatic) {
    if (Math.abs(h1 - h2) > 180) meanH += meanH < 360 ? 360 : -360;
    meanH /= 2;
  }
  const t =
    1 -
    0.17 * Math.cos((meanH - 30) * RAD) +
    0.24 * Math.cos(2 * meanH * RAD) +
    0.32 * Math.cos((3 * meanH + 6) * RAD) -
    0.2 * Math.cos((4 * meanH - 63) * RAD);
  const dTheta = 30 * Math.exp(-(((meanH - 275) / 25) ** 2));
  const rc = 2 * Math.sqrt(meanCp ** 7 / (meanCp ** 7 + POW25_7));
  const sl = 1 + (0.015 * (meanL - 50) ** 2) / Math.sqrt(20 + (meanL - 50) ** 2);
  const sc = 1 + 0.045 * meanCp;
  const sh = 1 + 0.015 * meanCp * t;
  const rt = -Math.sin(2 * dTheta * RAD) * rc;
  return Math.sqrt((dL / sl) ** 2 + (dC / sc) ** 2 + (dH / sh) ** 2 + rt * (dC / sc) * (dH / sh));
};

/** The CIEDE2000 difference of two sRGB colours. */
export const colorDifference = (one: Rgb, other: Rgb): number => labDifference(rgbToLab(one), rgbToLab(other));
