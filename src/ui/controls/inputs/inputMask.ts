// Input masks in bracket notation: "[990999].[99]". Inside brackets "0" is a required digit and "9" an
// optional one; every character outside brackets is fixed and shown as it is.

type Slots = { kind: 'slots'; required: number; total: number };
type Fixed = { kind: 'fixed'; char: string };
type MaskToken = Slots | Fixed;

export type MaskResult = {
  /** The text as shown, fixed characters included. */
  formatted: string;
  /** The user's own characters, without the fixed ones. */
  extracted: string;
};

const parsed = new Map<string, MaskToken[]>();

export const parseInputMask = (mask: string): MaskToken[] => {
  const known = parsed.get(mask);
  if (known) return known;
  const tokens: MaskToken[] = [];
  let group: Slots | null = null;
  for (const char of mask) {
    if (group) {
      if (char === ']') {
        tokens.push(group);
        group = null;
      } else if (char === '0' || char === '9') {
        group.total += 1;
        if (char === '0') group.required += 1;
      } else {
        throw new Error(`Unsupported slot "${char}" in input mask "${mask}"`);
      }
    } else if (char === '[') {
      group = { kind: 'slots', required: 0, total: 0 };
    } else {
      tokens.push({ kind: 'fixed', char });
    }
  }
  if (group) throw new Error(`Unclosed bracket in input mask "${mask}"`);
  parsed.set(mask, tokens);
  return tokens;
};

const isDigit = (char: string) => char >= '0' && char <= '9';

const hasSlotsFrom = (tokens: MaskToken[], from: number) => tokens.slice(from).some((token) => token.kind === 'slots');

/**
 * Shapes a typed or pasted text by the mask. Characters the mask cannot take are dropped; a fixed character
 * is written when the user types it or when a digit needs the next group; a group may be left only once
 * its required digits are in. Applying the mask to its own result gives that result again.
 */
export const applyInputMask = (mask: string, text: string): MaskResult => {
  const tokens = parseInputMask(mask);
  let formatted = '';
  let extracted = '';
  let at = 0;
  let filled = 0;

  for (const char of text) {
    while (at < tokens.length) {
      const token = tokens[at];
      if (token.kind === 'fixed') {
        if (char === token.char) {
          formatted += char;
          at += 1;
          break;
        }
        if (isDigit(char) && hasSlotsFrom(tokens, at + 1)) {
          formatted += token.char;
          at += 1;
          continue;
        }
        break;
      }
      if (isDigit(char) && filled < token.total) {
        formatted += char;
        extracted += char;
        filled += 1;
        break;
      }
      const next = tokens[at + 1];
      const typedNextFixed = next?.kind === 'fixed' && char === next.char;
      const overflows = isDigit(char) && filled === token.total;
      if (next && filled >= token.required && (typedNextFixed || overflows)) {
        at += 1;
        filled = 0;
        continue;
      }
      break;
    }
  }
  return { formatted, extracted };
};
