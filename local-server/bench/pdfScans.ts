// The PDFs of the load run's scan phase: an ordinary bank statement of 400 pages, and files built to hurt a
// scan (a flood of empty streams, streams that unpack past the inflate budget, deep nesting).
import { deflateSync } from 'node:zlib';

const object = (number: number, dictionary: string, stream?: Buffer) =>
  stream
    ? Buffer.concat([
        Buffer.from(`${number} 0 obj\n<< ${dictionary} /Length ${stream.length} >>\nstream\n`, 'latin1'),
        stream,
        Buffer.from('\nendstream\nendobj\n', 'latin1'),
      ])
    : Buffer.from(`${number} 0 obj\n<< ${dictionary} >>\nendobj\n`, 'latin1');

const payees = ['NOVA MUSIC', 'ORBIT VIDEO', 'CITY GYM', 'GROCER 24', 'FUEL STOP', 'RENT', 'PHARMACY', 'CAFE'];

/** A statement as banks send them: every page a compressed content stream of thirty transaction lines. */
export const statementPdf = (pages = 400) => {
  const parts = [Buffer.from('%PDF-1.7\n'), object(1, '/Type /Catalog /Pages 2 0 R')];
  const kids = Array.from({ length: pages }, (_, page) => `${3 + page * 2} 0 R`).join(' ');
  parts.push(object(2, `/Type /Pages /Kids [${kids}] /Count ${pages}`));
  for (let page = 0; page < pages; page++) {
    const lines = Array.from({ length: 30 }, (_, line) => {
      const n = page * 30 + line;
      const amount = ((n * 7919) % 20000) / 100;
      return `1 0 0 1 40 ${760 - line * 24} Tm (2026-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')} ${payees[n % payees.length]} REF ${100000 + n}) Tj 420 0 Td (${amount.toFixed(2)} USD) Tj`;
    });
    const content = deflateSync(Buffer.from(`BT /F1 9 Tf ${lines.join('\n')} ET`, 'latin1'));
    parts.push(object(3 + page * 2, `/Type /Page /Parent 2 0 R /Contents ${4 + page * 2} 0 R`));
    parts.push(object(4 + page * 2, '/Filter /FlateDecode', content));
  }
  parts.push(Buffer.from('trailer\n<< /Root 1 0 R >>\n%%EOF\n'));
  return Buffer.concat(parts);
};

const overrunning = object(1, '/Filter /FlateDecode', deflateSync(Buffer.alloc(16 * 1024 * 1024 + 1, 0x20)));

/** The files built to hurt, by name. */
export const hurtfulPdfs = (): [string, Buffer][] => [
  ['stream flood, 80,000 streams (1.4 MB)', Buffer.from(`%PDF-1.7\n1 0 obj\n${'stream\nendstream\n'.repeat(80_000)}`)],
  [
    'stream flood, 320,000 streams (5.4 MB)',
    Buffer.from(`%PDF-1.7\n1 0 obj\n${'stream\nendstream\n'.repeat(320_000)}`),
  ],
  [
    '1,500 streams unpacking past the budget',
    Buffer.concat([Buffer.from('%PDF-1.7\n'), ...Array<Buffer>(1500).fill(overrunning)]),
  ],
  [
    'deep nesting (strings, arrays, dictionaries; 20 MB)',
    Buffer.from(
      `%PDF-1.7\n1 0 obj\n${'<<'.repeat(2_000_000)}\nstream\nBT ${'['.repeat(4_000_000)} ${'('.repeat(12_000_000)} Tj ET\nendstream\n`,
    ),
  ],
];
