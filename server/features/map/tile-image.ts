// Generated map tiles: 256-pixel PNGs of a made-up street grid, continuous across tiles and zoom levels.

import { deflateSync } from 'node:zlib';

export const TILE_SIZE = 256;

type Rgb = readonly [number, number, number];
const LAND: Rgb = [242, 239, 233];
const PARK: Rgb = [200, 230, 190];
const MINOR: Rgb = [255, 255, 255];
const MAJOR: Rgb = [252, 214, 164];
const EDGE: Rgb = [215, 210, 200];

/** The grid in zoom-18 pixels (about half a metre each in Tehran). */
const MINOR_SPACING = 512;
const MAJOR_SPACING = 4096;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of `width` x `height` pixels. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const isPark = (bx: number, by: number) => ((Math.imul(bx, 73856093) ^ Math.imul(by, 19349663)) >>> 0) % 7 === 0;

/** Distance from `v` to the nearest line of a grid of `spacing`. */
const toLine = (v: number, spacing: number) => Math.abs(((v + spacing / 2) % spacing) - spacing / 2);

interface Axis {
  major: Float64Array;
  minor: Float64Array;
  block: Int32Array;
}

/** Per screen column (or row) of the tile: distances to the streets and the block index, in zoom-18 pixels. */
function axis(tile: number, scale: number): Axis {
  const out = {
    major: new Float64Array(TILE_SIZE),
    minor: new Float64Array(TILE_SIZE),
    block: new Int32Array(TILE_SIZE),
  };
  for (let p = 0; p < TILE_SIZE; p++) {
    const v = (tile * TILE_SIZE + p + 0.5) * scale;
    out.major[p] = toLine(v, MAJOR_SPACING);
    out.minor[p] = toLine(v, MINOR_SPACING);
    out.block[p] = Math.floor(v / MINOR_SPACING);
  }
  return out;
}

/** The PNG of tile (z, x, y); one screen pixel is `scale` zoom-18 pixels. */
export function renderTile(z: number, x: number, y: number): Buffer {
  const scale = 2 ** (18 - z);
  const majorHalf = Math.max(3 * scale, 6);
  const minorHalf = Math.max(1.5 * scale, 3);
  // Minor streets only where they are at least 12 screen pixels apart.
  const showMinor = MINOR_SPACING / scale >= 12;
  const cols = axis(x, scale);
  const rows = axis(y, scale);
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let py = 0; py < TILE_SIZE; py++) {
    for (let px = 0; px < TILE_SIZE; px++) {
      const toMajor = Math.min(cols.major[px]!, rows.major[py]!);
      let colour: Rgb;
      if (toMajor < majorHalf) colour = MAJOR;
      else if (toMajor < majorHalf + scale) colour = EDGE;
      else if (showMinor && Math.min(cols.minor[px]!, rows.minor[py]!) < minorHalf) colour = MINOR;
      else colour = isPark(cols.block[px]!, rows.block[py]!) ? PARK : LAND;
      rgb.set(colour, (py * TILE_SIZE + px) * 3);
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}
