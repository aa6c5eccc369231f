import { appColors } from '#/api/common/constants';
import type { AppColorsKeysEnum } from '#/api/enums';
import { brighten, darken, parseColor, toHex } from '#/ui/kit/theme/colorMath';

const isAppColorKey = (key: string): key is AppColorsKeysEnum => Object.prototype.hasOwnProperty.call(appColors, key);

/** The colour of an app colour key; anything else (a hex code included) falls back to `fallback`. */
export const placeholderBaseColor = (color: string | null | undefined, fallback: string): string =>
  color && isAppColorKey(color) ? appColors[color] : fallback;

const BLACK = { r: 0, g: 0, b: 0 };
// A text that is no colour counts as black.
const channelsOf = (color: string) => parseColor(color) ?? BLACK;

/** Lightness lowered by 0.25 in HSL, not below 0. */
export const darken25 = (color: string): string => toHex(darken(channelsOf(color), 0.25));

/** 64 (25 % of 255, rounded) added to each channel, capped at 255. */
export const brighten25 = (color: string): string => toHex(brighten(channelsOf(color), Math.round(255 * 0.25)));

/** Top and bottom colours of a placeholder's vertical gradient. */
export const placeholderGradient = (base: string): [string, string] => [darken25(base), brighten25(base)];
