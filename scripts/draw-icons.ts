// Draws the tab bar icons (our own simple pictograms) as PNG files.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

type Inside = (x: number, y: number) => boolean;

const SIZE = 81;
const SS = 4;

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring =
  (cx: number, cy: number, r: number, w: number): Inside =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w;
  };
const rect =
  (x0: number, y0: number, x1: number, y1: number): Inside =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Inside =>
  (x, y) => {
    if (!rect(x0, y0, x1, y1)(x, y)) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
const polygon =
  (pts: [number, number][]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i]!;
      const [xj, yj] = pts[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
const union =
  (...parts: Inside[]): Inside =>
  (x, y) =>
    parts.some((p) => p(x, y));
const minus =
  (a: Inside, b: Inside): Inside =>
  (x, y) =>
    a(x, y) && !b(x, y);

const shapes: Record<string, Inside> = {
  // home
  tab1: minus(
    union(
      polygon([
        [40.5, 10],
        [72, 38],
        [9, 38],
      ]),
      rect(18, 36, 63, 70),
    ),
    roundRect(34, 48, 47, 71, 3),
  ),
  // supply and demand: two opposed arrows
  tab3: union(
    polygon([
      [12, 30],
      [30, 12],
      [30, 24],
      [68, 24],
      [68, 36],
      [30, 36],
      [30, 48],
    ]),
    polygon([
      [69, 52],
      [51, 34 + 16],
      [51, 46 + 0],
      [13, 46],
      [13, 58],
      [51, 58],
      [51, 70],
    ]),
  ),
  // messages: a speech bubble with three dots
  tab5: minus(
    union(
      roundRect(8, 12, 73, 58, 12),
      polygon([
        [20, 54],
        [34, 54],
        [18, 72],
      ]),
    ),
    union(circle(25, 35, 5), circle(40.5, 35, 5), circle(56, 35, 5)),
  ),
  // me: head and shoulders
  tab4: union(ring(40.5, 26, 16, 7), minus(circle(40.5, 84, 34), circle(40.5, 84, 27))),
};

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(inside: Inside, [r, g, b]: [number, number, number]): Buffer {
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) for (let sx = 0; sx < SS; sx++) if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
      const o = y * (SIZE * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = Math.round((255 * hits) / (SS * SS));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = new URL('../src/static/images/icon/', import.meta.url);
mkdirSync(out, { recursive: true });
const grey: [number, number, number] = [0x99, 0x99, 0x99];
const blue: [number, number, number] = [0x41, 0x97, 0xfe];
for (const [name, shape] of Object.entries(shapes)) {
  const n = name.slice(3);
  writeFileSync(new URL(`tab${n}.png`, out), png(shape, grey));
  writeFileSync(new URL(`tab${n}${n}.png`, out), png(shape, blue));
}
