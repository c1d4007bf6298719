/*
 * Draws bitmaps with the real drawing code, encodes one as a PNG, and reads the file back with a
 * small decoder written for the test. That decoder understands just what the encoder writes: 8-bit
 * RGBA rows that each use the left-neighbour filter. The other tests look straight at the pixels
 * of a bitmap, without encoding, to check transparency, colour and title.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { avatarBitmap, bannerBitmap, encodePng, type Bitmap } from './raster.ts';

/** The chunks of a PNG file, each CRC checked, and its pixels with the row filters undone. */
function decodePng(file: Buffer) {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; body: Buffer }[] = [];
  // Each chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, hence the step of 12
  // plus the length.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the body but not the length field.
    expect(file.readUInt32BE(at + 8 + length), type).toBe(crc32(file.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, body });
    at += 12 + length;
  }
  const header = chunks[0]!.body;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const rows = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.body)));
  // A stored row is one byte longer than the stride, because its filter number comes first.
  const stride = width * 4;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    expect(rows[y * (stride + 1)]).toBe(1);
    for (let i = 0; i < stride; i++) {
      // Takes the already decoded byte one pixel back, so the bytes must be restored from left to
      // right.
      const left = i >= 4 ? data[y * stride + i - 4]! : 0;
      data[y * stride + i] = (rows[y * (stride + 1) + 1 + i]! + left) & 0xff;
    }
  }
  return { types: chunks.map((c) => c.type), width, height, depth: [header[8], header[9]], data };
}

const alphaAt = (b: Bitmap, x: number, y: number) => b.data[(y * b.width + x) * 4 + 3];

describe('raster pictures', () => {
  it('encode as a PNG that decodes to the same pixels', () => {
    const picture = bannerBitmap('four-ways-to-own-gold', 96, 54);
    const png = decodePng(encodePng(picture));
    expect(png.types).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([png.width, png.height, ...png.depth]).toEqual([96, 54, 8, 6]);
    expect(png.data).toEqual(picture.data);
  });

  it('draw an avatar round on a clear ground, and each slug in a colour of its own', () => {
    const a = avatarBitmap('ananya-iyer', 64);
    expect([alphaAt(a, 0, 0), alphaAt(a, 63, 63), alphaAt(a, 32, 32)]).toEqual([0, 0, 255]);
    // The pixel at column 32, row 10 shows the bare gradient: at size 64 the initials start at row
    // 22.
    const colour = (b: Bitmap) => [...b.data.subarray((10 * b.width + 32) * 4, (10 * b.width + 32) * 4 + 3)];
    expect(colour(avatarBitmap('rohan-deshpande', 64))).not.toEqual(colour(a));
  });

  it('draw a banner opaque at the size asked, its title in white', () => {
    const b = bannerBitmap('four-ways-to-own-gold', 640, 427);
    expect([b.width, b.height]).toEqual([640, 427]);
    const alphas = new Set<number>();
    let white = 0;
    for (let i = 0; i < b.data.length; i += 4) {
      alphas.add(b.data[i + 3]!);
      if (b.data[i]! === 255 && b.data[i + 1]! === 255 && b.data[i + 2]! === 255) white++;
    }
    expect([...alphas]).toEqual([255]);
    expect(white).toBeGreaterThan(500);
  });
});
