// Letters of the right-to-left scripts the app is written in (Hebrew, Arabic and their presentation forms).
const RIGHT_TO_LEFT = /[\u0590-\u05ff\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;
// A letter of any script, for finding the text's first strong character.
const LETTER = /\p{L}/u;

/** True when the text's first letter is of a right-to-left script, as a browser's dir="auto" reads it. */
export const isRightToLeftText = (text: string): boolean => {
  for (const char of text) {
    if (RIGHT_TO_LEFT.test(char)) return true;
    if (LETTER.test(char)) return false;
  }
  return false;
};
