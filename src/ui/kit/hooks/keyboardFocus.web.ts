// The browser says `:focus-visible` for every focused text field, clicked or not, so the page tells the two
// apart itself: a key press since the last pointer press means the focus came from the keyboard.
let keyboardLast = false;

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboardLast = true), true);
  document.addEventListener('pointerdown', () => (keyboardLast = false), true);
}

/** Whether the latest focus came from the keyboard (Tab) rather than a touch or a click. */
export const isFocusFromKeyboard = (): boolean => keyboardLast;
