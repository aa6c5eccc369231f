/** Entrance and exit of the screen, the sheet's expansion, the logo slide, the captions fade, the forms' cross-fade. */
export const TRANSITION_DURATION = 400;

/** Visible height of the sheet while it shows the provider buttons. */
export const COLLAPSED_SHEET_HEIGHT = 224;
/** Free space above the expanded sheet, below the top safe inset. */
export const EXPANDED_SHEET_TOP_GAP = 64;
/** How far the sheet's lower edge reaches into the footer; also its corner radius. */
export const SHEET_OVERLAP = 24;
