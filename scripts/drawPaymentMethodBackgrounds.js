#!/usr/bin/env node
// Draws the six payment-method card backgrounds (512 × 325, 8-bit RGBA PNG) and writes each as a data text
// module under src/features/payment-method/components/backgrounds/. Run it again to redraw them:
//   node scripts/drawPaymentMethodBackgrounds.js
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const WIDTH = 512;
const HEIGHT = 325;
const OUT_DIR = path.join(
  path.dirname(process.argv[1]),
  '..',
  'src',
  'features',
  'payment-method',
  'components',
  'backgrounds',
);

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);
const clamp = (value) => Math.max(0, Math.min(255, Math.round(value)));

// Each design: a diagonal gradient between two colours, with soft light discs and an optional band laid over it.
const designs = [
  {
    from: '#2E7D5B',
    to: '#7FCB8F',
    discs: [
      [430, 40, 170, 0.18],
      [90, 300, 140, 0.12],
    ],
    band: null,
  }, // cash
  {
    from: '#3A3F8F',
    to: '#8C6FE0',
    discs: [
      [460, 280, 190, 0.16],
      [60, 20, 110, 0.1],
    ],
    band: 0.22,
  },
  {
    from: '#0B4F9C',
    to: '#35A7E8',
    discs: [
      [120, 40, 180, 0.14],
      [480, 300, 150, 0.16],
    ],
    band: null,
  }, // PayPal
  {
    from: '#23252F',
    to: '#5A5F78',
    discs: [
      [440, 60, 200, 0.12],
      [140, 330, 160, 0.1],
    ],
    band: 0.35,
  }, // card
  {
    from: '#B4492E',
    to: '#F2A65A',
    discs: [
      [420, 260, 170, 0.16],
      [40, 60, 120, 0.12],
    ],
    band: null,
  }, // other
  {
    from: '#7A1F5C',
    to: '#E0609A',
    discs: [
      [250, -40, 200, 0.14],
      [500, 320, 120, 0.12],
    ],
    band: 0.6,
  },
];

const draw = ({ from, to, discs, band }) => {
  const a = hex(from);
  const b = hex(to);
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      let colour = mix(a, b, (x / WIDTH) * 0.6 + (y / HEIGHT) * 0.4);
      for (const [cx, cy, radius, strength] of discs) {
        const distance = Math.hypot(x - cx, y - cy);
        if (distance < radius) colour = mix(colour, [255, 255, 255], strength * (1 - distance / radius));
      }
      // A faint diagonal stripe across the card.
      if (band !== null) {
        const along = (x - band * WIDTH) * 0.55 - (y - HEIGHT / 2);
        if (Math.abs(along) < 40) colour = mix(colour, [255, 255, 255], 0.06 * (1 - Math.abs(along) / 40));
      }
      const at = (y * WIDTH + x) * 4;
      pixels[at] = clamp(colour[0]);
      pixels[at + 1] = clamp(colour[1]);
      pixels[at + 2] = clamp(colour[2]);
      pixels[at + 3] = 255;
    }
  }
  return pixels;
};

// PNG filters of one scanline (0 none, 1 sub, 2 up, 3 average, 4 Paeth); the smallest sum of residues wins.
const paeth = (left, up, upLeft) => {
  const p = left + up - upLeft;
  const pa = Math.abs(p - left);
  const pb = Math.abs(p - up);
  const pc = Math.abs(p - upLeft);
  if (pa <= pb && pa <= pc) return left;
  return pb <= pc ? up : upLeft;
};

const filterRows = (pixels) => {
  const stride = WIDTH * 4;
  const out = Buffer.alloc((stride + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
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
        cost += line[i] < 128 ? line[i] : 256 - line[i];
      }
      if (!best || cost < best.cost) best = { type, line, cost };
    }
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
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const encodePng = (pixels) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(filterRows(pixels), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

fs.mkdirSync(OUT_DIR, { recursive: true });
designs.forEach((design, index) => {
  const name = `background${index + 1}data`;
  const base64 = encodePng(draw(design)).toString('base64');
  const source =
    `// Drawn by scripts/drawPaymentMethodBackgrounds.js: a 512 × 325 RGBA PNG. Redraw with that script.\n` +
    `export const ${name} =\n  'data:image/png;base64,${base64}';\n`;
  fs.writeFileSync(path.join(OUT_DIR, `${name}.ts`), source);
  console.log(`${name}: ${base64.length} base64 characters`);
});
