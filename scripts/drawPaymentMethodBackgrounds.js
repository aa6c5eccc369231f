#!/usr/bin/env node
// Draws the six payment-method card backgrounds (512 × 325, 8-bit RGBA PNG) and writes each as a data text
// module under src/features/payment-method/components/backgrounds/. Run it again to redraw them:
//   node scripts/drawPaymentMethodBackgrounds.js
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { encodePng } = require('./pngEncoder');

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

fs.mkdirSync(OUT_DIR, { recursive: true });
designs.forEach((design, index) => {
  const name = `background${index + 1}data`;
  const base64 = encodePng({ width: WIDTH, height: HEIGHT, pixels: draw(design) }).toString('base64');
  const source =
    `// Drawn by scripts/drawPaymentMethodBackgrounds.js: a 512 × 325 RGBA PNG. Redraw with that script.\n` +
    `export const ${name} =\n  'data:image/png;base64,${base64}';\n`;
  fs.writeFileSync(path.join(OUT_DIR, `${name}.ts`), source);
  console.log(`${name}: ${base64.length} base64 characters`);
});
