// What both map views draw: the tile service's raster layer and the red pin whose tip marks the point.
// Leaflet's stylesheet comes with this module, so it loads with the map code and nothing is fetched
// from outside the app.

import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { AttributionControl, type AttributionControlProps, TileLayer } from 'react-leaflet';
import pin from '@/assets/vectors/map_pin.svg';
import { settings } from '@/config/settings';
import { tileUrlTemplate } from '@/config/tile-service';
import './map.css';

/** The tip of the pin in its 24-unit drawing. */
const TIP = { x: 12, y: 22 } as const;

/** The red location pin drawn `size` pixels square, anchored at its tip. */
export function pinIcon(size: number): L.Icon {
  return L.icon({
    iconUrl: pin,
    iconSize: [size, size],
    iconAnchor: [(size * TIP.x) / 24, (size * TIP.y) / 24],
    className: 'map-pin',
  });
}

/** The raster tiles; the map's own loader fetches them, with neither the bearer token nor the app's headers. */
export function AppTileLayer() {
  return <TileLayer url={tileUrlTemplate()} attribution={settings.tileAttribution} />;
}

/** The attribution: the tile service's name alone (no link out of the app). */
export function MapAttribution({ position }: Pick<AttributionControlProps, 'position'>) {
  return <AttributionControl position={position} prefix={false} />;
}
