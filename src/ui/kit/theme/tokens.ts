// The design's sizes, in px, in one place: components name a step instead of repeating a number.

/** Spacing steps for paddings, margins and gaps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Font size and weight pairs of the kit's `Text`, spread onto it: `<Text {...textVariants.title}>`. */
export const textVariants = {
  screenTitle: { size: 24, width: 800 },
  popupTitle: { size: 20, width: 600 },
  cardTitle: { size: 18, width: 600 },
  sheetTitle: { size: 16, width: 700 },
  noticeTitle: { size: 16, width: 500 },
  link: { size: 14, width: 800 },
} as const;

export type TextVariant = keyof typeof textVariants;
