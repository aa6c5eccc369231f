// The small markup the server writes into mail summaries: bold spans and link spans, never nested, never across
// a line break. Everything else, misspelt or unclosed markers included, stays as written.

export type MailTextPiece = { kind: 'text'; text: string } | { kind: 'link'; url: string; title: string };

const BOLD_OPEN = '<b>';
const BOLD_CLOSE = '</b>';
const LINK_OPEN = '<link url="';
const LINK_URL_END = '">';
const LINK_CLOSE = '</link>';
const LINE_BREAK = /[\n\r\u2028\u2029]/;

type Span = { end: number; piece: MailTextPiece };

const boldSpanAt = (text: string, start: number): Span | undefined => {
  const close = text.indexOf(BOLD_CLOSE, start + BOLD_OPEN.length);
  if (close < 0) return undefined;
  const end = close + BOLD_CLOSE.length;
  const whole = text.slice(start, end);
  return LINE_BREAK.test(whole) ? undefined : { end, piece: { kind: 'text', text: whole } };
};

const linkSpanAt = (text: string, start: number): Span | undefined => {
  const urlStart = start + LINK_OPEN.length;
  const urlEnd = text.indexOf(LINK_URL_END, urlStart);
  if (urlEnd < 0) return undefined;
  const titleStart = urlEnd + LINK_URL_END.length;
  const titleEnd = text.indexOf(LINK_CLOSE, titleStart);
  if (titleEnd < 0) return undefined;
  const end = titleEnd + LINK_CLOSE.length;
  if (LINE_BREAK.test(text.slice(start, end))) return undefined;
  return { end, piece: { kind: 'link', url: text.slice(urlStart, urlEnd), title: text.slice(titleStart, titleEnd) } };
};

/** Whether the text carries anything that could open a span; without, it is shown as it stands. */
export const hasMailTextMarkers = (text: string) => text.includes(BOLD_OPEN) || text.includes(LINK_OPEN);

/** Cuts the text into plain pieces and spans, scanning from the left; empty pieces are dropped. */
export const cutMailText = (text: string): MailTextPiece[] => {
  const pieces: MailTextPiece[] = [];
  let plainStart = 0;
  let searchFrom = 0;
  const pushPlain = (until: number) => {
    if (until > plainStart) pieces.push({ kind: 'text', text: text.slice(plainStart, until) });
  };
  while (searchFrom < text.length) {
    const bold = text.indexOf(BOLD_OPEN, searchFrom);
    const link = text.indexOf(LINK_OPEN, searchFrom);
    if (bold < 0 && link < 0) break;
    const start = bold < 0 ? link : link < 0 ? bold : Math.min(bold, link);
    const span = start === bold ? boldSpanAt(text, start) : linkSpanAt(text, start);
    if (!span) {
      searchFrom = start + 1;
      continue;
    }
    pushPlain(start);
    pieces.push(span.piece);
    plainStart = span.end;
    searchFrom = span.end;
  }
  pushPlain(text.length);
  return pieces;
};

export type MailTextRun = { kind: 'plain' | 'bold'; text: string } | { kind: 'link'; url: string; title: string };

// A piece framed by the bold markers is bold whatever cut it, so a whole summary "<b>…lines…</b>" is one bold run.
const isFramedBold = (text: string) =>
  text.length >= BOLD_OPEN.length + BOLD_CLOSE.length && text.startsWith(BOLD_OPEN) && text.endsWith(BOLD_CLOSE);

export const mailTextRuns = (text: string): MailTextRun[] =>
  cutMailText(text).map((piece) => {
    if (piece.kind === 'link') return piece;
    if (isFramedBold(piece.text)) return { kind: 'bold', text: piece.text.slice(BOLD_OPEN.length, -BOLD_CLOSE.length) };
    return { kind: 'plain', text: piece.text };
  });
