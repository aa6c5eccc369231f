/** Height of the bar above the safe bottom inset; what floats just above the bar keeps clear of it by this. */
export const BOTTOM_TABS_BAR_BODY_HEIGHT = 60;

export const bottomTabBarHeight = (safeBottomInset: number): number => safeBottomInset + BOTTOM_TABS_BAR_BODY_HEIGHT;
