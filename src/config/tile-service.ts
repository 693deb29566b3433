// The web-map tile service: its raster XYZ tiles in web Mercator, addressed from its base URL and key.

import { settings } from '@/config/settings';

/** The path of every tile under the service's base URL; the service worker recognises tiles by it. */
export const TILE_PATH = '/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/';

/** The tile URL template ("{z}", "{x}" and "{y}" filled in by the map; rows counted from the north). */
export function tileUrlTemplate(): string {
  return `${settings.tileBaseUrl}${TILE_PATH}{z}/{x}/{y}.png?x-api-key=${settings.tileApiKey}`;
}
