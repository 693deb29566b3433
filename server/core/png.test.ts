// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png';

/** The pixels back from a PNG this encoder wrote (filters "None" and "Up" only). */
function decode(png: Buffer) {
  // The signature takes 8 bytes, then the first chunk's length and type 4 each, which puts the
  // width at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let at = 8;
  const idat: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    // The stored length covers the data alone; the 12 bytes more are length, type and checksum.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = 1 + width * 3;
  const rows: number[][] = [];
  for (let y = 0; y < height; y++) {
    const row = [...raw.subarray(y * stride + 1, (y + 1) * stride)];
    // Filter 2 adds the byte above, already restored in rows, modulo 256.
    if (raw[y * stride] === 2) for (let i = 0; i < row.length; i++) row[i] = (row[i]! + rows[y - 1]![i]!) & 0xff;
    rows.push(row);
  }
  return { width, height, rows };
}

describe('encodePng', () => {
  it('writes the signature, the size and every pixel', () => {
    // Blue falls from 255 to 254 between the rows, so the stored difference is -1 & 0xff = 255 and
    // the test covers the wrap-around.
    const pixel = (x: number, y: number): [number, number, number] => [x * 100, y * 50, 255 - x - y];
    const rgb = Uint8Array.from([0, 1].flatMap((y) => [0, 1, 2].flatMap((x) => pixel(x, y))));
    const png = encodePng(3, 2, rgb);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const { width, height, rows } = decode(png);
    expect([width, height]).toEqual([3, 2]);
    expect(rows).toEqual([0, 1].map((y) => [0, 1, 2].flatMap((x) => pixel(x, y))));
  });
});
