#!/usr/bin/env node
// Draws the native app icon, the Android adaptive icon's layers and the native splash picture (8-bit RGBA PNG)
// from the app's own logo (src/ui/kit/widgets/logoMark.ts) and the light palette's brand gradient, and writes
// them under assets/app/ (app.config.ts names them). Run it again to redraw them:
//   node scripts/drawAppIcons.js
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { encodePng } = require('./pngEncoder');

const OUT_DIR = path.join(path.dirname(process.argv[1]), '..', 'assets', 'app');
const SIZE = 1024;

// The light palette's brandGradient1 and brandGradient2, and icons.contrast.
const GRADIENT_FROM = '#6A11CB';
const GRADIENT_TO = '#2575FC';
const MARK = '#FFFFFF';

// The logo's mark in its 512 by 512 box: a stem with round ends and an open angle with round caps and joins.
const stem = { x: 150, y: 136, width: 60, height: 240, radius: 30 };
const angle = [
  [356, 142],
  [246, 256],
  [356, 370],
];
const angleHalfWidth = 30;

const hex = (value) => [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16));
const clamp01 = (value) => Math.max(0, Math.min(1, value));

const segmentDistance = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};

// Signed distance (in logo units) from a point to the mark's outline, negative inside.
const markDistance = (x, y) => {
  const stemTop = [stem.x + stem.radius, stem.y + stem.radius];
  const stemBottom = [stem.x + stem.radius, stem.y + stem.height - stem.radius];
  const toStem = segmentDistance(x, y, stemTop, stemBottom) - stem.radius;
  const toAngle =
    Math.min(segmentDistance(x, y, angle[0], angle[1]), segmentDistance(x, y, angle[1], angle[2])) - angleHalfWidth;
  return Math.min(toStem, toAngle);
};

// A disc outline of the inverted logo: radius 238, stroke 36.
const ringDistance = (x, y) => Math.abs(Math.hypot(x - 256, y - 256) - 238) - 18;

/**
 * Draws a SIZE × SIZE picture. `logoScale` is pixels per logo unit, the logo's box centred; `ground` gives each
 * pixel's background colour and alpha, `shapes` the signed distances of what is drawn over it in MARK.
 */
const draw = ({ logoScale, ground, shapes }) => {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const offset = (SIZE - 512 * logoScale) / 2;
  const mark = hex(MARK);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const [r, g, b, a] = ground(x, y);
      const lx = (x + 0.5 - offset) / logoScale;
      const ly = (y + 0.5 - offset) / logoScale;
      // Coverage from the distance in pixels: a one-pixel soft edge.
      const distance = Math.min(...shapes.map((shape) => shape(lx, ly))) * logoScale;
      const cover = clamp01(0.5 - distance);
      const outAlpha = cover + a * (1 - cover);
      const at = (y * SIZE + x) * 4;
      const channel = (markValue, groundValue) =>
        outAlpha === 0 ? 0 : Math.round((markValue * cover + groundValue * a * (1 - cover)) / outAlpha);
      pixels[at] = channel(mark[0], r);
      pixels[at + 1] = channel(mark[1], g);
      pixels[at + 2] = channel(mark[2], b);
      pixels[at + 3] = Math.round(outAlpha * 255);
    }
  }
  return encodePng({ width: SIZE, height: SIZE, pixels });
};

// The brand gradient from the top left corner to the bottom right one, as the logo's disc draws it.
const gradient = (x, y) => {
  const from = hex(GRADIENT_FROM);
  const to = hex(GRADIENT_TO);
  const t = (x + y) / (2 * (SIZE - 1));
  return [...from.map((channel, i) => channel + (to[i] - channel) * t), 1];
};
const clear = () => [0, 0, 0, 0];

const pictures = {
  // iOS and the store listing: a full square (the system rounds its corners), the mark at the logo's size.
  'icon.png': { logoScale: 1.6, ground: gradient, shapes: [markDistance] },
  // Android masks the adaptive layers to a shape within the middle 66 %: the mark keeps inside that.
  'adaptive-icon-foreground.png': { logoScale: 1.2, ground: clear, shapes: [markDistance] },
  'adaptive-icon-background.png': { logoScale: 1, ground: gradient, shapes: [] },
  // The launch screen shows the inverted logo, as the app's own start screen does.
  'splash.png': { logoScale: 2, ground: clear, shapes: [markDistance, ringDistance] },
};

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  const png = draw(picture);
  fs.writeFileSync(path.join(OUT_DIR, name), png);
  console.log(`wrote assets/app/${name} (${png.length} bytes)`);
}
