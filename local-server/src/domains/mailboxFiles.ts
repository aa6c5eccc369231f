/*
 * Draws the bytes of an attachment in memory from a file type, a file name and a title.
 * attachmentFile picks a drawer by type, and a type without a case of its own becomes a small CSV.
 * The JPEG and the PDF are put together field by field here, while a Word document is XML text
 * packed by the same zip writer that serves the zip type. The drawers keep nothing between calls.
 * Their layouts hold byte lengths and offsets, so a change to a field or its order must keep those
 * counts in step.
 */
import { crc32, deflateRawSync } from 'node:zlib';

import { drawLogoPixels, encodePng } from './logoPicture';

// The attachments of the simulated mailbox are drawn here, never fetched: each kind is a small but real file of
// its type, so a download opens in the viewer that the type calls for.

const drawPng = (label: string, colour: string) => encodePng(96, 96, drawLogoPixels(label, colour, 96));

// A grey baseline JPEG that darkens block by block: one component, only the DC coefficient of each 8 x 8 block,
// with Huffman tables made for exactly that.
const drawJpeg = (width = 64, height = 48) => {
  // Rounded up, since a block cut off by the edge must still be coded: 64 x 48 gives 8 columns and
  // 6 rows, 48 blocks.
  const columns = Math.ceil(width / 8);
  const rows = Math.ceil(height / 8);
  // The length counts its own two bytes but not the marker: the 65 bytes of the quantisation table
  // give 67, high byte first.
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 255,
    ...body,
  ];
  // With each divisor 1 the coefficients go into the file unscaled.
  const quant = segment(0xdb, [0, ...new Array(64).fill(1)]);
  const frame = segment(0xc0, [8, height >> 8, height & 255, width >> 8, width & 255, 1, 1, 0x11, 0]);
  // DC: twelve codes of four bits for the categories 0 to 11; AC: one code of one bit for the end of block.
  const dcBits = [0, 0, 0, 12, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  // Codes of equal length are handed out in order, so the code of a category is its own number in
  // four bits: category 10 is 1010. The loop below relies on that.
  const dcTable = segment(0xc4, [0x00, ...dcBits, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  const acTable = segment(0xc4, [0x10, 1, ...new Array(15).fill(0), 0x00]);
  const scan = segment(0xda, [1, 1, 0x00, 0, 63, 0]);
  let bits = '';
  let previous = 0;
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      // Runs from 220 in the first block to 70 in the last; the Math.max keeps a picture of a
      // single block from dividing by zero.
      const level = 220 - Math.round((150 * (row * columns + column)) / Math.max(1, rows * columns - 1));
      const dc = (level - 128) * 8;
      // A DC value is stored as its distance from the block before, starting from 0. The first
      // level, 220, gives (220 - 128) * 8 = 736; the second, 217, gives 712, a difference of -24.
      const diff = dc - previous;
      previous = dc;
      const category = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
      // A negative difference is stored shifted up, so that its top bit is 0: -24 has category 5
      // and becomes -24 + 32 - 1 = 7, written 00111.
      const value = diff >= 0 ? diff : diff + (1 << category) - 1;
      bits += category.toString(2).padStart(4, '0');
      if (category > 0) bits += value.toString(2).padStart(category, '0');
      bits += '0';
    }
  }
  // The last byte is filled up with ones, as JPEG asks.
  bits = bits.padEnd(Math.ceil(bits.length / 8) * 8, '1');
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    const byte = parseInt(bits.slice(i, i + 8), 2);
    data.push(byte);
    // A 0xff in the picture data needs a zero byte after it, or a decoder would take it for the
    // start of a marker.
    if (byte === 0xff) data.push(0);
  }
  return Buffer.from([0xff, 0xd8, ...quant, ...frame, ...dcTable, ...acTable, ...scan, ...data, 0xff, 0xd9]);
};

/**
 * Leaves one printable ASCII byte per character, which the lengths and offsets of the PDF count
 * on.
 */
const pdfEscape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

const drawPdf = (lines: string[]) => {
  // The ' operator moves down a line before it shows its text, so the first line stands at 780 -
  // 18 = 762.
  const content = `BT /F1 14 Tf 56 780 Td 18 TL ${lines.map((line) => `(${pdfEscape(line)}) '`).join(' ')} ET`;
  // The position in this list is the object's number, from 1, and the references such as "4 0 R"
  // are written to match; a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // A character offset serves as a byte offset because the text is written as latin1; the first
    // object starts at 9, right after the header line.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // Entries of this table must be exactly 20 bytes, hence the space before the line break.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
};

/** A zip of the given files, deflated. */
const drawZip = (files: { name: string; text: string }[]) => {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { name, text } of files) {
    const raw = Buffer.from(text, 'utf8');
    // Raw deflate, without the zlib header, is what method 8 in the headers below stands for.
    const packed = deflateRawSync(raw);
    const fileName = Buffer.from(name, 'utf8');
    const crc = crc32(raw);
    // Buffer.alloc fills with zeros, so the fields not written here, such as flags and times, stay
    // 0.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(raw.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Where this file's local header starts, so it must be written before offset moves on.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, packed);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop, offset is the total size of the local parts, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
};

/**
 * A single pass, so the ampersands it writes are not escaped again: "&" becomes "&#38;".
 */
const xmlEscape = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A Word document of one paragraph per line. */
const drawDocx = (lines: string[]) =>
  drawZip([
    {
      name: '[Content_Types].xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    },
    {
      name: '_rels/.rels',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    },
    {
      name: 'word/document.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>' +
        lines.map((line) => `<w:p><w:r><w:t>${xmlEscape(line)}</w:t></w:r></w:p>`).join('') +
        '</w:body></w:document>',
    },
  ]);

/**
 * The keys are the types attachmentFile tells apart, with csv standing for its default.
 */
export const contentTypes: Record<string, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  zip: 'application/zip',
  csv: 'text/csv',
};

/** The bytes of an attachment of the welcome set, the same each time they are drawn. */
export const attachmentFile = (fileType: string, fileName: string, title: string) => {
  switch (fileType) {
    case 'png':
      return drawPng(title.slice(0, 2).toUpperCase(), '#247BA0');
    case 'jpeg':
      return drawJpeg();
    case 'pdf':
      return drawPdf([title, fileName, 'A document of the Korvanta local server.']);
    case 'docx':
      return drawDocx([title, 'A document of the Korvanta local server.']);
    case 'zip':
      return drawZip([{ name: 'readme.txt', text: `${title}\nA file of the Korvanta local server.\n` }]);
    default:
      return Buffer.from(`name,value\n${title},1\n`, 'utf8');
  }
};
