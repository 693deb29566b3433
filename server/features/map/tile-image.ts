// Generated map tiles: 256-pixel PNGs of a made-up street grid, continuous across tiles and zoom levels.

import { encodePng } from '../../core/png';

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
