import { useEffect } from 'react';
import { MapContainer, Marker, useMap } from 'react-leaflet';
import type { LatLng } from '@/core/utils/lat-lng';
import { AppTileLayer, MapAttribution, pinIcon } from './map-layers';

const ZOOM = 15;
const PIN = pinIcon(40);

export interface MapViewProps {
  point: LatLng;
  /** The box's height in pixels. */
  height: number;
}

/** Keeps the view on the point when the point changes after the map was made. */
function FollowPoint({ point }: { point: LatLng }) {
  const map = useMap();
  useEffect(() => {
    map.setView([point.latitude, point.longitude], ZOOM, { animate: false });
  }, [map, point.latitude, point.longitude]);
  return null;
}

/** A display-only map of one point: no gesture, no tap, one pin. */
export function LeafletMapView({ point, height }: MapViewProps) {
  const center: [number, number] = [point.latitude, point.longitude];
  return (
    <div className="map-box" style={{ height }}>
      <MapContainer
        center={center}
        zoom={ZOOM}
        zoomControl={false}
        attributionControl={false}
        dragging={false}
        touchZoom={false}
        doubleClickZoom={false}
        scrollWheelZoom={false}
        boxZoom={false}
        keyboard={false}
        tapHold={false}
      >
        <AppTileLayer />
        <MapAttribution position="bottomright" />
        <Marker position={center} icon={PIN} interactive={false} keyboard={false} />
        <FollowPoint point={point} />
      </MapContainer>
    </div>
  );
}
