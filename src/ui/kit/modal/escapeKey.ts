/**
 * Escape closes overlays only in the browser (escapeKey.web.ts); on phones the hardware back button does that.
 * Returns the call that removes the handler.
 */
export const onEscapeKey =
  (_handler: () => void): (() => void) =>
  () => {};
