#!/usr/bin/env node
// Draws the mailbox tutorial's two pictures, the background (512 × 565) and the illustration (512 × 512), both
// 8-bit RGBA PNG, and writes each as a data text module under src/features/mailbox/tutorial/pictures/. Run it
// again to redraw them:
//   node scripts/drawMailboxTutorialPictures.js
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { encodePng } = require('./pngEncoder');

const OUT_DIR = path.join(path.dirname(process.argv[1]), '..', 'src', 'features', 'mailbox', 'tutorial', 'pictures');

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
const mix = (a, b, t) => a.map((channel, i) => channel + (b[i] - channel) * t);
const clamp = (value) => Math.max(0, Math.min(255, Math.round(value)));
const smooth = (edge0, edge1, x) => {
  const t = Math.max(0, Math.min(1, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

const canvas = (width, height, paint) => {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = paint(x, y);
      const at = (y * width + x) * 4;
      pixels[at] = clamp(r);
      pixels[at + 1] = clamp(g);
      pixels[at + 2] = clamp(b);
      pixels[at + 3] = clamp(a);
    }
  }
  return { width, height, pixels };
};

// The background: a deep blue-violet wash with soft glows, fading out towards its lower edge so the cards'
// screen colour takes over below it.
const background = () => {
  const top = hex('#2B2F8F');
  const bottom = hex('#6A4FD8');
  const glows = [
    [380, 120, 220, hex('#9A8CFF'), 0.45],
    [110, 260, 200, hex('#4FB3FF'), 0.35],
    [300, 430, 240, hex('#B68CFF'), 0.3],
  ];
  return canvas(512, 565, (x, y) => {
    let colour = mix(top, bottom, y / 565);
    for (const [cx, cy, radius, tint, strength] of glows) {
      const distance = Math.hypot(x - cx, y - cy);
      if (distance < radius) colour = mix(colour, tint, strength * (1 - smooth(0, radius, distance)));
    }
    return [...colour, 255 * (1 - smooth(420, 565, y))];
  });
};

// The illustration: a light envelope with a brand-coloured badge, on a transparent square.
const illustration = () => {
  const paper = hex('#F6F5FF');
  const fold = hex('#DCD8FF');
  const line = hex('#5B4BD6');
  const badge = hex('#FF7A59');
  const inRoundedRect = (x, y, left, top, right, bottom, radius) => {
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return Math.hypot(dx, dy) - radius;
  };
  return canvas(512, 512, (x, y) => {
    // Signed distance to the envelope's body; a pixel's cover comes from it, for smooth edges.
    const body = inRoundedRect(x, y, 86, 146, 426, 386, 28);
    const cover = 1 - smooth(-1, 1, body);
    if (cover <= 0) {
      const toBadge = Math.hypot(x - 398, y - 148) - 54;
      const badgeCover = 1 - smooth(-1, 1, toBadge);
      return [...badge, 255 * badgeCover];
    }
    // The flap: two lines from the top corners to the middle.
    const flapY = 146 + (1 - Math.abs(x - 256) / 170) * 130;
    const onFlap = Math.abs(y - flapY) < 6 && x > 96 && x < 416;
    const underFlap = y < flapY;
    let colour = underFlap ? fold : paper;
    // The outline, 8 px inside the edge.
    if (onFlap || body > -8) colour = line;
    const toBadge = Math.hypot(x - 398, y - 148) - 54;
    if (toBadge < 1) colour = mix(colour, badge, 1 - smooth(-1, 1, toBadge));
    return [...colour, 255 * cover];
  });
};

// PNG filters of one scanline (0 none, 1 sub, 2 up, 3 average, 4 Paeth); the smallest sum of residues wins.

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, picture] of [
  ['backgroundData', background()],
  ['illustrationData', illustration()],
]) {
  const base64 = encodePng(picture).toString('base64');
  const source =
    `// Drawn by scripts/drawMailboxTutorialPictures.js: a ${picture.width} × ${picture.height} RGBA PNG. ` +
    `Redraw with that script.\n` +
    `export const ${name} =\n  'data:image/png;base64,${base64}';\n`;
  fs.writeFileSync(path.join(OUT_DIR, `${name}.ts`), source);
  console.log(`${name}: ${base64.length} base64 characters`);
}
