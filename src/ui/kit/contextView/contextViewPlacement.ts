// The menu keeps this far clear of the bottom inset.
export const MENU_BOTTOM_GAP = 16;

type Placement = {
  windowHeight: number;
  safeBottomInset: number;
  /** Top and height of the lifted element. */
  top: number;
  height: number;
  menuHeight: number;
};

/**
 * Where the lifted element rests so that its menu, hanging directly below it, ends above the bottom inset.
 * It only ever moves up; the top and the sides are not adjusted.
 */
export const placeContextView = ({ windowHeight, safeBottomInset, top, height, menuHeight }: Placement) => {
  const limit = windowHeight - (menuHeight + safeBottomInset + height + MENU_BOTTOM_GAP);
  const copyTop = top > limit ? limit : top;
  return { copyTop, menuTop: copyTop + height, moved: copyTop !== top };
};
