import { deflateSync } from 'node:zlib';
import { hashSeed as hash } from '../content/random.ts';

/**
 * The feed's pictures as PNGs drawn here: a browser decodes a PNG off its main thread, whereas it draws an
 * SVG picture on the main thread, which a real service's photos never cost. The same looks as the SVGs of
 * `svg.ts`, with a blocky font of capitals and digits for the words.
 */

/** RGBA pixels, not premultiplied. */
export interface Bitmap {
  width: number;
  height: number;
  data: Uint8Array;
}

type Rgb = [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function bitmap(width: number, height: number): Bitmap {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/** Lays `colour` at `alpha` over the pixel, which keeps its own opacity or gains the colour's. */
function blend(b: Bitmap, x: number, y: number, colour: Rgb, alpha: number) {
  if (alpha <= 0 || x < 0 || y < 0 || x >= b.width || y >= b.height) return;
  const i = (y * b.width + x) * 4;
  const d = b.data;
  const below = (d[i + 3] ?? 0) / 255;
  const out = alpha + below * (1 - alpha);
  for (let c = 0; c < 3; c++) {
    d[i + c] = Math.round(((colour[c] ?? 0) * alpha + (d[i + c] ?? 0) * below * (1 - alpha)) / out);
  }
  d[i + 3] = Math.round(out * 255);
}

/** Covers the pixels by `coverage(x, y)` (0 to 1, edges softened by it) in the box given. */
function paint(
  b: Bitmap,
  box: [number, number, number, number],
  colour: Rgb | ((x: number, y: number) => Rgb),
  opacity: number,
  coverage: (x: number, y: number) => number,
) {
  const [x0, y0, x1, y1] = box.map(Math.round) as [number, number, number, number];
  for (let y = Math.max(0, y0); y < Math.min(b.height, y1); y++) {
    for (let x = Math.max(0, x0); x < Math.min(b.width, x1); x++) {
      const c = Math.max(0, Math.min(1, coverage(x + 0.5, y + 0.5)));
      if (c > 0) blend(b, x, y, typeof colour === 'function' ? colour(x, y) : colour, c * opacity);
    }
  }
}

function gradient(from: Rgb, to: Rgb, width: number, height: number) {
  return (x: number, y: number): Rgb => {
    const t = (x / width + y / height) / 2;
    return [0, 1, 2].map((c) => (from[c] ?? 0) + ((to[c] ?? 0) - (from[c] ?? 0)) * t) as Rgb;
  };
}

function circle(
  b: Bitmap,
  cx: number,
  cy: number,
  r: number,
  colour: Rgb | ((x: number, y: number) => Rgb),
  opacity: number,
) {
  paint(
    b,
    [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    colour,
    opacity,
    (x, y) => r + 0.5 - Math.hypot(x - cx, y - cy),
  );
}

function distanceToSegment(x: number, y: number, [ax, ay]: number[], [bx, by]: number[]): number {
  const dx = (bx ?? 0) - (ax ?? 0);
  const dy = (by ?? 0) - (ay ?? 0);
  const t = Math.max(0, Math.min(1, ((x - (ax ?? 0)) * dx + (y - (ay ?? 0)) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax ?? 0) - t * dx, y - (ay ?? 0) - t * dy);
}

/** A line through `points`, `width` thick with round ends, drawn once where its segments overlap. */
function polyline(b: Bitmap, points: number[][], width: number, colour: Rgb, opacity: number) {
  const xs = points.map((p) => p[0] ?? 0);
  const ys = points.map((p) => p[1] ?? 0);
  const half = width / 2;
  const box: [number, number, number, number] = [
    Math.min(...xs) - half - 1,
    Math.min(...ys) - half - 1,
    Math.max(...xs) + half + 1,
    Math.max(...ys) + half + 1,
  ];
  paint(b, box, colour, opacity, (x, y) => {
    let nearest = Infinity;
    for (let i = 1; i < points.length; i++) {
      nearest = Math.min(nearest, distanceToSegment(x, y, points[i - 1] ?? [], points[i] ?? []));
    }
    return half + 0.5 - nearest;
  });
}

// Capitals, digits and a few signs, 5 wide and 7 high.
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01111 10000 10000 10000 10000 10000 01111',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01111 10000 10000 10011 10001 10001 01110',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '11111 00100 00100 00100 00100 00100 11111',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 11001 10101 10011 10001 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 11011 10001',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11110 00001 00001 01110 00001 00001 11110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '01110 10000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00001 01110',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
};

/** The width of `text` in the blocky font at `cell` pixels a dot. */
const textWidth = (text: string, cell: number) => Math.max(0, text.length * 6 - 1) * cell;

function text(b: Bitmap, words: string, left: number, top: number, cell: number, colour: Rgb) {
  [...words.toUpperCase()].forEach((ch, i) => {
    const rows = GLYPHS[ch]?.split(' ') ?? [];
    rows.forEach((row, r) => {
      [...row].forEach((dot, c) => {
        if (dot !== '1') return;
        const x = left + (i * 6 + c) * cell;
        const y = top + r * cell;
        paint(b, [x, y, x + cell, y + cell], colour, 1, () => 1);
      });
    });
  });
}

function words(slug: string): string[] {
  return slug.split('-').filter(Boolean);
}

/** Up to two lines of about `width` characters, the second cut short with dots. */
function wrap(parts: string[], width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of parts) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  if (lines.length > 2) return [lines[0] ?? '', `${(lines[1] ?? '').slice(0, width - 3)}...`];
  return lines.map((l) => (l.length > width ? `${l.slice(0, width - 3)}...` : l));
}

const WHITE: Rgb = [255, 255, 255];

/** A round avatar, `size` pixels square: the initials of the first and last words of `slug` on a colour of its own. */
export function avatarBitmap(slug: string, size = 128): Bitmap {
  const parts = words(slug);
  const first = parts[0] ?? '?';
  const last = parts.length > 1 ? (parts[parts.length - 1] ?? '') : '';
  const initials = (first.charAt(0) + last.charAt(0)).toUpperCase();
  const hue = hash(slug) % 360;
  const b = bitmap(size, size);
  const k = size / 256;
  const fill = gradient(hsl(hue, 62, 58), hsl((hue + 40) % 360, 58, 38), size, size);
  circle(b, size / 2, size / 2, size / 2, fill, 1);
  circle(b, 196 * k, 60 * k, 54 * k, WHITE, 0.08);
  const cell = Math.max(1, Math.round(10 * k));
  text(
    b,
    initials,
    Math.round((size - textWidth(initials, cell)) / 2),
    Math.round((size - 7 * cell) / 2),
    cell,
    WHITE,
  );
  return b;
}

/**
 * A banner, 16:9 unless told: a gradient, a rising line of bars and the words of `slug` as its title. Other
 * shapes stretch the same drawing.
 */
export function bannerBitmap(slug: string, width = 640, height = 360): Bitmap {
  const h = hash(slug);
  const hue = h % 360;
  const kx = width / 1200;
  const ky = height / 675;
  const b = bitmap(width, height);
  const fill = gradient(hsl(hue, 55, 28), hsl((hue + 60) % 360, 60, 45), width, height);
  paint(b, [0, 0, width, height], fill, 1, () => 1);
  circle(b, 1080 * kx, 90 * ky, 160 * kx, WHITE, 0.06);
  for (let i = 0; i < 9; i++) {
    const tall = 60 + ((h >>> (i % 24)) % 90) + i * 22;
    const [x, y] = [(700 + i * 52) * kx, (620 - tall) * ky];
    paint(b, [x, y, x + 34 * kx, 620 * ky], WHITE, 0.1 + i * 0.03, () => 1);
  }
  const line = [
    [700, 560],
    [790, 500],
    [880, 520],
    [970, 420],
    [1060, 380],
    [1150, 300],
  ].map(([x = 0, y = 0]) => [x * kx, y * ky]);
  polyline(b, line, 8 * kx, WHITE, 0.85);
  const cell = Math.max(1, Math.round(8 * kx));
  wrap(words(slug), 15).forEach((l, i) =>
    text(b, l, Math.round(72 * kx), Math.round(250 * ky + i * 11 * cell), cell, WHITE),
  );
  return b;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'ascii');
  out.set(body, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/** The bitmap as a PNG file (8-bit RGBA, each row filtered by its left neighbour). */
export function encodePng({ width, height, data }: Bitmap): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const at = y * (stride + 1);
    rows[at] = 1;
    for (let i = 0; i < stride; i++) {
      const value = data[y * stride + i] ?? 0;
      const left = i >= 4 ? (data[y * stride + i - 4] ?? 0) : 0;
      rows[at + 1 + i] = (value - left) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
