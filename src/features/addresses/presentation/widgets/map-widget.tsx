// The interactive map of the address map step. The pin follows the centre as the map moves, the centre
// goes to AddressesBloc at once, and `onMoveSettled` gets it 500 ms after the last change of the camera.

import type L from 'leaflet';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { MapContainer, Marker, useMap } from 'react-leaflet';
import { useBloc } from '@/core/bloc/bloc-provider';
import { useBlocSelector } from '@/core/bloc/use-bloc-state';
import { LatLng } from '@/core/utils/lat-lng';
import { AppTileLayer, MapAttribution, pinIcon } from '@/core/widgets/map/map-layers';
import { TapDragZoom } from '@/core/widgets/map/tap-drag-zoom';
import { AddressesBloc } from '@/features/addresses/presentation/bloc/addresses-bloc';
import { ChangeAddressPisition } from '@/features/addresses/presentation/bloc/addresses-event';
import { pinPoint } from '@/features/addresses/presentation/bloc/addresses-state';

export const SETTLE_MS = 500;
const ZOOM = 13;
const PIN = pinIcon(80);

/** Events that only a person using the map sends; moves before the first one are the map's own. */
const GESTURE_EVENTS = ['pointerdown', 'touchstart', 'mousedown', 'wheel', 'keydown'] as const;

export interface MapWidgetHandle {
  /** Sends a pending street-text request at once. */
  flush(): void;
}

export interface MapWidgetProps {
  onMoveSettled: (lat: number, lng: number) => void;
  ref?: Ref<MapWidgetHandle>;
}

type Settled = () => void;

/** Reports every camera change the customer causes, and settles 500 ms after the last one. */
function CameraReporter({ onMoveSettled, ref }: MapWidgetProps) {
  const map = useMap();
  const bloc = useBloc(AddressesBloc);
  const onSettledRef = useRef(onMoveSettled);
  onSettledRef.current = onMoveSettled;
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; fire: Settled } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      flush() {
        const current = pending.current;
        if (!current) return;
        clearTimeout(current.timer);
        pending.current = null;
        current.fire();
      },
    }),
    [],
  );

  useEffect(() => {
    const container = map.getContainer();
    let touched = false;
    const onGesture = () => {
      touched = true;
    };
    const onMove = () => {
      if (!touched) return;
      const raw = map.getCenter();
      // After panning round the world Leaflet's longitude runs past ±180.
      const center = raw.lng < -180 || raw.lng > 180 ? raw.wrap() : raw;
      bloc.add(new ChangeAddressPisition(new LatLng(center.lat, center.lng)));
      if (pending.current) clearTimeout(pending.current.timer);
      const fire = () => onSettledRef.current(center.lat, center.lng);
      const timer = setTimeout(() => {
        pending.current = null;
        fire();
      }, SETTLE_MS);
      pending.current = { timer, fire };
    };
    for (const type of GESTURE_EVENTS) container.addEventListener(type, onGesture, { capture: true, passive: true });
    map.on('move', onMove);
    const tapDragZoom = new TapDragZoom(map).enable();
    return () => {
      for (const type of GESTURE_EVENTS) container.removeEventListener(type, onGesture, { capture: true });
      map.off('move', onMove);
      tapDragZoom.disable();
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    };
  }, [map, bloc]);
  return null;
}

/** The pin at the state's point (the default point while a coordinate is 0). */
function PinLayer() {
  const bloc = useBloc(AddressesBloc);
  const position = pinPoint(useBlocSelector(bloc, (s) => s.position));
  return (
    <Marker
      position={[position.latitude, position.longitude]}
      icon={PIN}
      interactive={false}
      keyboard={false}
      alt="نقطه انتخاب شده"
    />
  );
}

/** Opens on the state's point (the saved point of an address under edit, else the default point), zoom 13. */
export function MapWidget({ onMoveSettled, ref }: MapWidgetProps) {
  const bloc = useBloc(AddressesBloc);
  const [center] = useState<L.LatLngTuple>(() => {
    const point = pinPoint(bloc.state.position);
    return [point.latitude, point.longitude];
  });
  return (
    <div className="map-box" style={{ height: '100%' }}>
      <MapContainer center={center} zoom={ZOOM} zoomControl={false} attributionControl={false}>
        <AppTileLayer />
        <PinLayer />
        {/* Above, where the street card does not cover it. */}
        <MapAttribution position="topleft" />
        <CameraReporter onMoveSettled={onMoveSettled} ref={ref} />
      </MapContainer>
    </div>
  );
}
