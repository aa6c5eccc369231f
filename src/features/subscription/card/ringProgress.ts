import { appColors } from '#/api/common';
import { dateUtils } from '#/api/apiPackage';
import { LogoTypeEnum } from '#/api/enums';
import type { Subscription } from '#/api/subscription';
import { colorDifference, parseColor } from '#/ui/kit/uiKit';

const MINUTES_IN_DAY = 24 * 60;
const MIN_PERCENT = 5;
const MAX_PERCENT = 92;

export const FALLBACK_BASE_COLOR = '#1E1E1E';
const MIN_RING_CONTRAST = 30;

/**
 * How far the current month has run towards the payment: a payment a month or more away shows the least,
 * one due now or overdue the most.
 */
export const calcProgressPercent = (paymentDate: number, now = dateUtils.getTime()): number => {
  const daysInMonth = dateUtils.getDayOfMonth(dateUtils.getEndOfMonth(now));
  const minutesLeft = dateUtils.getDiffInMinutes(paymentDate, now);
  const percent = ((daysInMonth - minutesLeft / MINUTES_IN_DAY) / daysInMonth) * 100;
  return Math.min(Math.max(percent, MIN_PERCENT), MAX_PERCENT);
};

/** The colour the service's logo stands for; a dark grey where the record names none. */
export const getLogoBaseColor = (logo: Subscription['logo'] | undefined): string => {
  const color = logo?.type === LogoTypeEnum.COLOR ? logo.color && appColors[logo.color] : logo?.progressColor;
  return color || FALLBACK_BASE_COLOR;
};

/**
 * The ring takes the logo's colour only where it stands out from the card's background; a colour text that
 * does not parse (a malformed one from the server) takes the quiet colour too.
 */
export const getRingColor = (base: string, background: string, quiet: string): string => {
  const key = `${base}|${background}|${quiet}`;
  let color = ringColors.get(key);
  if (color === undefined) {
    const baseRgb = parseColor(base);
    const backgroundRgb = parseColor(background);
    color = !baseRgb || !backgroundRgb || colorDifference(baseRgb, backgroundRgb) <= MIN_RING_CONTRAST ? quiet : base;
    // A list has few distinct logo colours: each pair is worked out once, not on every card drawn.
    if (ringColors.size >= RING_COLORS_KEPT) ringColors.clear();
    ringColors.set(key, color);
  }
  return color;
};

const RING_COLORS_KEPT = 256;
const ringColors = new Map<string, string>();
