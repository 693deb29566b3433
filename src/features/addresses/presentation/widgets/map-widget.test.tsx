/*
 * Drives the map widget in a real Leaflet map, with fake timers and a stubbed address list, and
 * checks where it opens, when the pin and the bloc follow the centre, and when the settle callback
 * runs. renderMap builds the app, fills the bloc first if an address is being edited, renders, and
 * hands back helpers that act on the newest map. A test has to call touch() before pan() if the
 * move is to count, because moves before a gesture are ignored. Time is then advanced by hand
 * around the 500 ms limit.
 */
import { act } from '@testing-library/react';
import L from 'leaflet';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/utils/either';
import { LatLng } from '@/core/utils/lat-lng';
import { AddressEntity } from '@/features/addresses/domain/entities/address-entity';
import { GetUserAddresses } from '@/features/addresses/domain/usecases/get-user-addresses';
import { AddressesBloc } from '@/features/addresses/presentation/bloc/addresses-bloc';
import { LoadSingleAddress, LoadUserAddresses } from '@/features/addresses/presentation/bloc/addresses-event';
import { DEFAULT_POINT } from '@/features/addresses/presentation/bloc/addresses-state';
import { renderOnHome } from '@/test/render-page';
import { buildTestApp } from '@/test/test-app';
import { MapWidget, type MapWidgetHandle } from './map-widget';

/**
 * Filled by the init hook below, which Leaflet runs as a map is constructed. The widget does not
 * expose its map, so the hook has to be in place before the first render.
 */
const maps: L.Map[] = [];
L.Map.addInitHook(function (this: L.Map) {
  maps.push(this);
});

/**
 * Address 5 has the text "null" as its latitude, which drives the fallback to the default point.
 */
const saved = [
  new AddressEntity({ id: 4, address: 'تجریش', phone: '09121234567', lat: '35.8045', lang: '51.4337', title: 'تجریش' }),
  new AddressEntity({ id: 5, address: 'بی مختصات', phone: '09121234567', lat: 'null', lang: '51.4', title: '' }),
];

/**
 * Pass 4 or 5 to open on a saved address, or nothing for a fresh one. The bloc events come before
 * the render because the widget reads its opening centre once, on its first render; a position set
 * later would move the pin but not the map.
 */
async function renderMap(editing?: number) {
  const { registry } = buildTestApp({
    fakes: (locator) => locator.override(GetUserAddresses, { call: async () => right(saved) }),
  });
  const bloc = registry.get(AddressesBloc);
  if (editing !== undefined) {
    await bloc.add(new LoadUserAddresses());
    bloc.add(new LoadSingleAddress(editing));
  }
  // Stands in for onMoveSettled, so its recorded calls are the [lat, lng] pairs that were asked
  // for.
  const settled = vi.fn<(lat: number, lng: number) => void>();
  const handle = createRef<MapWidgetHandle>();
  const view = renderOnHome(<MapWidget onMoveSettled={settled} ref={handle} />, registry);
  const map = maps.at(-1)!;
  // A pointerdown on the container is one of the gesture events that make later moves count as the
  // customer's.
  const touch = () => map.getContainer().dispatchEvent(new Event('pointerdown', { bubbles: true }));
  // Moves the view x pixels sideways. Without animation the move event fires inside the call, and
  // act lets React redraw the pin before the next check.
  const pan = (x: number) => act(() => void map.panBy([x, 0], { animate: false }));
  // Reads the marker's place from Leaflet itself rather than from the bloc, so it shows what is
  // drawn; undefined when the map has no marker.
  const pin = () => {
    let found: L.LatLng | undefined;
    map.eachLayer((layer) => {
      if (layer instanceof L.Marker) found = layer.getLatLng();
    });
    return found;
  };
  return { view, map, bloc, settled, handle, touch, pan, pin };
}

const centreOf = (map: L.Map) => [map.getCenter().lat, map.getCenter().lng];

// Has to run before the widget sets its timer, so that the 500 ms wait follows advanceTimersByTime
// and not the real clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MapWidget', () => {
  it('opens on the default point at zoom 13 with the pin there', async () => {
    const { map, pin } = await renderMap();
    expect(centreOf(map)).toEqual([35.6892, 51.389]);
    expect(map.getZoom()).toBe(13);
    expect(pin()).toEqual(L.latLng(35.6892, 51.389));
    let icon: L.Icon | undefined;
    map.eachLayer((layer) => {
      if (layer instanceof L.Marker) icon = layer.options.icon as L.Icon;
    });
    // An 80-pixel pin whose tip, not its middle, stands on the point.
    expect(icon?.options.iconSize).toEqual([80, 80]);
    // Half the width across, and 80 * 22 / 24, about 73.3 pixels, down from the top.
    expect(icon?.options.iconAnchor).toEqual([40, (80 * 22) / 24]);
  });

  // For address 5 both coordinates are replaced, not just the unreadable one: its saved longitude
  // of 51.4 is not used either.
  it.each([
    ['on the saved point of the address under edit', 4, [35.8045, 51.4337]],
    ['on the default point when the saved latitude is "null"', 5, [DEFAULT_POINT.latitude, DEFAULT_POINT.longitude]],
  ])('opens %s', async (_, id, centre) => {
    const { map, pin } = await renderMap(id);
    expect(centreOf(map)).toEqual(centre);
    expect(pin()).toEqual(L.latLng(centre[0]!, centre[1]!));
  });

  // No touch() here, so the move handler returns early even though panBy really shifts the centre
  // by 30 pixels. The bloc keeps the saved point, and 2000 ms is well past the settle time.
  it("ignores the map's own moves before any gesture: no position change, no street text", async () => {
    const { map, bloc, settled } = await renderMap(4);
    act(() => {
      map.invalidateSize();
      map.setView([35.8045, 51.4337], 13, { animate: false });
      map.panBy([30, 0], { animate: false });
    });
    vi.advanceTimersByTime(2000);
    expect(settled).not.toHaveBeenCalled();
    expect(bloc.state.position).toEqual(new LatLng(35.8045, 51.4337));
  });

  it('a long drag moves the pin all along and asks once, 500 ms after it ends, for the last centre', async () => {
    const { map, bloc, settled, touch, pan, pin } = await renderMap();
    touch();
    const seen = new Set<string>();
    bloc.subscribe((state) => seen.add(`${state.position.latitude},${state.position.longitude}`));
    for (let step = 0; step < 20; step++) {
      pan(15);
      vi.advanceTimersByTime(100);
    }
    // One distinct position per step: the bloc hears of the moves as they happen, while the
    // callback waits for the end.
    expect(seen.size).toBe(20);
    const [lat, lng] = centreOf(map) as [number, number];
    expect(bloc.state.position).toEqual(new LatLng(lat, lng));
    expect(pin()).toEqual(L.latLng(lat, lng));
    // The loop already let 100 ms pass after the last pan, so 399 more makes 499 and the next
    // single millisecond reaches 500.
    vi.advanceTimersByTime(399);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(settled.mock.calls).toEqual([[lat, lng]]);
    vi.advanceTimersByTime(2000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  // 400 ms is short of the limit, so the second move cancels the first timer and starts a new one
  // that carries the new centre.
  it('two moves 400 ms apart ask once, for the centre of the second', async () => {
    const { map, settled, touch, pan } = await renderMap();
    touch();
    pan(40);
    vi.advanceTimersByTime(400);
    pan(40);
    const second = centreOf(map);
    vi.advanceTimersByTime(500);
    expect(settled.mock.calls).toEqual([second]);
  });

  // Leaflet fires its move event on a zoom change too, so the settle timer starts although the
  // centre stays put. The comparison to 9 decimals leaves room for rounding.
  it('a zoom that keeps the centre still restarts the timer and asks for the same centre', async () => {
    const { map, settled, touch } = await renderMap();
    touch();
    act(() => void map.setZoom(15, { animate: false }));
    vi.advanceTimersByTime(499);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledTimes(1);
    const [lat, lng] = settled.mock.calls[0]!;
    expect(lat).toBeCloseTo(35.6892, 9);
    expect(lng).toBeCloseTo(51.389, 9);
  });

  // Unmounting 300 ms into the wait clears the timer; otherwise the callback would run after the
  // widget is gone.
  it('leaving within 500 ms of a move asks for nothing', async () => {
    const { view, settled, touch, pan } = await renderMap();
    touch();
    pan(40);
    vi.advanceTimersByTime(300);
    view.unmount();
    vi.advanceTimersByTime(2000);
    expect(settled).not.toHaveBeenCalled();
  });

  // With nothing pending, flush does nothing. With a move pending, it cancels the timer before
  // calling back, which is why the further 1000 ms brings no second call.
  it('flush asks for a pending street text at once, and only once', async () => {
    const { map, settled, touch, pan, handle } = await renderMap();
    handle.current!.flush();
    expect(settled).not.toHaveBeenCalled();
    touch();
    pan(40);
    vi.advanceTimersByTime(100);
    handle.current!.flush();
    expect(settled.mock.calls).toEqual([centreOf(map)]);
    vi.advanceTimersByTime(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('a tap, then a second touch dragged down, zooms in around the centre', async () => {
    const { map, settled, bloc } = await renderMap();
    const container = map.getContainer();
    // A touchend carries no touches, so its y is ignored. Starts go to the container, where the
    // gesture listeners sit; moves and ends go to the document.
    const touchEvent = (type: string, y: number) => {
      const touches =
        type === 'touchend' ? [] : [new Touch({ identifier: 1, target: container, clientX: 100, clientY: y })];
      const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: touches });
      (type === 'touchstart' ? container : document).dispatchEvent(event);
    };
    touchEvent('touchstart', 100);
    touchEvent('touchend', 100);
    vi.advanceTimersByTime(150);
    touchEvent('touchstart', 100);
    act(() => {
      // Twelve moves of 10 pixels, from 100 down to 220: these 120 pixels take the zoom from 13 to
      // 14.
      for (let y = 110; y <= 220; y += 10) touchEvent('touchmove', y);
    });
    expect(map.getZoom()).toBeCloseTo(14, 5);
    act(() => touchEvent('touchend', 220));
    // Exact once the finger is up, whereas during the drag the zoom is compared to 5 decimals.
    expect(map.getZoom()).toBe(14);
    expect(centreOf(map)[0]).toBeCloseTo(35.6892, 6);
    expect(bloc.state.position.latitude).toBeCloseTo(35.6892, 6);
    // The last camera change comes from the end of the gesture.
    vi.advanceTimersByTime(1000);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(map.dragging.enabled()).toBe(true);
  });
});
