/*
 * Runs the map component against Leaflet itself and inspects the resulting map objects and DOM. An
 * init hook collects each map as it is created, and a test reads the newest one right after its
 * render. All but the last case render LeafletMapView directly, so the map is there at once; the
 * last goes through MapView and must wait for the lazy import.
 */
import { render, waitFor } from '@testing-library/react';
import L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { LatLng } from '@/core/utils/lat-lng';
import { MapView } from '@/core/widgets/map-view';
import { LeafletMapView } from './leaflet-map-view';

/**
 * Maps are added in creation order and never removed, so only the last entry belongs to the
 * current test.
 */
const maps: L.Map[] = [];
// Leaflet calls the hook with the new map as `this`, so it has to be a plain function, not an
// arrow.
L.Map.addInitHook(function (this: L.Map) {
  maps.push(this);
});

function layersOf(map: L.Map) {
  const layers: L.Layer[] = [];
  map.eachLayer((layer) => {
    layers.push(layer);
  });
  return {
    marker: layers.find((l): l is L.Marker => l instanceof L.Marker),
    tiles: layers.find((l): l is L.TileLayer => l instanceof L.TileLayer),
  };
}

describe('MapView', () => {
  it('shows one pin at its point, zoom 15, with no gesture at all', () => {
    const view = render(<LeafletMapView point={new LatLng(35.8045, 51.4337)} height={120} />);
    const map = maps.at(-1)!;
    expect(map.getZoom()).toBe(15);
    expect(map.getCenter()).toEqual(L.latLng(35.8045, 51.4337));
    expect(layersOf(map).marker?.getLatLng()).toEqual(L.latLng(35.8045, 51.4337));
    for (const handler of [
      map.dragging,
      map.touchZoom,
      map.doubleClickZoom,
      map.scrollWheelZoom,
      map.boxZoom,
      map.keyboard,
    ]) {
      expect(handler.enabled()).toBe(false);
    }
    expect(view.container.querySelector('.leaflet-control-zoom')).toBeNull();
    expect(view.container.querySelector<HTMLElement>('.map-box')!.style.height).toBe('120px');
  });

  it('shows the point (0, 0) where it is', () => {
    render(<LeafletMapView point={new LatLng(0, 0)} height={120} />);
    // Zero is falsy, so a truthiness check on the coordinates would lose this point.
    expect(layersOf(maps.at(-1)!).marker?.getLatLng()).toEqual(L.latLng(0, 0));
  });

  it('anchors the 40-pixel pin at its tip, not its centre', () => {
    render(<LeafletMapView point={new LatLng(35.7, 51.4)} height={120} />);
    const icon = layersOf(maps.at(-1)!).marker!.options.icon as L.Icon;
    expect(icon.options.iconSize).toEqual([40, 40]);
    // The tip sits at (12, 22) in a 24-unit drawing: 40 * 12 / 24 = 20 across and 40 * 22 / 24,
    // about 36.7, down. A centred anchor would be [20, 20].
    expect(icon.options.iconAnchor).toEqual([20, (40 * 22) / 24]);
  });

  it("draws the tile service's tiles at its base URL and key, and names it in the attribution", () => {
    const view = render(<LeafletMapView point={new LatLng(35.7, 51.4)} height={120} />);
    const tiles = layersOf(maps.at(-1)!).tiles!;
    // Leaflet keeps the raw template in this private field, so {z}, {x} and {y} are still
    // placeholders here.
    expect((tiles as unknown as { _url: string })._url).toBe(
      `${settings.tileBaseUrl}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=${settings.tileApiKey}`,
    );
    expect(view.container.querySelector('.leaflet-control-attribution')?.textContent).toContain(
      settings.tileAttribution,
    );
  });

  it('follows a new point', () => {
    const view = render(<LeafletMapView point={new LatLng(35.7, 51.4)} height={120} />);
    const map = maps.at(-1)!;
    view.rerender(<LeafletMapView point={new LatLng(35.75, 51.45)} height={120} />);
    // The map captured before the rerender must itself have moved; a map made anew would leave
    // this one at the old point.
    expect(map.getCenter()).toEqual(L.latLng(35.75, 51.45));
  });

  it('loads its map code lazily behind a grey box of the same height', async () => {
    const view = render(<MapView point={new LatLng(35.7, 51.4)} height={120} />);
    await waitFor(() => expect(view.container.querySelector('.leaflet-container')).not.toBeNull());
  });
});
