import { appColors } from '#/api/common/constants';
import type { LogoRecord } from '#/api/common/types';
import { AppColorsKeysEnum } from '#/api/enums';

const isColorKey = (value: string): value is AppColorsKeysEnum =>
  Object.prototype.hasOwnProperty.call(appColors, value);

// A 7-character "#..." text is taken as a colour as it is; anything else is a colour key, COLOR_1 when unknown.
export const genAppColor = (value: string): string => {
  if (value.length === 7 && value.startsWith('#')) return value;
  return isColorKey(value) ? appColors[value] : appColors[AppColorsKeysEnum.COLOR_1];
};

export type ParsedLogo = Omit<LogoRecord, 'color'> & { color?: string };

// A copy whose colour key, when there is one, is replaced by its colour.
export const parseLogo = (logo: LogoRecord | null | undefined): ParsedLogo | undefined => {
  if (!logo) return undefined;
  return logo.color ? { ...logo, color: genAppColor(logo.color) } : { ...logo };
};
