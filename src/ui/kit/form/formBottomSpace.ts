const MIN_BOTTOM_SPACE = 100;
const ABOVE_KEYBOARD = 50;

/**
 * Empty space under a form's last field, so that it can scroll up above the keyboard. iOS lifts the content
 * itself; elsewhere the space follows the keyboard.
 */
export const formBottomSpace = (os: string, keyboardHeight: number): number =>
  os === 'ios' ? MIN_BOTTOM_SPACE : Math.max(MIN_BOTTOM_SPACE, keyboardHeight + ABOVE_KEYBOARD);
