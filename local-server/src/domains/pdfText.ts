import { inflateSync } from 'node:zlib';

// Enough of a PDF's text to find service names in it: the strings that its content streams show, inflated
// where they are Flate-compressed. Fonts with their own glyph codes, other filters and images give nothing.

// Inflated bytes a document may unpack in all: a small file cannot unfold into gigabytes.
const inflateBudget = 16 * 1024 * 1024;
// Between two looks at the clock; enough to keep the looking cheap, few enough to stop soon after the deadline.
const clockEvery = 4096;

const escapes: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' };

// A literal string from its "(" on: nested brackets, escapes and octal codes; gives the text and where it ended.
// Past the deadline it ends with the rest of the source.
const readLiteral = (source: string, from: number, deadline: number): [string, number] => {
  let text = '';
  let depth = 0;
  let i = from;
  for (; i < source.length; i++) {
    if ((i - from) % clockEvery === clockEvery - 1 && performance.now() > deadline) return [text, source.length];
    const c = source[i];
    if (c === '\\') {
      const next = source[i + 1] ?? '';
      const octal = /^[0-7]{1,3}/.exec(source.slice(i + 1, i + 4));
      if (octal) {
        text += String.fromCharCode(parseInt(octal[0], 8));
        i += octal[0].length;
      } else {
        // A backslash before a line break continues the string on the next line.
        if (next !== '\n' && next !== '\r') text += escapes[next] ?? next;
        i += 1;
      }
    } else if (c === '(') {
      if (depth > 0) text += c;
      depth += 1;
    } else if (c === ')') {
      depth -= 1;
      if (depth === 0) return [text, i + 1];
      text += c;
    } else {
      text += c;
    }
  }
  return [text, i];
};

const readHex = (source: string, from: number): [string, number] => {
  const end = source.indexOf('>', from);
  const stop = end < 0 ? source.length : end;
  const digits = source.slice(from + 1, stop).replace(/[^0-9a-fA-F]/g, '');
  const padded = digits.length % 2 ? `${digits}0` : digits;
  return [Buffer.from(padded, 'hex').toString('latin1'), stop + 1];
};

const showOperators = new Set(['Tj', 'TJ', "'", '"']);
// Operators that move to another place on the page: what follows is another word.
const moveOperators = new Set(['Td', 'TD', 'T*', 'Tm', "'", '"', 'BT', 'ET']);
// In a TJ array, a gap this wide (thousandths of the font size) is a space between words.
const wordGap = -200;

/** The text that one content stream shows, in its order. */
export const contentText = (content: string, deadline = Infinity) => {
  const out: string[] = [];
  let shown: string[] = [];
  let inArray = false;
  let i = 0;
  let steps = 0;
  while (i < content.length) {
    if (++steps % clockEvery === 0 && performance.now() > deadline) break;
    const c = content[i];
    if (c === '(') {
      const [text, next] = readLiteral(content, i, deadline);
      shown.push(text);
      i = next;
    } else if (c === '<' && content[i + 1] === '<') {
      i += 2;
    } else if (c === '<') {
      const [text, next] = readHex(content, i);
      shown.push(text);
      i = next;
    } else if (c === '%') {
      while (i < content.length && content[i] !== '\n' && content[i] !== '\r') i++;
    } else if (c === '[') {
      inArray = true;
      i++;
    } else if (c === ']') {
      inArray = false;
      i++;
    } else if (/[-+.\d]/.test(c)) {
      const number = /^[-+]?(\d+\.?\d*|\.\d+)/.exec(content.slice(i, i + 32));
      if (!number) {
        i++;
        continue;
      }
      if (inArray && Number(number[0]) <= wordGap) shown.push(' ');
      i += number[0].length;
    } else if (/[A-Za-z'"*]/.test(c)) {
      const word = /^[A-Za-z'"*]+/.exec(content.slice(i, i + 16))![0];
      if (moveOperators.has(word)) out.push(' ');
      if (showOperators.has(word)) out.push(shown.join(''));
      shown = [];
      i += word.length;
    } else {
      i++;
    }
  }
  return out.join('');
};

/** What a scan may spend: inflated bytes, and time (a clock reading past which it stops). */
export interface ScanLimits {
  inflateBytes?: number;
  /** `performance.now()` reading past which the scan gives what it has read. */
  deadline?: number;
}

/**
 * The text shown by the content streams of a PDF, for finding names in it. One pass from start to end: each
 * stream's dictionary is looked for only back to the end of the stream before it, so the work grows with the
 * file's size, not its square. Past its time the scan gives what it has read so far.
 */
export const pdfText = (data: Buffer, limits: ScanLimits = {}) => {
  const source = data.toString('latin1');
  const parts: string[] = [];
  let budget = limits.inflateBytes ?? inflateBudget;
  const deadline = limits.deadline ?? Infinity;
  const streamStart = /stream(\r\n|\n|\r)/g;
  let previousEnd = 0;
  let streams = 0;
  for (let match = streamStart.exec(source); match; match = streamStart.exec(source)) {
    if (++streams % clockEvery === 0 && performance.now() > deadline) break;
    const start = match.index + match[0].length;
    const end = source.indexOf('endstream', start);
    if (end < 0) break;
    streamStart.lastIndex = end + 'endstream'.length;
    // The stream's dictionary: from its object's start (after the stream before it) to the keyword.
    const before = source.slice(previousEnd, match.index);
    previousEnd = streamStart.lastIndex;
    const objectStart = before.lastIndexOf('obj');
    const dictionary = objectStart < 0 ? before : before.slice(objectStart);
    let bytes = data.subarray(start, end);
    if (/\/FlateDecode/.test(dictionary)) {
      if (budget <= 0) continue;
      try {
        bytes = inflateSync(bytes, { maxOutputLength: budget });
      } catch (error) {
        // A stream that would unpack past what is left spends it all: no later stream is inflated.
        if (error instanceof RangeError) budget = 0;
        continue;
      }
      budget -= bytes.length;
    } else if (/\/Filter/.test(dictionary)) {
      continue;
    }
    const text = contentText(bytes.toString('latin1'), deadline);
    parts.push(text);
    if (performance.now() > deadline) break;
  }
  return parts.join(' ');
};
