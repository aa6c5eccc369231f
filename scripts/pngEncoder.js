// A small PNG encoder for the pictures our scripts draw: 8-bit RGBA, each row with the filter that costs least.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

/**
 * Returns whichever neighbour lies closest to left + up - upLeft; ties go to left, then up, the
 * order a PNG decoder repeats. With left 10, up 20 and upLeft 12 the target is 18, the distances
 * are 8, 2 and 6, and up wins.
 */
const paeth = (left, up, upLeft) => {
  const p = left + up - upLeft;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - upLeft);
  if (pa <= pb && pa <= pc) return left;
  return pb <= pc ? up : upLeft;
};

const filterRows = (pixels, width, height) => {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // The first row has no row above, so PNG filters treat it as zeros.
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    for (let type = 0; type <= 4; type += 1) {
      const line = Buffer.alloc(stride);
      let cost = 0;
      for (let i = 0; i < stride; i += 1) {
        const left = i >= 4 ? row[i - 4] : 0;
        const up = prev[i];
        const upLeft = i >= 4 ? prev[i - 4] : 0;
        const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
        line[i] = (row[i] - predictor) & 0xff;
        // Residues wrap modulo 256 and are weighed as signed bytes: a stored 250 means -6 and
        // costs 6.
        cost += line[i] < 128 ? line[i] : 256 - line[i];
      }
      if (!best || cost < best.cost) best = { type, line, cost };
    }
    // Each output row starts with its filter number, hence the stride + 1 spacing; a decoder needs
    // it to undo the filter.
    out[y * (stride + 1)] = best.type;
    best.line.copy(out, y * (stride + 1) + 1);
  }
  return out;
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const encodePng = ({ width, height, pixels }) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(filterRows(pixels, width, height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

module.exports = { encodePng };
