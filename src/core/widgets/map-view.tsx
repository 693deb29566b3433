// The display-only map of one point. Its map code is loaded the first time a map is shown.

import { lazy, Suspense } from 'react';
import type { MapViewProps } from './map/leaflet-map-view';

export type { MapViewProps } from './map/leaflet-map-view';

const LeafletMapView = lazy(() => import('./map/leaflet-map-view').then((m) => ({ default: m.LeafletMapView })));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div style={{ height: props.height, background: '#e0e0e0', borderRadius: 10 }} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
