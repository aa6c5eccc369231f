// The zero of each run of decimal digits that a keyboard may type in place of 0-9: Arabic-Indic, Persian,
// the Indic scripts, Thai, Lao, Tibetan, Myanmar, Khmer, Mongolian and the full-width forms.
const DIGIT_ZEROS = [
  0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66, 0x0de6, 0x0e50,
  0x0ed0, 0x0f20, 0x1040, 0x1090, 0x17e0, 0x1810, 0xff10,
];

// Most of the app's languages write the decimal separator as a comma; Arabic has one of its own.
const SEPARATORS = new Set([',', '.', '\u066b', '\uff0c', '\uff0e']);

const latinDigit = (char: string) => {
  const code = char.codePointAt(0)!;
  const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9);
  return zero === undefined ? char : String(code - zero);
};

const isLatinDigit = (char: string) => char >= '0' && char <= '9';

/**
 * Reads what the keyboard gave as the amount mask's own characters: any script's digits as 0-9 and any
 * decimal separator as the point, with a 0 before a point that comes first, so ",5" is half, not five.
 * Everything else is left for the mask to refuse.
 */
export const readTypedAmount = (text: string): string => {
  let read = '';
  let started = false;
  for (const char of text) {
    if (SEPARATORS.has(char)) {
      read += started ? '.' : '0.';
      started = true;
    } else {
      const digit = latinDigit(char);
      if (isLatinDigit(digit)) started = true;
      read += digit;
    }
  }
  return read;
};
