import tinycolor from 'tinycolor2';

import { appColors } from '#/api/common/constants';
import type { AppColorsKeysEnum } from '#/api/enums';

const isAppColorKey = (key: string): key is AppColorsKeysEnum => Object.prototype.hasOwnProperty.call(appColors, key);

/** The colour of an app colour key; anything else (a hex code included) falls back to `fallback`. */
export const placeholderBaseColor = (color: string | null | undefined, fallback: string): string =>
  color && isAppColorKey(color) ? appColors[color] : fallback;

/** Lightness lowered by 0.25 in HSL, not below 0. */
export const darken25 = (hex: string): string => tinycolor(hex).darken(25).toHexString();

/** 64 (25 % of 255, rounded) added to each channel, capped at 255. */
export const brighten25 = (hex: string): string => tinycolor(hex).brighten(25).toHexString();

/** Top and bottom colours of a placeholder's vertical gradient. */
export const placeholderGradient = (base: string): [string, string] => [darken25(base), brighten25(base)];
