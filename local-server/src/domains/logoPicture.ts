import { deflateSync } from 'node:zlib';

// The pictures of the seeded services: a rounded square in the service's colour with its initials, drawn
// into RGBA pixels and written as a PNG. The letters are strokes of a small geometric font, rasterised by
// their distance to each pixel, so their edges come out smooth at any size.

type Point = readonly [number, number];
type Stroke = Point[];
interface Glyph {
  width: number;
  strokes: Stroke[];
}

// An elliptic arc from one angle to another (degrees; 0 points right, 90 down), as a polyline.
const arc = (cx: number, cy: number, rx: number, ry: number, from: number, to: number): Stroke => {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 10));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
};

// Points written as "x y x y …".
const line = (points: string): Stroke => {
  const numbers = points.split(' ').map(Number);
  return Array.from({ length: numbers.length / 2 }, (_, i) => [numbers[2 * i], numbers[2 * i + 1]] as const);
};

// Letters on a grid 10 units high (y grows downwards); each has its own width.
const glyphs: Record<string, Glyph> = {
  A: { width: 8, strokes: [line('0 10 4 0 8 10'), line('1.6 6.6 6.4 6.6')] },
  B: {
    width: 6.6,
    strokes: [
      [...line('0 4.8 0 0 3.4 0'), ...arc(3.4, 2.4, 2.6, 2.4, -90, 90), ...line('0 4.8 0 10 3.6 10')],
      [...line('3.6 10'), ...arc(3.6, 7.4, 3, 2.6, 90, -90), ...line('0 4.8')],
    ],
  },
  C: { width: 7.4, strokes: [arc(4.2, 5, 4.2, 5, -42, -318)] },
  D: { width: 7.2, strokes: [[...line('2.2 0 0 0 0 10 2.2 10'), ...arc(2.2, 5, 5, 5, 90, -90)]] },
  E: { width: 6, strokes: [line('6 0 0 0 0 10 6 10'), line('0 5 5 5')] },
  F: { width: 6, strokes: [line('6 0 0 0 0 10'), line('0 5 5 5')] },
  G: { width: 7.6, strokes: [[...arc(4, 5, 3.8, 5, -45, -360), ...line('4.4 5')]] },
  H: { width: 7, strokes: [line('0 0 0 10'), line('7 0 7 10'), line('0 5 7 5')] },
  I: { width: 0, strokes: [line('0 0 0 10')] },
  J: { width: 5.4, strokes: [[...line('5.4 0 5.4 7.3'), ...arc(2.7, 7.3, 2.7, 2.7, 0, 180)]] },
  K: { width: 6.6, strokes: [line('0 0 0 10'), line('6.6 0 0 6.4'), line('2.3 4.2 6.6 10')] },
  L: { width: 5.6, strokes: [line('0 0 0 10 5.6 10')] },
  M: { width: 8.6, strokes: [line('0 10 0 0 4.3 7 8.6 0 8.6 10')] },
  N: { width: 7, strokes: [line('0 10 0 0 7 10 7 0')] },
  O: { width: 8.6, strokes: [arc(4.3, 5, 4.3, 5, 0, 360)] },
  P: { width: 6.6, strokes: [[...line('0 10 0 0 3.8 0'), ...arc(3.8, 2.8, 2.8, 2.8, -90, 90), ...line('0 5.6')]] },
  Q: { width: 8.6, strokes: [arc(4.3, 5, 4.3, 5, 0, 360), line('5.4 7.2 8.6 10.4')] },
  R: {
    width: 6.8,
    strokes: [
      [...line('0 10 0 0 3.8 0'), ...arc(3.8, 2.8, 2.8, 2.8, -90, 90), ...line('0 5.6')],
      line('3.6 5.6 6.8 10'),
    ],
  },
  S: { width: 6.6, strokes: [[...arc(3.3, 2.5, 3, 2.5, -25, -270), ...arc(3.3, 7.5, 3.3, 2.5, -90, 155)]] },
  T: { width: 7, strokes: [line('0 0 7 0'), line('3.5 0 3.5 10')] },
  U: { width: 7, strokes: [[...line('0 0 0 6.5'), ...arc(3.5, 6.5, 3.5, 3.5, 180, 0), ...line('7 0')]] },
  V: { width: 8, strokes: [line('0 0 4 10 8 0')] },
  W: { width: 11, strokes: [line('0 0 2.75 10 5.5 1.6 8.25 10 11 0')] },
  X: { width: 7, strokes: [line('0 0 7 10'), line('7 0 0 10')] },
  Y: { width: 7.6, strokes: [line('0 0 3.8 5.2 7.6 0'), line('3.8 5.2 3.8 10')] },
  Z: { width: 7, strokes: [line('0 0 7 0 0 10 7 10')] },
  '0': { width: 6.6, strokes: [arc(3.3, 5, 3.3, 5, 0, 360)] },
  '1': { width: 3.2, strokes: [line('0 2 3.2 0 3.2 10')] },
  '2': { width: 6.6, strokes: [[...arc(3.3, 3.2, 3.1, 3.2, -170, 30), ...line('0 10 6.6 10')]] },
  '3': { width: 6.6, strokes: [[...arc(3.1, 2.5, 3, 2.5, -160, 90), ...arc(3.1, 7.5, 3.4, 2.5, -90, 160)]] },
  '4': { width: 7, strokes: [line('5.2 10 5.2 0 0 7 7 7')] },
  '5': { width: 6.6, strokes: [[...line('6.2 0 0.7 0 0.3 4.8'), ...arc(3.2, 6.8, 3.4, 3.2, -140, 150)]] },
  '6': { width: 6.6, strokes: [arc(3.3, 6.7, 3.3, 3.3, 0, 360), line('5.2 0 0.3 5.8')] },
  '7': { width: 6.6, strokes: [line('0 0 6.6 0 2 10')] },
  '8': { width: 6.6, strokes: [arc(3.3, 2.5, 2.8, 2.5, 0, 360), arc(3.3, 7.4, 3.3, 2.6, 0, 360)] },
  '9': { width: 6.6, strokes: [arc(3.3, 3.3, 3.3, 3.3, 0, 360), line('6.3 4.2 1.4 10')] },
};

interface Segment {
  ax: number;
  ay: number;
  dx: number;
  dy: number;
  lengthSquared: number;
}

const distanceToSegment = (x: number, y: number, s: Segment) => {
  const t =
    s.lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((x - s.ax) * s.dx + (y - s.ay) * s.dy) / s.lengthSquared));
  return Math.hypot(x - (s.ax + t * s.dx), y - (s.ay + t * s.dy));
};

const hexColour = (hex: string) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];

// Relative luminance, enough to choose between light and dark letters.
const isLight = ([r, g, b]: [number, number, number]) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255 > 0.62;

const dark: [number, number, number] = [0x2e, 0x28, 0x2a];
const white: [number, number, number] = [0xff, 0xff, 0xff];

/** RGBA pixels (size × size, row by row) of a rounded square in `fill` with `text` in its middle. */
export const drawLogoPixels = (text: string, fill: string, size: number) => {
  const base = hexColour(fill);
  const ink = isLight(base) ? dark : white;
  const known = [...text].filter((char) => glyphs[char]).map((char) => glyphs[char]);

  // Letters 36% of the square high, narrowed for wide pairs so that they keep a margin.
  const gap = 2.6;
  const strokeUnits = 1.75;
  const skeletonWidth = known.reduce((sum, glyph) => sum + glyph.width, 0) + gap * Math.max(0, known.length - 1);
  const unit = Math.min((size * 0.36) / 10, (size * 0.66) / (skeletonWidth + strokeUnits));
  const halfStroke = (strokeUnits * unit) / 2;
  let left = (size - skeletonWidth * unit) / 2;
  const top = (size - 10 * unit) / 2;
  const segments: Segment[] = [];
  for (const glyph of known) {
    for (const stroke of glyph.strokes) {
      for (let i = 0; i + 1 < stroke.length; i++) {
        const ax = left + stroke[i][0] * unit;
        const ay = top + stroke[i][1] * unit;
        const dx = left + stroke[i + 1][0] * unit - ax;
        const dy = top + stroke[i + 1][1] * unit - ay;
        segments.push({ ax, ay, dx, dy, lengthSquared: dx * dx + dy * dy });
      }
    }
    left += (glyph.width + gap) * unit;
  }
  const textTop = top - halfStroke - 1;
  const textBottom = top + 10.5 * unit + halfStroke + 1;

  const radius = size * 0.23;
  const half = size / 2;
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    const py = y + 0.5;
    // A soft light from above: the top a little lighter than the bottom.
    const shade = 1.08 - (0.16 * y) / size;
    const row = base.map((channel) => Math.min(255, channel * shade));
    for (let x = 0; x < size; x++) {
      const px = x + 0.5;
      // Signed distance to the rounded square's edge, negative inside.
      const qx = Math.abs(px - half) - (half - radius);
      const qy = Math.abs(py - half) - (half - radius);
      const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
      const alpha = Math.max(0, Math.min(1, 0.5 - outside));
      let cover = 0;
      if (alpha > 0 && py >= textTop && py <= textBottom) {
        let nearest = Infinity;
        for (const segment of segments) nearest = Math.min(nearest, distanceToSegment(px, py, segment));
        cover = Math.max(0, Math.min(1, halfStroke - nearest + 0.5));
      }
      const at = (y * size + x) * 4;
      for (let c = 0; c < 3; c++) pixels[at + c] = Math.round(row[c] + (ink[c] - row[c]) * cover);
      pixels[at + 3] = Math.round(alpha * 255);
    }
  }
  return pixels;
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer) => {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
};

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG of 8-bit RGBA pixels, row by row. */
export const encodePng = (width: number, height: number, rgba: Buffer) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Every row begins with its filter byte: 0, none.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
