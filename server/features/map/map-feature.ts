// The map's outside services, standing in for the real ones: reverse geocoding ("v5/reverse" under
// /geocoding, with the "Api-Key" header "service.<key>") and raster tiles under /tiles (key in "x-api-key").
// Each accepts the key it is started with (GEOCODING_API_KEY, TILE_API_KEY; empty by default, as the app's).

import type { Feature } from '../../core/feature';
import { streetTextOf } from './street-names';
import { renderTile } from './tile-image';

const TILE_PATH = /^\/tiles\/shiveh\/xyz\/1\.0\.0\/Shiveh:Shiveh@EPSG:3857@png\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const MAX_ZOOM = 20;
const CACHED_TILES = 512;
/**
 * Stricter than `Number`, which would also take '' as 0 and accept "1e2". Forms like "-3.2", "5."
 * and ".5" pass.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export const MAP_MESSAGES = {
  wrongKey: 'کلید دسترسی سرویس نقشه معتبر نیست',
  badPoint: 'مختصات ارسال شده معتبر نیست',
} as const;

/**
 * Returns null for missing, malformed or out-of-range text. Since 0 is a valid coordinate, callers
 * must compare with null. The limit itself is allowed: 90 passes as a latitude, 90.1 does not.
 */
function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

export const mapFeature: Feature = ({ geocoding, tiles }) => {
  // Both keys are read once at mounting; changing the environment afterwards has no effect on a
  // running app.
  const geocodingKey = process.env.GEOCODING_API_KEY ?? '';
  const tileKey = process.env.TILE_API_KEY ?? '';
  const cache = new Map<string, Buffer>();

  geocoding.get('/v5/reverse', (c) => {
    if (c.req.header('Api-Key') !== `service.${geocodingKey}`) {
      return c.json({ status: 'ERROR', code: 480, message: MAP_MESSAGES.wrongKey }, 401);
    }
    const lat = coordinate(c.req.query('lat'), 90);
    const lng = coordinate(c.req.query('lng'), 180);
    if (lat === null || lng === null)
      return c.json({ status: 'ERROR', code: 470, message: MAP_MESSAGES.badPoint }, 422);
    const text = streetTextOf(lat, lng);
    return c.json({
      status: 'OK',
      formatted_address: text.formatted,
      route_name: text.route,
      neighbourhood: text.neighbourhood,
      city: 'تهران',
      state: 'استان تهران',
    });
  });

  tiles.get('/*', (c) => {
    // Decoded first, because the ":" and "@" in the template may arrive percent-encoded.
    const match = TILE_PATH.exec(decodeURIComponent(c.req.path));
    const [z, x, y] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [-1, -1, -1];
    // A zoom level has 2 ** z tiles along each axis, so zoom 2 allows 0 to 3.
    if (!match || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return c.text('Not found', 404);
    if (c.req.query('x-api-key') !== tileKey) return c.text('Unauthorized', 401);
    const id = `${z}/${x}/${y}`;
    let png = cache.get(id);
    if (!png) {
      png = renderTile(z, x, y);
      // A Map iterates in insertion order, so its first key is the tile drawn longest ago. A hit
      // does not move a tile back, and the cache stays at 512 entries.
      if (cache.size >= CACHED_TILES) cache.delete(cache.keys().next().value!);
      cache.set(id, png);
    }
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  // Nothing to reset: requests change only the tile cache, and its pictures are drawn from the
  // same zoom, column and row that form the key.
  return { reset() {} };
};
