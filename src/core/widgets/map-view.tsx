// The display-only map of one point. Its map code is loaded the first time a map is shown; a failed
// load shows the error view with its retry in the map's place.

import { type ReactNode, Suspense } from 'react';
import { lazyWithRetry } from '@/core/utils/lazy-with-retry';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import { LoadErrorBoundary } from '@/core/widgets/load-error-boundary';
import type { MapViewProps } from './map/leaflet-map-view';

export type { MapViewProps } from './map/leaflet-map-view';

const LeafletMapView = lazyWithRetry(
  () => import('./map/leaflet-map-view'),
  (m) => m.LeafletMapView,
);

/** Where a lazily loaded map goes: a grey box while its code loads, the error view if the load fails. */
export function MapLoadBoundary({ height, children }: { height: number | '100%'; children: ReactNode }) {
  const box = { height, background: '#e0e0e0', borderRadius: 10, display: 'flex', alignItems: 'center' } as const;
  return (
    <LoadErrorBoundary
      fallback={({ message, retry }) => (
        <div style={box}>
          <ErrorWithCallbackWidget
            height={typeof height === 'number' ? height : 200}
            message={message}
            callback={retry}
          />
        </div>
      )}
    >
      <Suspense fallback={<div style={box} />}>{children}</Suspense>
    </LoadErrorBoundary>
  );
}

export function MapView(props: MapViewProps) {
  return (
    <MapLoadBoundary height={props.height}>
      <LeafletMapView {...props} />
    </MapLoadBoundary>
  );
}
